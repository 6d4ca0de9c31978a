import {
  ComplicationType,
  DeliveryComplication,
  LOOKUP_OTHER_CODES,
  LookupItem,
  NONE_ID,
  NONE_NAME,
  TransfusionReaction,
} from '../../core/lookup/lookup.model';
import { Choice } from '../../shared/pipes/holds-choice';

/** The stored answer of a yes/no question. */
export type YesNoCode = 'no' | 'yes';
/** "No" first, as every question of the outcome offers them. */
export const YES_NO_LABELS: Record<YesNoCode, string> = { no: 'No', yes: 'Yes' };

export type AbortionTypeCode = 'induced' | 'spontaneous';
export const ABORTION_TYPE_LABELS: Record<AbortionTypeCode, string> = {
  induced: 'Induced',
  spontaneous: 'Spontaneous',
};

export type AbortionKindCode = 'medical' | 'surgical';
export const ABORTION_KIND_LABELS: Record<AbortionKindCode, string> = {
  medical: 'Medical',
  surgical: 'Surgical',
};

export type ChildGenderCode = 'male' | 'female' | 'transgender';
export const CHILD_GENDER_LABELS: Record<ChildGenderCode, string> = {
  male: 'Male',
  female: 'Female',
  transgender: 'Transgender',
};

export type StillBirthTypeCode = 'fresh' | 'macerated';
export const STILL_BIRTH_TYPE_LABELS: Record<StillBirthTypeCode, string> = {
  fresh: 'Fresh',
  macerated: 'Macerated',
};

export type BreastfeedingReasonCode = 'mother not well' | 'infant not well' | 'mother refused' | 'others';
/** The fixed reasons why breastfeeding did not start within the hour; stored as the code text. */
export const BREASTFEEDING_REASON_LABELS: Record<BreastfeedingReasonCode, string> = {
  'mother not well': 'Mother Not Well',
  'infant not well': 'Infant Not Well',
  'mother refused': 'Mother Refused',
  others: 'Any Other (Specify)',
};
export const BREASTFEEDING_OTHER_REASON: BreastfeedingReasonCode = 'others';

/** The counts a delivery offers for live and still births. */
export const BIRTH_COUNTS = ['0', '1', '2', '3', '4', '5', '6'] as const;

/** The places of delivery that discharge the mother, so a date of discharge is asked. */
export const DISCHARGE_PLACE_IDS: readonly string[] = [
  'DP1',
  'DP2',
  'DP3',
  'DP4',
  'DP5',
  'DP6',
  'DP8',
  'DP9',
];

/** The "other" entries that open a free text under their select. */
export const OTHER_ABORTION_PLACE: Choice = {
  key: 'AbortionId',
  value: LOOKUP_OTHER_CODES.getAbortionDoneList,
};
export const OTHER_COMPLICATION_TYPE: Choice = {
  key: 'complication_id',
  value: LOOKUP_OTHER_CODES.getComplicationTypeList,
};
export const OTHER_DEATH_CAUSE: Choice = {
  key: 'death_cause_id',
  value: LOOKUP_OTHER_CODES.getDeathCauseList,
};
export const OTHER_CONDUCTOR: Choice = {
  key: 'conducted_delivery_id',
  value: LOOKUP_OTHER_CODES.getConductedDeliveryList,
};
export const OTHER_DELIVERY_COMPLICATION: Choice = {
  key: 'delivery_complication_id',
  value: LOOKUP_OTHER_CODES.getDeliveryComplicationList,
};
export const OTHER_TRANSFUSION_REACTION: Choice = {
  key: 'transfusion_reactions_id',
  value: LOOKUP_OTHER_CODES.getTransfusionReactionsList,
};
export const OTHER_DOSE_REASON: Choice = {
  key: 'doseInjection_reason_id',
  value: LOOKUP_OTHER_CODES.getDoseInjectionReasonList,
};

/** The "None" entries offered ahead of the server's items; chosen, each stands alone. */
export const NONE_COMPLICATION_TYPE: LookupItem = {
  complication_id: NONE_ID,
  complication_type: NONE_NAME,
} satisfies ComplicationType;
export const NONE_DELIVERY_COMPLICATION: LookupItem = {
  delivery_complication_id: NONE_ID,
  delivery_complication_name: NONE_NAME,
} satisfies DeliveryComplication;
export const NONE_TRANSFUSION_REACTION: LookupItem = {
  transfusion_reactions_id: NONE_ID,
  transfusion_reactions_name: NONE_NAME,
} satisfies TransfusionReaction;
