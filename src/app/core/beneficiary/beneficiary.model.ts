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
  firstName?: string | null;
  lastName?: string | null;
  /** Copies of the names under the keys registration uses; sent, never read. */
  firstname?: string;
  lastname?: string;
  dateOfBirth?: FormDate;
  /** Whole years, or "" once the date of birth was cleared. */
  currentAge?: number | string | null;
  mobileNumber?: string;
  otherPhonenumber?: string | null;
  /** "relative" or "others", with the owner's name for each. */
  belongsTo?: string | null;
  relationName?: string | null;
  othersName?: string | null;
  aadharNumber?: string;
  rchId?: string;
  mobileNoBelongsTo?: RelationRecord | string | null;
  religion?: ReligionRecord | string | null;
  caste?: CasteRecord | string | null;
  otherReligion?: string | null;
  otherCaste?: string | null;
  /** "bpl", "apl" or "not known". */
  isBpl?: string | null;
  /** "yes" or "no". */
  JsyBeneficiary?: string | null;
  pmyBeneficiary?: string | null;
  /** The server's date texts, passed through unread. */
  LMP?: string;
  EDD?: string;
  HRP?: string;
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
  firstName?: string | null;
  lastName?: string | null;
  dobOfHusband?: FormDate;
  /** Whole years as stored or typed; "" when none. */
  husbandAge?: number | string | null;
  /** "not available", "a", "b", "o" or "ab". */
  bloodGroup?: string | null;
  /** "+ve" or "-ve". */
  fatherRhFactor?: string | null;
  /** "yes" or "no". */
  usingAnyContraceptionMethod?: string | null;
  anyOtherMethod?: string | null;
  method?: ContraceptionMethod[] | string | null;
}

/** Bank or post-office account. */
export interface BeneficiaryBank {
  accountBelongsTo?: string | null;
  /** Who the account owner is to the woman, and in words; emptied when the owner changes. */
  relation?: string | null;
  detail?: string | null;
  accountHolderName?: string | null;
  accountNumber?: string;
  bankName?: string | null;
  branchName?: string | null;
  ifscCode?: string | null;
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
  /** "no" or "yes". */
  historyOfAnyBloodTransfusion?: string | null;
  historyIllness?: HistoryIllness[] | string | null;
  othersPastSystemicIllness?: string | null;
  familyIllness?: HistoryIllness[] | string | null;
  othersFamilyIllness?: string | null;
  /** "no" or "yes", with the drug in words. */
  historyIntake?: string | null;
  whatDrug?: string | null;
  /** "no" or "yes", with the allergy in words. */
  historyAllergies?: string | null;
  allergyToWhat?: string | null;
  /** "no" or "yes"; the kind, and the kind in words for "others". */
  historySubstances?: string | null;
  whichType?: string | null;
  othershistorySubstances?: string | null;
  previousPregnancyComplication?: PregnancyComplication[] | string | null;
  otherPreviousPregnancyComplication?: string | null;
  historyOfObstetricalOperations?: ObstetricalOperation[] | string | null;
  otherhistoryOfObstetricalOperations?: string | null;
  gravida?: string;
  /** The number of pregnancies while gravida is "grand multipara"; "" otherwise. */
  specifyGravida?: number | string | null;
  para?: string;
  specifyParity?: number | string | null;
  liveBirths?: string;
  abortions?: string;
  /** "yes" or "no". */
  isWomanPregnant?: string;
  /** "not confirm", "upt" or "usg". */
  howWasItConfirmed?: string | null;
  /** The server's values; the form only blanks them. */
  uptDate?: unknown;
  usgDate?: unknown;
  /** The server's value, never edited; it locks the pregnancy question. */
  LMP?: unknown;
  /** One empty element per para option above "0", rebuilt from gravida after every read. */
  gravidaTimeList?: object[];
  livebirthList?: LiveBirthEntry[];
  abortionList?: AbortionEntry[];
}

/** The newborn doses of a live birth, each answered "yes" or "no". */
export type NewbornDoseKey =
  'BCGGiven' | 'hepatitisBBirthDoesGiven' | 'OPVZeroDoseGiven' | 'vitaminKInjectionGiven';

