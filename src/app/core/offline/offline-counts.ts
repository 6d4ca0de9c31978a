import type { StorageService } from '../platform/storage.service';
import { CountsKey, OfflineCounts } from './offline-store.port';

/** The counters as the landing page shows them. */
export interface PublishedCounts {
  totalOfflineReg: number;
  totalOfflinePendingReg: number;
  totalOfflineSyncedReg: number;
}

/** Counters are whole numbers; absent or unreadable values (the text "NaN" too) count as 0. */
export function readCount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** A counters row with its pending count worked out. */
export function countsRow(userId: CountsKey, total: number, synced: number): OfflineCounts {
  return {
    userId,
    totalOfflineReg: total,
    totalOfflineSyncedReg: synced,
    totalOfflinePendingReg: total - synced,
  };
}

/** The counters as published from a total and a synced count. */
export function published(total: number, synced: number): PublishedCounts {
  return { totalOfflineReg: total, totalOfflinePendingReg: total - synced, totalOfflineSyncedReg: synced };
}

/** The key under which a published counters record is remembered. */
export function publishedKey(userId: CountsKey, total: number, synced: number, pending: number): string {
  return [userId, total, synced, pending].join('/');
}

/** The local-storage key that names the signed-in user's database. */
export const USER_ID_KEY = 'currentUserID';

/** The stored "currentUserID" as its JSON value (a number or a text), or null. */
export function storedUserId(storage: Pick<StorageService, 'getJson'>): CountsKey | null {
  const id = storage.getJson<unknown>(USER_ID_KEY);
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

/** The counters key for a user id given as text: the stored value where it names that user. */
export function countsKeyOf(userId: string, stored: CountsKey | null): CountsKey {
  return stored !== null && String(stored) === userId ? stored : userId;
}
