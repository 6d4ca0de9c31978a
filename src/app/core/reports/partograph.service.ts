/*
 * Sends partograph readings to the server and fetches them back. Reads go through one method that
 * looks up the endpoint by collection key, while saves have one method per collection; both end in
 * a small private helper that makes the HTTP call. The service keeps no copy of the readings, so a
 * new one shows up only after another read. Requests go out on subscription, once for each
 * subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';
import { ApiEndpoints, EndpointName } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import { PartographCollection, PartographObservation } from './partograph.model';

/** The read of each collection. */
const COLLECTION_READS: Readonly<Record<PartographCollection, EndpointName>> = {
  foetal_heart_rate: 'GET_BENEF_FEOTAL_HEART_RATE',
  amniotic_fluid_moulding: 'GET_AMNIOTIC_FLUID',
  cervix_descent_head: 'GET_CERVIX_DETAILS',
  contractions: 'GET_CONTRACTION_DETAILS',
  drugs: 'GET_DRUG_FLUIDS',
  pulse: 'GET_PULSE_DETAILS',
  bp: 'GET_BP_DETAILS',
  temperature: 'GET_TEMP_DETAILS',
};

/** Reads and adds the labour observations of one woman; requests and replies pass unchanged. */
@Injectable({ providedIn: 'root' })
export class PartographService {
  private readonly http = inject(HttpClient);

  /** The readings of `collection` for woman `id`. */
  readCollection(collection: PartographCollection, id: string): Observable<PartographObservation[]> {
    // The table is typed over the whole key union, so a new collection without a read endpoint
    // does not compile.
    return this.read(COLLECTION_READS[collection], id);
  }

  /**
   * The save methods share one body type whose fields are all optional, so the compiler does not
   * tell a heart rate from a pulse: both use beatspermin, and the method chosen decides where the
   * reading goes.
   */
  saveFoetalHeartRate(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_BENEF_FEOTAL_HEART_RATE', body);
  }

  saveAmnioticFluid(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_AMNIOTIC_FLUID', body);
  }

  saveCervix(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_CERVIX_DETAILS', body);
  }

  /**
   * The bands are sent as lastone to lastfive, but rows read back name them lastsone to lastsfive;
   * nothing is renamed here, so callers must handle both.
   */
  saveContractions(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_CONTRACTION_DETAILS', body);
  }

  saveDrugsFluids(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_DRUG_FLUIDS', body);
  }

  savePulse(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_PULSE_DETAILS', body);
  }

  saveBP(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_BP_DETAILS', body);
  }

  saveTemperature(body: PartographObservation): Observable<unknown> {
    return this.save('SAVE_TEMP_DETAILS', body);
  }

  amnioticFluidList(): Observable<unknown> {
    return this.http.get<unknown>(ApiEndpoints.GET_AMNIOTIC_FLUID_LIST);
  }

  contractionLastsList(): Observable<unknown> {
    return this.http.get<unknown>(ApiEndpoints.GET_CONTRACTION_LAST_LIST);
  }

  private read(endpoint: EndpointName, id: string): Observable<PartographObservation[]> {
    // defer builds the path at subscription, so an id that apiPath refuses surfaces as an error of
    // the stream instead of an exception thrown at the caller.
    return defer(() => this.http.get<PartographObservation[]>(apiPath(ApiEndpoints[endpoint], id)));
  }

  /**
   * No id goes into the address; the woman is identified by beneficiaryId inside the body.
   */
  private save(endpoint: EndpointName, body: PartographObservation): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints[endpoint], body);
  }
}
