import { Injectable, inject } from '@angular/core';

import {
  BlockWithParent,
  DistrictWithParent,
  RecordId,
  StateRecord,
  VillageWithParent,
} from '../../core/location/location.model';
import { StorageService } from '../../core/platform/storage.service';

/** Local-storage keys of the location lists that sign-in caches on a phone. */
export const OFFLINE_LOCATION_KEYS = {
  states: 'allOfflineStates',
  districts: 'allOfflineDistricts',
  blocks: 'allOfflineBlocks',
  villages: 'allOfflineVillages',
} as const;

/**
 * The location lists cached at sign-in, for a phone without a connection. Children are picked by
 * their parent field, compared by value since the cache may hold a parent id as text. A missing,
 * unreadable or non-list entry gives an empty list.
 */
@Injectable({ providedIn: 'root' })
export class OfflineLocationLists {
  private readonly storage = inject(StorageService);

  states(): StateRecord[] {
    return this.list<StateRecord>(OFFLINE_LOCATION_KEYS.states);
  }

  districtsOf(stateId: RecordId): DistrictWithParent[] {
    return this.list<DistrictWithParent>(OFFLINE_LOCATION_KEYS.districts).filter((d) =>
      sameValue(d.state, stateId),
    );
  }

  blocksOf(districtId: RecordId): BlockWithParent[] {
    return this.list<BlockWithParent>(OFFLINE_LOCATION_KEYS.blocks).filter((b) =>
      sameValue(b.district, districtId),
    );
  }

  villagesOf(blockId: RecordId): VillageWithParent[] {
    return this.list<VillageWithParent>(OFFLINE_LOCATION_KEYS.villages).filter((v) =>
      sameValue(v.block, blockId),
    );
  }

  private list<T extends object>(key: string): T[] {
    const stored = this.storage.getJson<unknown>(key);
    return Array.isArray(stored)
      ? stored.filter((item): item is T => typeof item === 'object' && item !== null)
      : [];
  }
}

function sameValue(a: RecordId | null | undefined, b: RecordId): boolean {
  return a !== null && a !== undefined && String(a) === String(b);
}
