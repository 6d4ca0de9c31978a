/*
 * Fetches the choice lists for the forms, one plain GET per method to a fixed endpoint. The
 * methods share only the HTTP client and keep no state: no list is cached, so two subscriptions to
 * one returned observable send two requests. Rows reach the caller as the server sent them, and a
 * failed request reaches the subscriber as an error. There is no required order of calls.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import {
  CasteRecord,
  ContraceptionMethod,
  HistoryIllness,
  LookupItem,
  ObstetricalOperation,
  PregnancyComplication,
  ReferReason,
  ReferenceFacility,
  RelationRecord,
  ReligionRecord,
  TransportationType,
  WomanIllness,
} from './beneficiary.model';

/** The server lists that the forms of a woman's record offer; `BeneficiaryService` offers them. */
@Injectable({ providedIn: 'root' })
export class BeneficiaryListService {
  private readonly http = inject(HttpClient);

  getRelations(): Observable<RelationRecord[]> {
    // The endpoint takes no path segment, so no path has to be built that could be refused, and
    // the call needs no `defer`. The row type is a compile-time claim only; nothing checks the
    // reply against it.
    return this.http.get<RelationRecord[]>(ApiEndpoints.GET_RELATIONS);
  }

  getRiligions(): Observable<ReligionRecord[]> {
    return this.http.get<ReligionRecord[]>(ApiEndpoints.GET_RELIGIONS);
  }

  getCastes(): Observable<CasteRecord[]> {
    return this.http.get<CasteRecord[]>(ApiEndpoints.GET_CASTES);
  }

  getContraceptionMethod(): Observable<ContraceptionMethod[]> {
    return this.http.get<ContraceptionMethod[]>(ApiEndpoints.GET_CONTRACEPTION_METHODS);
  }

  getHistoryIllness(): Observable<HistoryIllness[]> {
    return this.http.get<HistoryIllness[]>(ApiEndpoints.GET_HISTORY_ILLNESS);
  }

  getObstetricalOperations(): Observable<ObstetricalOperation[]> {
    return this.http.get<ObstetricalOperation[]>(ApiEndpoints.GET_OBSTET_OPERATIONS);
  }

  getPregnancyComplications(): Observable<PregnancyComplication[]> {
    return this.http.get<PregnancyComplication[]>(ApiEndpoints.GET_PREGNANCY_COMP);
  }

  /**
   * These rows have the general `LookupItem` type, so a change to that type also reaches this
   * list.
   */
  getHabitFormingSubstances(): Observable<LookupItem[]> {
    return this.http.get<LookupItem[]>(ApiEndpoints.GET_HABITFORMING_SUBST);
  }

  getWomanIllnessList(): Observable<WomanIllness[]> {
    return this.http.get<WomanIllness[]>(ApiEndpoints.GET_WOMAN_ILLNESS_LIST);
  }

  getReferenceFromList(): Observable<ReferenceFacility[]> {
    return this.http.get<ReferenceFacility[]>(ApiEndpoints.GET_REFERENCE_FROM_LIST);
  }

  getFacilityReferReasonList(): Observable<ReferReason[]> {
    return this.http.get<ReferReason[]>(ApiEndpoints.GET_REFER_REASON_LIST);
  }

  getTransportationTypeList(): Observable<TransportationType[]> {
    return this.http.get<TransportationType[]>(ApiEndpoints.GET_TRANS_TYPE_LIST);
  }
}
