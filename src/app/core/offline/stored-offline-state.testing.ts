import { CountsKey, OfflineCounts } from './offline-store.port';
import { RefusedRegistration } from './refused-registration';

/** What a test puts in a user's offline database, table by table. */
export interface StoredRows {
  queue?: { delUUID: string }[];
  counts?: (Omit<OfflineCounts, 'userId'> & { userId: CountsKey })[];
  refused?: RefusedRegistration[];
  /** Whether the database predates the refused table. */
  withoutRefused?: boolean;
}

/** Makes a user's offline database as the store lays it out, with the given rows. */
export function makeStoredDatabase(name: string, rows: StoredRows = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(name, rows.withoutRefused ? 10 : 20);
    open.onupgradeneeded = () => {
      const db = open.result;
      db.createObjectStore('users', { keyPath: 'delUUID' });
      db.createObjectStore('offlineuser', { keyPath: 'userId' });
      if (!rows.withoutRefused) {
        db.createObjectStore('refused', { keyPath: 'delUUID' });
      }
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tables = rows.withoutRefused ? ['users', 'offlineuser'] : ['users', 'offlineuser', 'refused'];
      const tx = db.transaction(tables, 'readwrite');
      rows.queue?.forEach((row) => tx.objectStore('users').put(row));
      rows.counts?.forEach((row) => tx.objectStore('offlineuser').put(row));
      rows.refused?.forEach((row) => tx.objectStore('refused').put(row));
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

/** The names of the databases on the device. */
export async function databaseNames(): Promise<string[]> {
  return (await indexedDB.databases()).map((db) => db.name ?? '');
}
