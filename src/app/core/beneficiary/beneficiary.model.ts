import { BlockRecord, DistrictRecord, StateRecord, VillageRecord } from '../location/location.model';

/** The high-risk value of a woman: "Y" marks her as high risk, anything else (false and "" too) does not. */
export type HrpFlag = string | false;

/** A lookup item as the server lists it; each list has its own id and name keys. */
export type LookupItem = Record<string, unknown>;

/** A date as a form holds it: a date value, a wire text ready to send, or "" for none. */
export type FormDate = Date | string;

/** The four location levels of a record: whole records in the app, JSON text on the wire. */
export interface BeneficiaryLocation {
  state: StateRecord;
  district: DistrictRecord;
  block: BlockRecord;
  village: VillageRecord;
}

/** A new woman as the registration screen sends her. */
export interface BeneficiaryRegistration extends BeneficiaryLocation {
  firstname: string;
  lastname: string;
  mobileNumber: string;
  aadharNumber?: string | null;
  rchId?: string;
  /** The ASHA worker's user id. */
  asha: string | number;
  geo_id: string | number;
  geo_type: string | number;
}

/** A registration queued on the phone while offline. */
export interface OfflineRegistration extends BeneficiaryRegistration {
  /** UUID given by the registration screen; the queue's key. */
  delUUID: string;
}

/** A woman already registered under a mobile number. */
export interface LinkedProfile extends Partial<BeneficiaryLocation> {
  id?: number | string;
  womanName?: string | null;
  husbandName?: string | null;
  mobileNumber?: string | number | null;
  /** When the server last stored her; absent while her registration waits to be sent. */
  updatedAt?: string | null;
  edd?: string | null;
}

/** Owner of the mobile number; "RI_007" opens a free-text field. */
export interface RelationRecord {
  relationId: string;
  relationName: string;
}

/** "R_006" opens a free-text field. */
export interface ReligionRecord {
  religionId: string;
  religionName: string;
}

/** "C_005" opens a free-text field. */
export interface CasteRecord {
  casteId: string;
  casteName: string;
}

/** "C10" opens a free-text field. */
export interface ContraceptionMethod {
  contraceptionId: string;
  contraceptionName: string;
}

/** "I15" opens a free-text field; "0" is the None entry. */
export interface HistoryIllness {
  illnessId: string;
  illnessName: string;
}

/** "O5" opens a free-text field. */
export interface ObstetricalOperation {
  operationId: string;
  operationName: string;
}

/** "C12" opens a free-text field. */
export interface PregnancyComplication {
  complicationId: string;
  complicationName: string;
}

/** "L11" opens a free-text field; "0" is the None entry. */
export interface WomanIllness {
  illness_id: string;
  illness_name: string;
}

/** "R5" opens a free-text field. */
export interface ReferenceFacility {
  reference_id: string;
  reference_name: string;
}

/** "FR7" opens a free-text field. */
export interface ReferReason {
  reason_id: string;
  reason_name: string;
}

/** "T5" opens a free-text field. */
export interface TransportationType {
  transportation_id: string;
  transportation_name: string;
}

/** Basic details of a woman; the first step of registration. */
export interface BeneficiaryBasicDetails {
  firstname?: string;
  lastname?: string;
  dateOfBirth?: FormDate;
  mobileNumber?: string;
  aadharNumber?: string;
  rchId?: string;
  mobileNoBelongsTo?: RelationRecord | string | null;
  religion?: ReligionRecord | string | null;
  caste?: CasteRecord | string | null;
  /** The server's date texts, passed through unread. */
  LMP?: string;
  EDD?: string;
  HRP?: string;
  [member: string]: unknown;
}

/** Address of a woman with its GPS position. */
export interface BeneficiaryAddress extends Partial<BeneficiaryLocation> {
  /** As the forms read and send it. */
  pinCode?: string;
  /** As the server names it in replies. */
  pincode?: string | number;
  gps?: unknown;
  latitude?: number | string;
  longitude?: number | string;
  houseStreet?: string;
  nearestLandmark?: string;
  geo_id?: string | number;
  geo_type?: string | number;
}

/** Husband's details and the contraception methods in use. */
export interface BeneficiaryFamily {
  dobOfHusband?: FormDate;
  method?: ContraceptionMethod[] | string | null;
  [member: string]: unknown;
}

/** Bank or post-office account. */
export interface BeneficiaryBank {
  accountNumber?: string;
  [member: string]: unknown;
}

