/** The five steps of a visit, by path. */
export type AncStepPath =
  'general' | 'symptoms' | 'abdominal-examination' | 'laboratory-investigations' | 'prescription';

/** One step of a visit: where it stands, what it is called and what it records. */
export interface AncStep {
  readonly path: AncStepPath;
  /** Translation key of the tab. */
  readonly tab: string;
  /** Translation key of the page title. */
  readonly title: string;
  /** The record the step reads and saves. */
  readonly record:
    | 'AncGeneralExamination'
    | 'AncSymptoms'
    | 'AncAbdominalExamination'
    | 'AncLabInvestigation'
    | 'AncPrescriptionRecord';
}

/** The steps in the order a visit is filled: Save & Next, Skip and Next follow it. */
export const ANC_STEPS: readonly AncStep[] = [
  {
    path: 'general',
    tab: 'General',
    title: 'ANC General',
    record: 'AncGeneralExamination',
  },
  {
    path: 'symptoms',
    tab: 'Symptoms',
    title: 'ANC Symptoms',
    record: 'AncSymptoms',
  },
  {
    path: 'abdominal-examination',
    tab: 'Abdominal Examinations',
    title: 'ANC Abdominal Examination',
    record: 'AncAbdominalExamination',
  },
  {
    path: 'laboratory-investigations',
    tab: 'Laboratory Investigations',
    title: 'ANC Laboratory Investigations',
    record: 'AncLabInvestigation',
  },
  {
    path: 'prescription',
    tab: 'Prescription',
    title: 'ANC Prescription',
    record: 'AncPrescriptionRecord',
  },
];

/** The step after `path`; null after the prescription, which leads back to the visit view. */
export function nextAncStep(path: AncStepPath): AncStep | null {
  const index = ANC_STEPS.findIndex((step) => step.path === path);
  return ANC_STEPS[index + 1] ?? null;
}
