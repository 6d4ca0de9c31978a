import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { ApiEndpoints } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import { pickById } from '../api/pick-by-id';
import { RecordId } from '../location/location.model';
import { UtilService } from '../util/util.service';
import { FacilityLocation, FacilityRecord, NewFacility } from './facility.model';

/** The health-facility hierarchy: DH, then CHC, PHC and SC, each under the level above. */
@Injectable({ providedIn: 'root' })
export class FacilityService {
  private readonly http = inject(HttpClient);
  private readonly util = inject(UtilService);

  /** Every district hospital. */
  getDhs(): Observable<FacilityRecord[]> {
    return this.http.get<FacilityRecord[]>(ApiEndpoints.GET_DHS);
  }

  /** The district hospital with this id (compared strictly), or undefined. */
  dhName(facilityId: RecordId): Observable<FacilityRecord | undefined> {
    return this.getDhs().pipe(pickById<FacilityRecord>('facility_id', facilityId));
  }

  /** The facilities of a type (`facilityTypesId`) under a parent facility. */
  getFacilities(typeId: RecordId, parentId: RecordId): Observable<FacilityRecord[]> {
    return defer(() =>
      this.http.get<FacilityRecord[]>(apiPath(ApiEndpoints.GET_FACILITIES, typeId, parentId)),
    );
  }

  /** The facility with this id among those of a type under a parent, or undefined. */
  facilityName(
    typeId: RecordId,
    parentId: RecordId,
    facilityId: RecordId,
  ): Observable<FacilityRecord | undefined> {
    return this.getFacilities(typeId, parentId).pipe(pickById<FacilityRecord>('facility_id', facilityId));
  }

  /** Where a facility lies; null unless the reply is an object, so readers test it once. */
  stateDistrict(facilityId: RecordId): Observable<FacilityLocation | null> {
    return defer(() =>
      this.http.get<unknown>(apiPath(ApiEndpoints.GET_LOC_DETAILS_BY_FACILITY, facilityId)),
    ).pipe(
      map((reply) => (reply !== null && typeof reply === 'object' ? (reply as FacilityLocation) : null)),
    );
  }

  /** Adds a facility, without its empty fields. */
  createFacility(body: NewFacility): Observable<unknown> {
    return defer(() =>
      this.http.post<unknown>(ApiEndpoints.CREATE_FACILITY, this.util.removeEmptyObjects(body)),
    );
  }
}
