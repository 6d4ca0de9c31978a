/*
 * Gives screens one injectable entry point to a woman's record and passes each request on to one
 * of three services: sections, documents or form lists. The arguments go through unchanged and the
 * part's own Observable comes back, so conversion, errors and subscription are not handled here.
 * Flags of the open record live in one shared OpenRecordState, which this class exposes as
 * streams, as getters over the last summary, and through two setters.
 */
import { HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PathSegment } from '../api/api-path';
import { BeneficiaryDocumentService } from './beneficiary-document.service';
import { BeneficiaryListService } from './beneficiary-list.service';
import { BeneficiarySectionService, EmptyListReply } from './beneficiary-section.service';
import {
  AbortionEntry,
  BeneficiaryAddress,
  BeneficiaryBank,
  BeneficiaryBasicDetails,
  BeneficiaryDocument,
  BeneficiaryFamily,
  BeneficiaryRegistration,
  CasteRecord,
  ContraceptionMethod,
  DeliveryLiveBirth,
  DeliveryStillBirth,
  FacilityReferIn,
  FacilityReferOut,
  HistoryIllness,
  HrpFlag,
  LinkedProfile,
  LiveBirthEntry,
  LookupItem,
  MedicalHistoryRecord,
  ObstetricalOperation,
  OfflineRegistration,
  PregnancyComplication,
  PregnancyOutcomeRecord,
  ReferReason,
  ReferenceFacility,
  RelationRecord,
  ReligionRecord,
  SummaryCardDetails,
  TransportationType,
  UploadStatus,
  WomanIllness,
} from './beneficiary.model';
import { OpenRecordState } from './open-record-state';

/**
 * Re-exported so that callers of getBasicDetails can name its reply type without importing the
 * section service.
 */
export type { EmptyListReply };

/**
 * A registered woman's record: its sections, documents and lists, and the shared state of the open
 * record (her high-risk value, whether she is pregnant, whether the open section has a record to
 * edit, her summary record). The face every screen uses; each part holds its own logic.
 */
@Injectable({ providedIn: 'root' })
export class BeneficiaryService {
  private readonly sections = inject(BeneficiarySectionService);
  private readonly documents = inject(BeneficiaryDocumentService);
  private readonly lists = inject(BeneficiaryListService);
  /**
   * Must stay above the stream fields below: field initialisers run in order, and each of those
   * reads `this.state` while the object is being built.
   */
  private readonly state = inject(OpenRecordState);

  /** The high-risk value of the open woman ("Y" = high risk). */
  readonly benfHRP: Observable<HrpFlag> = this.state.hrp$;
  /** Whether the open woman is pregnant. */
  readonly benfIsPregnant: Observable<boolean> = this.state.pregnant$;
  /** The pregnancy flag of the open woman; the summary read and the medical-history save set it. */
  readonly isWomanPregnant: Observable<boolean> = this.state.pregnant$;
  /** Whether the section view on show has a record to edit, so the record layout can offer Edit. */
  readonly IsEditBtnVisible: Observable<boolean> = this.state.editable$;

  /** The summary record behind the record header, as the last summary read of the open woman gave it. */
  get currentBenfData(): SummaryCardDetails | undefined {
    // Read from the state on every access, so the getters below follow a new summary without a
    // subscription. A value copied out of them does not.
    return this.state.summary;
  }

  get womanName(): string {
    // Only null or undefined becomes ""; that covers both no summary yet and a summary without
    // this member.
    return this.currentBenfData?.womanName ?? '';
  }

  get husbandName(): string {
    return this.currentBenfData?.husbandName ?? '';
  }

  get mobileNumber(): string {
    return this.currentBenfData?.mobileNumber ?? '';
  }

  /**
   * May be a whole village record or plain text, so a caller has to handle both before showing it.
   * A summary with village "Wagholi" gives that text, and no summary gives "".
   */
  get village(): SummaryCardDetails['village'] | '' {
    return this.currentBenfData?.village ?? '';
  }

  /** Publishes the high-risk value of the open woman. */
  hrpValue(value: HrpFlag): void {
    // Feeds the same stream as benfHRP, which the basic-details and medical-history saves also
    // feed when their reply carries a value; the latest one wins.
    this.state.setHrp(value);
  }

