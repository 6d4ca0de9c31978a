import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, of } from 'rxjs';
import { ApiEndpoints } from '../api/api-endpoints';
import { apiPath } from '../api/api-path';
import { hasId, pickById } from '../api/pick-by-id';
import { NetworkStatusService } from '../platform/network-status.service';
import {
  BlockRecord,
  BlockWithParent,
  DistrictRecord,
  DistrictWithParent,
  NewLocation,
  RecordId,
  StateRecord,
  VillageRecord,
  VillageWithParent,
} from './location.model';

/**
 * The administrative geography: states, districts, blocks and villages.
 *
 * The four per-level list reads return no stream at all while the device is offline, so callers on a
 * phone fall back to the lists cached at sign-in; every other operation always sends.
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly http = inject(HttpClient);
  private readonly network = inject(NetworkStatusService);

  /** Every state; undefined while offline. */
  getStates(): Observable<StateRecord[]> | undefined {
    return this.network.isOnline() ? this.states() : undefined;
  }

  /** The districts of a state; undefined while offline. */
  getDistricts(stateId: RecordId): Observable<DistrictRecord[]> | undefined {
    return this.network.isOnline() ? this.districts(stateId) : undefined;
  }

  /** The blocks of a district; undefined while offline. */
  getBlocks(districtId: RecordId): Observable<BlockRecord[]> | undefined {
    return this.network.isOnline() ? this.blocks(districtId) : undefined;
  }

  /** The villages of a block; undefined while offline. */
  getVillages(blockId: RecordId): Observable<VillageRecord[]> | undefined {
    return this.network.isOnline() ? this.villages(blockId) : undefined;
  }

  /** The state with this id (compared strictly: a text id never matches), or undefined. */
  stateName(stateId: RecordId): Observable<StateRecord | undefined> {
    return this.states().pipe(pickById<StateRecord>('state_id', stateId));
  }

  /** The district with this id among the state's districts; null at once when either id is unset. */
  districtName(
    stateId: RecordId | null | undefined,
    districtId: RecordId | null | undefined,
  ): Observable<DistrictRecord | null | undefined> {
    return hasId(stateId) && hasId(districtId)
      ? this.districts(stateId).pipe(pickById<DistrictRecord>('district_id', districtId))
      : of(null);
  }

  /** The block with this id among the district's blocks; null at once when either id is unset. */
  blockName(
    districtId: RecordId | null | undefined,
    blockId: RecordId | null | undefined,
  ): Observable<BlockRecord | null | undefined> {
    return hasId(districtId) && hasId(blockId)
      ? this.blocks(districtId).pipe(pickById<BlockRecord>('block_id', blockId))
      : of(null);
  }

  /** The village with this id among the block's villages; null at once when either id is unset. */
  villageName(
    blockId: RecordId | null | undefined,
    villageId: RecordId | null | undefined,
  ): Observable<VillageRecord | null | undefined> {
    return hasId(blockId) && hasId(villageId)
      ? this.villages(blockId).pipe(pickById<VillageRecord>('village_id', villageId))
      : of(null);
  }

  /** Adds a location; the body goes as the administration screen built it. */
  createLocation(body: NewLocation): Observable<unknown> {
    return this.http.post<unknown>(ApiEndpoints.CREATE_LOCATION, body);
  }

  /** Every district, each naming its state. */
  getAllDistricts(): Observable<DistrictWithParent[]> {
    return this.http.get<DistrictWithParent[]>(ApiEndpoints.GET_ALL_DISTRICTS);
  }

  /** Every block, each naming its district. */
  getAllBlocks(): Observable<BlockWithParent[]> {
    return this.http.get<BlockWithParent[]>(ApiEndpoints.GET_ALL_BLOCKS);
  }

  /** Every village, each naming its block. */
  getAllVillages(): Observable<VillageWithParent[]> {
    return this.http.get<VillageWithParent[]>(ApiEndpoints.GET_ALL_VILLAGES);
  }

  private states(): Observable<StateRecord[]> {
    return this.http.get<StateRecord[]>(ApiEndpoints.GET_LOC_STATES);
  }

  // defer(): a refused path segment becomes an error on subscription instead of a throw at the call.
  private districts(stateId: RecordId): Observable<DistrictRecord[]> {
    return defer(() => this.http.get<DistrictRecord[]>(apiPath(ApiEndpoints.GET_LOC_DISTRICTS, stateId)));
  }

  private blocks(districtId: RecordId): Observable<BlockRecord[]> {
    return defer(() => this.http.get<BlockRecord[]>(apiPath(ApiEndpoints.GET_LOC_BLOCKS, districtId)));
  }

  private villages(blockId: RecordId): Observable<VillageRecord[]> {
    return defer(() => this.http.get<VillageRecord[]>(apiPath(ApiEndpoints.GET_LOC_VILLAGES, blockId)));
  }
}
