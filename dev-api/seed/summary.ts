/** A high-risk reason as the summary lists it; the findings travel as JSON text. */
export interface SeedHrpReason {
  hrpReasonName: string;
  hrpReasonValue: string;
}

/** Summary members the registration and basic details do not hold. */
export interface SeedSummaryExtras {
  houseStreet?: string;
  bloodGroup?: string;
  rhFactor?: string;
  /** JSON text of a list of illnesses. */
  historyIllness?: string;
  /** JSON text of a list of complications. */
  previousPregnancyComplication?: string;
  otherPreviousPregnancyComplication?: string;
  hrpReason?: SeedHrpReason[];
  /** Tasks listed ahead of her open visits. */
  tasks?: SeedPendingTask[];
}

/** A pending task as the summary lists it. */
export interface SeedPendingTask {
  title: string;
  dueAt: string | null;
  routerUrl: string;
}

const BLEEDING = { complication_id: 'PC_002', complicationName: 'Bleeding' };
const OTHER_COMPLICATION = { complication_id: 'PC_099', complicationName: 'Any Other (Specify)' };
const ANAEMIA = { highRiskId: 'HR_007', highRiskName: 'Severe Anaemia' };

/** Extras of the seeded women, by id; a woman without an entry has none. */
export const SEED_SUMMARY_EXTRAS: Readonly<Record<number, SeedSummaryExtras>> = {
  1001: {
    houseStreet: 'Lane 4, Kesnand Road',
    bloodGroup: 'B',
    rhFactor: 'Negative',
    historyIllness: '[]',
    previousPregnancyComplication: JSON.stringify([BLEEDING]),
    hrpReason: [
      { hrpReasonName: 'Complications in Previous Pregnancy', hrpReasonValue: JSON.stringify([BLEEDING]) },
    ],
  },
  1002: { houseStreet: 'Near the temple', bloodGroup: 'O', rhFactor: 'Positive' },
  1101: {
    houseStreet: 'Ward 7, Station Road',
    bloodGroup: 'O',
    rhFactor: 'Positive',
    historyIllness: '[]',
    previousPregnancyComplication: JSON.stringify([BLEEDING, OTHER_COMPLICATION]),
    otherPreviousPregnancyComplication: 'Placenta <previa> & low lying',
    hrpReason: [
      { hrpReasonName: 'Complications in Previous Pregnancy', hrpReasonValue: JSON.stringify([BLEEDING]) },
      { hrpReasonName: 'Any Symptoms of High Risk', hrpReasonValue: JSON.stringify(ANAEMIA) },
    ],
    tasks: [{ title: 'Document Storage', dueAt: '2030-03-05 10:00:00', routerUrl: 'document-storage' }],
  },
};