  /** Publishes whether the section on show has a record to edit; the section views' kit calls it. */
  isEditVisible(value: boolean): void {
    this.state.setEditable(value);
  }

  // Registration and the sections of the record

  createBeneficiary(registration: BeneficiaryRegistration): Observable<unknown> {
    return this.sections.createBeneficiary(registration);
  }

  /**
   * Cuts each location down to its id and name, id first:
   * {"village_id":4,"name":"Wagholi","block":3} loses its block. The row passed in is left
   * unchanged, so a queued copy stays as stored.
   */
  createBeneficiaryOffline(row: OfflineRegistration): Observable<unknown> {
    return this.sections.createBeneficiaryOffline(row);
  }

  /**
   * The number travels as a path segment and is encoded, so a leading "+" becomes %2B. Location
   * texts in the rows come back parsed, and a null reply stays null.
   */
  existingBeneficiaryByPhoneNo(mobile: PathSegment): Observable<LinkedProfile[] | null> {
    return this.sections.existingBeneficiaryByPhoneNo(mobile);
  }

  /**
   * Unlike the other section reads, the type has no null but an EmptyListReply, which the caller
   * must tell apart from a record before using its members.
   */
  getBasicDetails(id: PathSegment): Observable<BeneficiaryBasicDetails | EmptyListReply> {
    return this.sections.getBasicDetails(id);
  }

  /**
   * A reply with a high-risk value also updates benfHRP: {HRP: "N"} publishes "N", while {} leaves
   * the last value standing.
   */
  saveBasicDetails(record: BeneficiaryBasicDetails, id: PathSegment): Observable<unknown> {
    return this.sections.saveBasicDetails(record, id);
  }

  getAddressDetails(id: PathSegment): Observable<BeneficiaryAddress | null> {
    return this.sections.getAddressDetails(id);
  }

  /**
   * The id is encoded as one path segment, so "5/6" would be sent as "5%2F6" and cannot reach
   * another path.
   */
  saveAddressDetails(record: BeneficiaryAddress, id: PathSegment): Observable<unknown> {
    return this.sections.saveAddressDetails(record, id);
  }

  getFamilyDetails(id: PathSegment): Observable<BeneficiaryFamily | null> {
    return this.sections.getFamilyDetails(id);
  }

  saveFamilyDetails(record: BeneficiaryFamily, id: PathSegment): Observable<unknown> {
    return this.sections.saveFamilyDetails(record, id);
  }

  getBankDetails(id: PathSegment): Observable<BeneficiaryBank | null> {
    return this.sections.getBankDetails(id);
  }

  /**
   * An empty id fails on the returned stream with InvalidPathSegmentError and nothing is sent, so
   * the caller needs an error handler even for a bad argument.
   */
  saveBankDetails(record: BeneficiaryBank, id: PathSegment): Observable<unknown> {
    return this.sections.saveBankDetails(record, id);
  }

  getMedicalHistory(id: PathSegment): Observable<MedicalHistoryRecord | null> {
    return this.sections.getMedicalHistory(id);
  }

  /**
   * Earlier live births have a read of their own, with the same element type as livebirthList in
   * the history record; null is a possible reply.
   */
  getMedicalHistoryLivebirths(id: PathSegment): Observable<LiveBirthEntry[] | null> {
    return this.sections.getMedicalHistoryLivebirths(id);
  }

  getMedicalHistoryAbortions(id: PathSegment): Observable<AbortionEntry[] | null> {
    return this.sections.getMedicalHistoryAbortions(id);
  }

  /**
   * The pregnancy flag changes only when the reply carries a non-empty HRP. With isWomanPregnant
   * "yes", {HRP: "Y"} publishes "Y" and then true, but {HRP: ""} publishes neither.
   */
  saveMedicalHistory(record: MedicalHistoryRecord, id: PathSegment): Observable<unknown> {
    return this.sections.saveMedicalHistory(record, id);
  }

  getPregnancyOutcome(id: PathSegment): Observable<PregnancyOutcomeRecord | null> {
    return this.sections.getPregnancyOutcome(id);
  }

  getPregnancyOutcomeLivebirths(id: PathSegment): Observable<DeliveryLiveBirth[] | null> {
    return this.sections.getPregnancyOutcomeLivebirths(id);
  }

