/** A server list record: an id/name pair under the list's own key names; further keys stay with it. */
export type LookupItem = Record<string, unknown>;

/** Where an earlier abortion was done (medical history). */
export interface PastAbortionPlace {
  placeId: string;
  placeName: string;
}
/** Where the abortion of this pregnancy was done (pregnancy outcome). */
export interface AbortionDonePlace {
  AbortionId: string;
  AbortionPlace: string;
}
export interface MotherDiedPhase {
  mother_died_id: string;
  mother_died_phase: string;
}
export interface ComplicationType {
  complication_id: string;
  complication_type: string;
}
export interface DeathCause {
  death_cause_id: string;
  death_cause_name: string;
}
export interface DeliveryPlace {
  delivery_place_id: string;
  delivery_place_name: string;
}
export interface DeliveryConductor {
  conducted_delivery_id: string;
  conducted_delivery_name: string;
}
export interface DeliveryType {
  delivery_type_id: string;
  delivery_type_name: string;
}
export interface DeliveryComplication {
  delivery_complication_id: string;
  delivery_complication_name: string;
}
export interface TransfusionReaction {
  transfusion_reactions_id: string;
  transfusion_reactions_name: string;
}
export interface DoseInjectionReason {
  doseInjection_reason_id: string;
  doseInjection_reason_name: string;
}
/** Why a check or test was not done; any further keys the server sends stay with the item. */
export interface NotDoneReason {
  reasonId: string;
  reasonName: string;
  [field: string]: unknown;
}
export interface DiscomfortSymptom {
  symptomId: string;
  symptomName: string;
}
export interface HighRiskSymptom {
  highRiskId: string;
  highRiskName: string;
}
export interface UterusSize {
  sizeId: string;
  sizeName: string;
}
export interface FoetalMovement {
  movId: string;
  movName: string;
}
export interface FoetalPresentation {
  presentId: string;
  presentName: string;
}
/** Pregnancy test kind: "T1" not done, "T2" urine test, "T3" ultrasound. */
export interface PregnancyTestType {
  testId: string;
  testName: string;
}

/** A server-managed page text. */
export interface ConfigText {
  /** HTML text; pages sanitise it before showing it. */
  value: string;
}

/** The current phone application version. */
export interface AppVersionInfo {
  /** Version as text, such as "18.0". */
  apkVersion: string;
  apkLink: string;
}

/** Id of the entry that opens a free-text field, per lookup operation. */
export const LOOKUP_OTHER_CODES = {
  getAbortionPlaces: 'P5',
  getAbortionDoneList: 'AD5',
  getComplicationTypeList: 'CD8',
  getDeathCauseList: 'DC7',
  getConductedDeliveryList: 'CD8',
  getDeliveryComplicationList: 'DC11',
  getTransfusionReactionsList: 'TR6',
  getDoseInjectionReasonList: 'DIR4',
  bpCheckNotDoneReason: 'BPR4',
  currentSymptomOfDiscomfort: 'S6',
  highRiskSymptom: 'H10',
  pregnancyNotDoneReason: 'PTR3',
  hemoglobinNotDoneReason: 'HBR5',
  urineSugarNotDoneReason: 'R5',
  malariaNotDoneReason: 'MTR4',
  bloodGroupNotDoneReason: 'R_005',
} as const;

/** Id of the "None" entry that some forms add in front of a list; it replaces every other choice. */
export const NONE_ID = '0';
/** Name of the "None" entry. */
export const NONE_NAME = 'none';
