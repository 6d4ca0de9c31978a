/*
 * Fetches the choice lists, page texts and app version over HTTP GET. The list methods differ only
 * in the endpoint name and record type they give to the private `list`, which looks up the path
 * and builds the request. Page texts take a key in the path and so go through `apiPath`; the
 * version is a direct read. Unlike the location lists, nothing here asks whether the device is
 * online, so an offline call ends as a request error for the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiEndpoints, EndpointName } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import {
  AbortionDonePlace,
  AppVersionInfo,
  ComplicationType,
  ConfigText,
  DeathCause,
  DeliveryComplication,
  DeliveryConductor,
  DeliveryPlace,
  DeliveryType,
  DiscomfortSymptom,
  DoseInjectionReason,
  FoetalMovement,
  FoetalPresentation,
  HighRiskSymptom,
  MotherDiedPhase,
  NotDoneReason,
  PastAbortionPlace,
  PregnancyTestType,
  TransfusionReaction,
  UterusSize,
} from './lookup.model';

/**
 * The choice lists of the clinical forms, the server-managed page texts and the phone app version.
 * Replies pass unchanged and nothing is cached: each subscription asks again.
 */
@Injectable({ providedIn: 'root' })
export class LookupService {
  private readonly http = inject(HttpClient);

  getAbortionPlaces(): Observable<PastAbortionPlace[]> {
    // The item type is inferred from the declared return type, so changing that type changes what
    // `list` claims to deliver.
    return this.list('GET_ABORTION_PLACES');
  }

  /**
   * Not interchangeable with the list above: these records use `AbortionId` and `AbortionPlace`,
   * the others `placeId` and `placeName`.
   */
  getAbortionDoneList(): Observable<AbortionDonePlace[]> {
    return this.list('GET_ABORTION_LIST');
  }

  getMotherDiedList(): Observable<MotherDiedPhase[]> {
    return this.list('GET_MOTHER_DIED_LIST');
  }

  getComplicationTypeList(): Observable<ComplicationType[]> {
    return this.list('GET_COMPLICATION_LIST');
  }

  getDeathCauseList(): Observable<DeathCause[]> {
    // The name is checked against EndpointName, so it must be spelled exactly as in ApiEndpoints;
    // renaming it means changing both places.
    return this.list('GET_DEATH_CUASE_LIST');
  }

  getDeliveryPlaceList(): Observable<DeliveryPlace[]> {
    return this.list('GET_DELIVERY_PLACE_LIST');
  }

  /**
   * Entry codes are unique only within one list: LOOKUP_OTHER_CODES gives 'CD8' both here and for
   * the complication types. That table is keyed by these method names, so keep the two in step.
   */
  getConductedDeliveryList(): Observable<DeliveryConductor[]> {
    return this.list('GET_CONDUCTED_DELIVERY_LIST');
  }

  getDeliveryTypeList(): Observable<DeliveryType[]> {
    return this.list('GET_DELIVERY_TYPE_LIST');
  }

  getDeliveryComplicationList(): Observable<DeliveryComplication[]> {
    return this.list('GET_DELIVERY_COMPL_LIST');
  }

  getTransfusionReactionsList(): Observable<TransfusionReaction[]> {
    return this.list('GET_TRANSFUSION_REACTION_LIST');
  }

  getDoseInjectionReasonList(): Observable<DoseInjectionReason[]> {
    return this.list('GET_DOSE_INJEC_LIST');
  }

  /**
   * The not-done lists share one record type, whose open index signature lets further server keys
   * through to the caller.
   */
  bpCheckNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_BPCHK_DONE_REASON');
  }

  currentSymptomOfDiscomfort(): Observable<DiscomfortSymptom[]> {
    return this.list('GET_ANC_SYMP_DISC');
  }

  highRiskSymptom(): Observable<HighRiskSymptom[]> {
    return this.list('GET_ANC_HIGH_RISK_SYMP');
  }

  uterusSize(): Observable<UterusSize[]> {
    return this.list('GET_ANC_UTERUS_SIZES');
  }

  foetalMovement(): Observable<FoetalMovement[]> {
    return this.list('GET_ANC_FOETAL_MOVEMENTS');
  }

  foetalPresentation(): Observable<FoetalPresentation[]> {
    return this.list('GET_ANC_FOETAL_PRESENTATIONS');
  }

  pregnancyTest(): Observable<PregnancyTestType[]> {
    return this.list('GET_ANC_PREG_TESTS');
  }

  pregnancyNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_ANC_PREG_NOT_DONE_REASONS');
  }

  hemoglobinNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_ANC_HIMOGLBIN_NOT_DONE_REASONS');
  }

  urineSugarNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_ANC_URINE_SUGAR_NOT_DONE_REASONS');
  }

  malariaNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_ANC_MALARIA_NOT_DONE_REASONS');
  }

  bloodGroupNotDoneReason(): Observable<NotDoneReason[]> {
    return this.list('GET_ANC_BLDGRP_NOT_DONE_REASONS');
  }

  /** A page text by key (such as "terms_mr"); undefined, and nothing sent, for an empty key. */
  getConfig(key: string | null | undefined): Observable<ConfigText> | undefined {
    // Covers null, undefined and the empty string alike, before a path is built.
    if (!key) {
      return undefined;
    }
    // `defer` builds the path on each subscription, so a key that `apiPath` refuses reaches the
    // subscriber as an error instead of throwing from this method.
    return defer(() => this.http.get<ConfigText>(apiPath(ApiEndpoints.GET_CONFIG, key)));
  }

  /** The current phone app version and its store link. */
  checkApkVersion(): Observable<AppVersionInfo> {
    return this.http.get<AppVersionInfo>(ApiEndpoints.CHECK_APK_UPDATE);
  }

  /**
   * `T` is a compile-time promise only; the reply is not checked against it, so a renamed server
   * key would surface in the caller as an undefined field.
   */
  private list<T>(endpoint: EndpointName): Observable<T[]> {
    return this.http.get<T[]>(ApiEndpoints[endpoint]);
  }
}