/** The yes/no questions of a newborn's care: the four doses and the first breastfeed. */
export type NewbornQuestionKey = NewbornDoseKey | 'breastfeedingstartedWithin1Hour';

/** One child born alive, as the outcome records it. */
export interface DeliveryLiveBirth {
  /** The stored row's own id, sent back unchanged. */
  id?: number | string;
  /** "HH:mm"; a read may add the seconds. */
  timeOfDelivery?: string | null;
  /** "male", "female" or "transgender". */
  childGender?: string | null;
  /** A number as typed; the live-birth read gives its decimal text. */
  childWeightAtBirth?: number | string | null;
  /** "yes" or "no", each with the reason a "no" asks for and that reason in words. */
  BCGGiven?: string | null;
  reasonBCGGiven?: LookupItem | string | null;
  otherReasonBCGGiven?: string | null;
  hepatitisBBirthDoesGiven?: string | null;
  reasonHepatitisBBirthDoesGiven?: LookupItem | string | null;
  otherReasonHepatitisBBirthDoesGiven?: string | null;
  OPVZeroDoseGiven?: string | null;
  reasonOPVZeroDoseGiven?: LookupItem | string | null;
  otherReasonOPVZeroDoseGiven?: string | null;
  vitaminKInjectionGiven?: string | null;
  reasonVitaminKInjectionGiven?: LookupItem | string | null;
  otherReasonVitaminKInjectionGiven?: string | null;
  breastfeedingstartedWithin1Hour?: string | null;
  /** One of the four fixed reason texts, never a lookup item. */
  reasonBreastfeedingstartedWithin1Hour?: string | null;
  otherReasonBreastfeedingstartedWithin1Hour?: string | null;
}

/** One still birth, as the outcome records it. */
export interface DeliveryStillBirth {
  whereWasAbortionDone?: LookupItem | string | null;
  /** "fresh" or "macerated". */
  stillBirthType?: string | null;
}

/** Outcome of a pregnancy: abortion, maternal death or delivery. */
export interface PregnancyOutcomeRecord {
  /** The stored record's own id, sent back unchanged. */
  id?: number | string;
  beneficiaryId?: string;
  /** "yes" or "no": which of the three outcomes the record holds. */
  abortionIfAny?: string | null;
  maternalDeath?: string | null;
  deliveryDone?: string | null;

  /** Weeks, 0 to 28. */
  gestationalAge?: number | string | null;
  /** "induced" or "spontaneous"; an induced abortion is "medical" or "surgical". */
  abortionType?: string | null;
  abortionKind?: string | null;
  /** Date-time texts as read; offset date-time texts (or "") as sent. */
  abortionDate?: string | null;
  whereWasAbortionDone?: LookupItem | string | null;
  otherWhereWasAbortionDone?: string | null;

  deathDate?: string | null;
  motherDiedInWhichPhaseOfLabour?: LookupItem | string | null;
  postPartumComplication?: string | null;
  complicationType?: LookupItem[] | LookupItem | string | null;
  otherComplicationType?: string | null;
  probableCauseOfDeath?: LookupItem[] | LookupItem | string | null;
  otherCauseOfDeath?: string | null;

  dateOfDelivery?: string | null;
  placeOfDelivery?: LookupItem | string | null;
  dateOfDischarge?: string | null;
  whoConductedDelivery?: LookupItem | string | null;
  otherWhoConductedDelivery?: string | null;
  typeOfDelivery?: LookupItem | string | null;
  /** Hours: a number in the form, its decimal text on the wire. */
  durationOfLabour?: number | string | null;
  deliveryComplication?: LookupItem[] | LookupItem | string | null;
  otherDeliveryComplication?: string | null;
  bloodProductsGivenToMother?: string | null;
  noOfUnitsTransfused?: number | string | null;
  anyTransfusionReactions?: LookupItem[] | LookupItem | string | null;
  otherAnyTransfusionReactions?: string | null;
  /** The counts of births, as texts or as the numbers the server may send. */
  liveBirth?: number | string | null;
  stillBirth?: number | string | null;
  livebirthList?: DeliveryLiveBirth[];
  stillbirthList?: DeliveryStillBirth[];
  /** The births in words, built from the two counts. */
  outcomeDelivery?: string | null;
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
