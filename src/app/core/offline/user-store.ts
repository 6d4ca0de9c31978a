import type { Dexie, Table } from 'dexie';

import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { countsRow, published, PublishedCounts, readCount } from './offline-counts';
import { CountsKey, OfflineCounts } from './offline-store.port';
import { RefusedRegistration } from './refused-registration';

/** The prefix of each user's database name; the user id follows. */
export const DATABASE_PREFIX = 'velmorDatabase';

/** One user's open database. */
export interface UserStore {
  userId: string;
  /** The counters row's key: the value stored in "currentUserID", a number where that holds one. */
  countsKey: CountsKey;
  db: Dexie;
  users: Table<OfflineRegistration, string>;
  counts: Table<OfflineCounts, CountsKey>;
  refused: Table<RefusedRegistration, string>;
  /** Whether rows were queued when the database was opened: an earlier run left them. */
  leftRows?: boolean;
}

/** The counters key for an id a caller names, as text or as the stored value. */
export function keyFor(store: UserStore, userId: CountsKey): CountsKey {
  return String(userId) === String(store.countsKey) ? store.countsKey : userId;
}

/** Makes sure the user's counters row exists, moving one an earlier build keyed by the id's text. */
export async function initDatabase(store: UserStore): Promise<void> {
  await store.db.transaction('rw', store.users, store.counts, async () => {
    store.leftRows ??= (await store.users.count()) > 0;
    if (await store.counts.get(store.countsKey)) {
      return;
    }
    // Earlier builds keyed the row by the id's text; it moves once, so no count is lost.
    const textKey = String(store.countsKey);
    const old = textKey === store.countsKey ? undefined : await store.counts.get(textKey);
    if (old) {
      await store.counts.delete(textKey);
      await store.counts.put({ ...old, userId: store.countsKey });
    } else {
      await store.counts.put(countsRow(store.countsKey, 0, 0));
    }
  });
}

/**
 * Queues a registration and counts it. The row and its count are stored together: a row is never
 * queued uncounted, nor counted unqueued.
 */
export function queueRegistration(store: UserStore, row: OfflineRegistration): Promise<PublishedCounts> {
  return store.db.transaction('rw', store.users, store.counts, async () => {
    await store.users.add(row);
    const counts = await store.counts.get(store.countsKey);
    const total = readCount(counts?.totalOfflineReg) + 1;
    const synced = readCount(counts?.totalOfflineSyncedReg);
    await store.counts.put(countsRow(store.countsKey, total, synced));
    return published(total, synced);
  });
}