  getPregnancyOutcomeStillBirths(id: PathSegment): Observable<DeliveryStillBirth[] | null> {
    return this.sections.getPregnancyOutcomeStillBirths(id);
  }

  /**
   * The id may be left out here, unlike in the section saves above; the record has a beneficiaryId
   * member of its own.
   */
  savePregnancyOutcome(record: PregnancyOutcomeRecord, _id?: PathSegment): Observable<unknown> {
    return this.sections.savePregnancyOutcome(record, _id);
  }

  getFacilityReferIn(id: PathSegment): Observable<FacilityReferIn | null> {
    return this.sections.getFacilityReferIn(id);
  }

  /**
   * Takes no separate id. The record's beneficiaryId is optional in its type, so the compiler does
   * not report a record without one.
   */
  saveFacilityReferIn(record: FacilityReferIn): Observable<unknown> {
    return this.sections.saveFacilityReferIn(record);
  }

  getFacilityReferOut(id: PathSegment): Observable<FacilityReferOut | null> {
    return this.sections.getFacilityReferOut(id);
  }

  saveFacilityReferOut(record: FacilityReferOut): Observable<unknown> {
    return this.sections.saveFacilityReferOut(record);
  }

  // Documents

  getDocuments(id: PathSegment): Observable<BeneficiaryDocument[] | null> {
    return this.documents.getDocuments(id);
  }

  /**
   * Can emit several statuses for one upload, so test `status` for "uploaded" rather than taking
   * the first value as the result.
   */
  saveDocuments(form: FormData, id: PathSegment): Observable<UploadStatus> {
    return this.documents.saveDocuments(form, id);
  }

  /**
   * The file id comes first and the woman's id second. Both have the same type, so swapped
   * arguments still compile.
   */
  downloadFile(fileId: PathSegment, id: PathSegment): Observable<HttpResponse<Blob>> {
    return this.documents.downloadFile(fileId, id);
  }

  deleteDocument(fileId: PathSegment, id: PathSegment): Observable<unknown> {
    return this.documents.deleteDocument(fileId, id);
  }

  /**
   * Takes the woman's id first, the reverse of downloadFile and deleteDocument.
   */
  getShareUrl(id: PathSegment, file: PathSegment): Observable<unknown> {
    return this.documents.getShareUrl(id, file);
  }

  // Lists the forms offer

  getRelations(): Observable<RelationRecord[]> {
    return this.lists.getRelations();
  }

  getRiligions(): Observable<ReligionRecord[]> {
    return this.lists.getRiligions();
  }

  getCastes(): Observable<CasteRecord[]> {
    return this.lists.getCastes();
  }

  getContraceptionMethod(): Observable<ContraceptionMethod[]> {
    return this.lists.getContraceptionMethod();
  }

  /**
   * The history record uses this one item type for both her own illnesses and those of her family.
   */
  getHistoryIllness(): Observable<HistoryIllness[]> {
    return this.lists.getHistoryIllness();
  }

  getObstetricalOperations(): Observable<ObstetricalOperation[]> {
    return this.lists.getObstetricalOperations();
  }

  getPregnancyComplications(): Observable<PregnancyComplication[]> {
    return this.lists.getPregnancyComplications();
  }

  /**
   * Items have no fixed keys in their type, so their values are unknown until the caller checks
   * them.
   */
  getHabitFormingSubstances(): Observable<LookupItem[]> {
    return this.lists.getHabitFormingSubstances();
  }

  /**
   * Items use illness_id and illness_name, not the illnessId and illnessName of getHistoryIllness,
   * so the two lists cannot be swapped. Both referral records hold this type.
   */
  getWomanIllnessList(): Observable<WomanIllness[]> {
    return this.lists.getWomanIllnessList();
  }

  getReferenceFromList(): Observable<ReferenceFacility[]> {
    return this.lists.getReferenceFromList();
  }

  getFacilityReferReasonList(): Observable<ReferReason[]> {
    return this.lists.getFacilityReferReasonList();
  }

  getTransportationTypeList(): Observable<TransportationType[]> {
    return this.lists.getTransportationTypeList();
  }
}
