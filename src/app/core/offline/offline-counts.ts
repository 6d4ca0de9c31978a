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
