/**
 * The members of each visit step that travel as JSON text: read back into lookup items on the way in,
 * written as text on the way out.
 */
export const GENERAL_LOOKUP_KEYS: readonly string[] = ['bpCheckNotDoneReason'];
export const SYMPTOM_LOOKUP_KEYS: readonly string[] = ['currentSymptoms', 'highRiskSymptoms'];
export const ABDOMINAL_LOOKUP_KEYS: readonly string[] = ['uterusSize', 'foetalMovement', 'foetalPosition'];
export const LAB_LOOKUP_KEYS: readonly string[] = [
  'pregnancyTest',
  'pregnancyTestNotdoneReason',
  'hemoglobinTestNotDoneReason',
  'urineTestForSugarNotDoneReason',
  'urineTestForProteinsNotDoneReason',
  'rapidMalariaTestNotDoneReason',
  'bloodGroupTestNotDoneReason',
  'vdrlTestNotDoneReason',
  'hivTestNotDoneReason',
  'hbsagTestNotDoneReason',
  'bloodSugarTestNotDoneReason',
  'gestationalNotDoneReason',
  'tshTestNotDone',
];
export const PRESCRIPTION_LOOKUP_KEYS: readonly string[] = ['ttDoseNotDoneReason'];
