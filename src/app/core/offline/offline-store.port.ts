import { Injectable } from '@angular/core';

/** The counters row's key: the user id as "currentUserID" holds it (a number, or a text). */
export type CountsKey = number | string;

/** The offline counters row of one user. */
export interface OfflineCounts {
  userId: CountsKey;
  totalOfflineReg: number;
  totalOfflineSyncedReg: number;
  totalOfflinePendingReg: number;
}

/**
 * The part of the offline registration store that the session needs. The real store replaces this
 * default in the app's providers; the default keeps the session working where no store is wired
 * (tests, a build without the offline feature).
 */
@Injectable({ providedIn: 'root', useFactory: () => new NoOfflineStore() })
export abstract class OfflineStorePort {
  /** Opens the signed-in user's on-device database and makes sure its counters row exists. */
  abstract createDatabase(userId: string): Promise<void> | void;
  /** Sends queued registrations when the counters show any pending; creates the counters row when missing. */
  abstract checkIfPendingOfflineDataExists(): Promise<void> | void;
  /** The user's counters row, or undefined when there is none. */
  abstract getOfflineUsersCount(userId: string): Promise<OfflineCounts | undefined>;
  /** Inserts or replaces the user's counters row. */
  abstract setOfflineUsersCount(
    userId: string,
    total: number,
    synced: number,
    pending: number,
  ): Promise<void>;
}

/** Store without a database: nothing queued, nothing counted. */
class NoOfflineStore extends OfflineStorePort {
  createDatabase(): void {
    // Nothing to open.
  }

  checkIfPendingOfflineDataExists(): void {
    // Nothing can be pending without a database.
  }

  getOfflineUsersCount(): Promise<OfflineCounts | undefined> {
    return Promise.resolve(undefined);
  }

  setOfflineUsersCount(): Promise<void> {
    return Promise.resolve();
  }
}
