import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

import { CountsKey, OfflineCounts } from './offline-store.port';
import { RefusedRegistration } from './refused-registration';

/** The device's IndexedDB, or null where there is none. */
export const INDEXED_DB = new InjectionToken<IDBFactory | null>('INDEXED_DB', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).defaultView?.indexedDB ?? null,
});

/** What a user's offline database holds, as read without opening it for writing. */
export interface StoredOfflineState {
  counts?: OfflineCounts;
  /** Registrations queued and not yet answered by the server. */
  queued: number;
  refused: RefusedRegistration[];
}

// The table names the offline store gives its database.
const QUEUE = 'users';
const COUNTS = 'offlineuser';
const REFUSED = 'refused';

/**
 * Reads a user's offline database with the browser's own IndexedDB, so that showing the counters
 * does not need the database library. A database that does not exist is not created (its
 * creation is aborted): null. The connection is closed at once, so it never holds up the store's
 * own opening and upgrade.
 */
export async function readStoredOfflineState(
  idb: IDBFactory,
  name: string,
  countsKey: CountsKey,
): Promise<StoredOfflineState | null> {
  const db = await openExisting(idb, name);
  if (!db) {
    return null;
  }
  try {
    const tables = [QUEUE, COUNTS, REFUSED].filter((table) => db.objectStoreNames.contains(table));
    const state: StoredOfflineState = { queued: 0, refused: [] };
    if (tables.length === 0) {
      return state;
    }
    const tx = db.transaction(tables, 'readonly');
    const has = (table: string) => tables.includes(table);
    const [queued, counts, refused] = await Promise.all([
      has(QUEUE) ? asPromise(tx.objectStore(QUEUE).count()) : 0,
      has(COUNTS) ? readCounts(tx.objectStore(COUNTS), countsKey) : undefined,
      has(REFUSED) ? asPromise<RefusedRegistration[]>(tx.objectStore(REFUSED).getAll()) : [],
    ]);
    return { queued, counts, refused };
  } finally {
    db.close();
  }
}

// Earlier builds keyed the row by the id's text; the store moves it when it opens.
async function readCounts(table: IDBObjectStore, key: CountsKey): Promise<OfflineCounts | undefined> {
  const row = await asPromise<OfflineCounts | undefined>(table.get(key));
  return row ?? (typeof key === 'number' ? asPromise(table.get(String(key))) : undefined);
}

function openExisting(idb: IDBFactory, name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const open = idb.open(name);
    let absent = false;
    open.onupgradeneeded = () => {
      // Asked without a version, an upgrade means the database does not exist yet.
      absent = true;
      open.transaction?.abort();
    };
    open.onsuccess = () => {
      open.result.onversionchange = () => open.result.close();
      resolve(open.result);
    };
    open.onerror = (event) => {
      if (absent) {
        event.preventDefault();
        resolve(null);
      } else {
        reject(open.error ?? new Error('Offline database not read'));
      }
    };
  });
}

function asPromise<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('Offline database not read'));
  });
}