/** One earlier live birth of the obstetric history. */
export interface LiveBirthEntry {
  childCurrentAgeInYrs?: string | number | null;
  childCurrentAgeInMonths?: string | number | null;
  childName?: string | null;
  childGender?: string | null;
  childWeight?: number | string | null;
  /** "alive" or "dead". */
  status?: string | null;
  ageOfDeath?: string | number | null;
}

/** One earlier abortion of the obstetric history. */
export interface AbortionEntry {
  whereWasAbortionDone?: LookupItem | string | null;
  abortionsDate?: FormDate;
  otherWhereWasAbortionDone?: string | null;
  gestationalAge?: number | string | null;
  abortionType?: string | null;
  abortionKind?: string | null;
}

/** Medical and obstetric history. */
export interface MedicalHistoryRecord {
  historyIllness?: HistoryIllness[] | string | null;
  familyIllness?: HistoryIllness[] | string | null;
  previousPregnancyComplication?: PregnancyComplication[] | string | null;
  historyOfObstetricalOperations?: ObstetricalOperation[] | string | null;
  gravida?: string;
  para?: string;
  liveBirths?: string;
  abortions?: string;
  /** "yes" or "no". */
  isWomanPregnant?: string;
  livebirthList?: LiveBirthEntry[];
  abortionList?: AbortionEntry[];
  [member: string]: unknown;
}

/** One child born alive, as the outcome records it. */
export interface DeliveryLiveBirth {
  childWeightAtBirth?: string;
  reasonBCGGiven?: LookupItem | string | null;
  reasonHepatitisBBirthDoesGiven?: LookupItem | string | null;
  reasonOPVZeroDoseGiven?: LookupItem | string | null;
  reasonVitaminKInjectionGiven?: LookupItem | string | null;
  [member: string]: unknown;
}

/** One still birth, as the outcome records it. */
export interface DeliveryStillBirth {
  whereWasAbortionDone?: LookupItem | string | null;
  stillBirthType?: string | null;
}

/** Outcome of a pregnancy: abortion, maternal death or delivery. */
export interface PregnancyOutcomeRecord {
  beneficiaryId?: string;
  complicationType?: LookupItem[] | LookupItem | string | null;
  probableCauseOfDeath?: LookupItem[] | LookupItem | string | null;
  deliveryComplication?: LookupItem[] | LookupItem | string | null;
  anyTransfusionReactions?: LookupItem[] | LookupItem | string | null;
  placeOfDelivery?: LookupItem | string | null;
  whereWasAbortionDone?: LookupItem | string | null;
  motherDiedInWhichPhaseOfLabour?: LookupItem | string | null;
  whoConductedDelivery?: LookupItem | string | null;
  typeOfDelivery?: LookupItem | string | null;
  livebirthList?: DeliveryLiveBirth[];
  stillbirthList?: DeliveryStillBirth[];
  [member: string]: unknown;
}

/** A referral received from another facility. */
export interface FacilityReferIn {
  beneficiaryId?: string;
  referDateTime?: FormDate;
  referenceFromFacility?: ReferenceFacility | string | null;
  womanIllness?: WomanIllness[] | string | null;
  reasonForNotAdmitting?: LookupItem | string | null;
  motherIsBeingSentToWhichFacility?: LookupItem | string | null;
  transportationType?: TransportationType | string | null;
  otherReferenceFrom?: string | null;
  isTheMotherBeingAdmittedToThisFacility?: string | null;
  otherNotAdmittedReason?: string | null;
  otherFacilityTo?: string | null;
  otherTransportationType?: string | null;
  otherReason?: string | null;
}

/** A referral out to another facility. */
export interface FacilityReferOut {
  beneficiaryId?: string;
  referDate?: FormDate;
  whereToRefer?: LookupItem | string | null;
  womanIllness?: WomanIllness[] | string | null;
  facilityReferReason?: ReferReason | string | null;
  transportationType?: TransportationType | string | null;
  otherwhereToRefer?: string | null;
  otherfacilityReferReason?: string | null;
  otherTransportationType?: string | null;
  otherReason?: string | null;
}

/** One stored document of a woman. */
export interface BeneficiaryDocument {
  file_id: string | number;
  orig_file_name: string;
}

/** One element of a document upload's event stream. */
export type UploadStatus =
  | { status: 'progress'; message: number }
  | { status: 'uploaded'; message: unknown }
  | { status: 'unknown'; message: string };

/** The members of the open woman's summary record that the record header reads. */
export interface SummaryCardDetails {
  womanName?: string;
  husbandName?: string;
  mobileNumber?: string;
  village?: VillageRecord | string;
  hrp?: string;
  isWomanPregnant?: string;
}
