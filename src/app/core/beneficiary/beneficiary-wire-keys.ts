// Which members of each section travel as JSON text or need reading back.

/** The four location levels of a registration or an address. */
export const LOCATION_KEYS = ['state', 'district', 'block', 'village'] as const;
/** The id member of each location level's record. */
export const LOCATION_IDS = {
  state: 'state_id',
  district: 'district_id',
  block: 'block_id',
  village: 'village_id',
} as const;
export const BASIC_LOOKUP_KEYS = ['mobileNoBelongsTo', 'religion', 'caste'];
export const HISTORY_LOOKUP_KEYS = [
  'historyIllness',
  'familyIllness',
  'previousPregnancyComplication',
  'historyOfObstetricalOperations',
];
export const HISTORY_COUNT_KEYS = ['gravida', 'para', 'liveBirths', 'abortions'];
export const OUTCOME_LIST_KEYS = [
  'probableCauseOfDeath',
  'complicationType',
  'deliveryComplication',
  'anyTransfusionReactions',
];
export const OUTCOME_ITEM_KEYS = [
  'placeOfDelivery',
  'whereWasAbortionDone',
  'motherDiedInWhichPhaseOfLabour',
  'whoConductedDelivery',
  'typeOfDelivery',
];
export const LIVE_BIRTH_REASON_KEYS = [
  'reasonBCGGiven',
  'reasonHepatitisBBirthDoesGiven',
  'reasonOPVZeroDoseGiven',
  'reasonVitaminKInjectionGiven',
];
export const ABORTION_PLACE_KEYS = ['whereWasAbortionDone'];
export const REFER_IN_LOOKUP_KEYS = [
  'referenceFromFacility',
  'womanIllness',
  'reasonForNotAdmitting',
  'motherIsBeingSentToWhichFacility',
  'transportationType',
];
export const REFER_OUT_LOOKUP_KEYS = [
  'whereToRefer',
  'womanIllness',
  'facilityReferReason',
  'transportationType',
];
