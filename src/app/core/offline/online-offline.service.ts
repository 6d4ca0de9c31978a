import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, OnDestroy } from '@angular/core';
import type { Dexie, Table } from 'dexie';
import { firstValueFrom, Observable, Subject } from 'rxjs';

import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { BeneficiaryService } from '../beneficiary/beneficiary.service';
import { errorKeyOf, GENERAL_ERROR_KEY } from '../http/error-handler.interceptor';
import { Logger } from '../logger/logger';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { StorageService } from '../platform/storage.service';
import { OfflineCounts, OfflineStorePort } from './offline-store.port';

/** The local-storage key that names the signed-in user's database. */
const USER_ID_KEY = 'currentUserID';
const DATABASE_PREFIX = 'velmorDatabase';

/** The counters as the landing page shows them. */
export interface PublishedCounts {
  totalOfflineReg: number;
  totalOfflinePendingReg: number;
  totalOfflineSyncedReg: number;
}

/** What the caller of `addToIndexedDb` clears once the registration is queued. */
export interface ResettableForm {
  reset(): void;
}

/** One user's open database. */
interface UserStore {
  userId: string;
  db: Dexie;
  users: Table<OfflineRegistration, string>;
  counts: Table<OfflineCounts, string>;
}

/** Counters are whole numbers; absent or unreadable values (the text "NaN" too) count as 0. */
export function readCount(value: unknown): number {
  const parsed = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) ? Math.trunc(parsed) : 0;
}

/** Whether a reply says the server took the registration. */
function hasContent(reply: unknown): boolean {
  return reply !== null && reply !== undefined && reply !== '' && reply !== 0 && reply !== false;
}

/**
 * Whether a failed request means the server will never take this row. No answer, a lost session,
 * a forbidden call, a time-out, throttling and server faults may all pass later, so those rows stay.
 */
function isFinalRefusal(status: number): boolean {
  return status >= 400 && status < 500 && ![401, 403, 408, 429].includes(status);
}

function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/**
 * The phone's queue of registrations made without a connection, its counters, and the shared
 * connection, count and profile-picture signals.
 */
@Injectable({ providedIn: 'root' })
export class OnlineOfflineService extends OfflineStorePort implements OnDestroy {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly device = inject(DeviceService);
  private readonly network = inject(NetworkStatusService);
  private readonly storage = inject(StorageService);
  private readonly toast = inject(ToastService);
  private readonly log = new Logger('OnlineOfflineService');

  private readonly internalConnectionChanged = new Subject<boolean>();
  private readonly subject = new Subject<PublishedCounts>();
  private readonly profilepicSubject = new Subject<string>();
  /** Whether this is a phone; only a phone sends its queue. */
  private readonly isPhone = this.device.isMobile();

  private dexie: Promise<typeof Dexie> | null = null;
  private store: Promise<UserStore | null> = Promise.resolve(null);
  private storeUserId: string | null = null;
  private pass: Promise<void> | null = null;
  // Records already published are stored or superseded; writing one back would undo newer counts.
  private readonly published = new Set<string>();

  /** True when the web view reports online, false when offline. */
  readonly connectionChanged: Observable<boolean> = this.internalConnectionChanged.asObservable();
  /** Each counters record as it is stored. */
  readonly getMessage: Observable<PublishedCounts> = this.subject.asObservable();
  /** Each newly uploaded profile picture, as a data URL. */
  readonly getprofilepicSubject: Observable<string> = this.profilepicSubject.asObservable();

  constructor() {
    super();
    // A user still signed in from an earlier run gets the database at start-up.
    void this.createDatabase();
  }

  /** Whether the web view reports a connection now. */
  get isOnline(): boolean {
    return this.network.isOnline();
  }

  /** Screens call this when they close; the shared signals stay for the whole run. */
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method -- screens call it; nothing of theirs is held here
  ngOnDestroy(): void {
    // The window listeners that feed the connection signal belong to the root screen.
  }

  /** Publishes the web view's current online flag on the connection signal. */
  updateOnlineStatus(): void {
    this.internalConnectionChanged.next(this.network.isOnline());
  }

  /** Publishes a counters record to the landing page. */
  setOfflineCount(counts: PublishedCounts): void {
    this.subject.next(counts);
  }

  /** Publishes a newly uploaded profile picture. */
  setprofilepicSubject(dataUrl: string): void {
    this.profilepicSubject.next(dataUrl);
  }

  /**
   * Opens the user's database (the given id, else the stored "currentUserID") and makes sure its
   * counters row exists. Without an id nothing is opened and the earlier database stays.
   */
  createDatabase(userId?: string): Promise<void> {
    const id = userId ?? this.storedUserId();
    if (id === null) {
      return Promise.resolve();
    }
    if (id !== this.storeUserId) {
      this.storeUserId = id;
      this.store = this.open(id).catch((failure: unknown) => {
        this.log.error('Offline database not opened', messageOf(failure));
        this.storeUserId = null;
        return null;
      });
    }
    return this.store
      .then((store) => (store ? this.initDatabase(store) : undefined))
      .catch((failure: unknown) => this.log.error('Offline counters not created', messageOf(failure)));
  }

  /** The user's counters row, or undefined when there is none or no database is open. */
  async getOfflineUsersCount(userId: string): Promise<OfflineCounts | undefined> {
    const store = await this.store;
    if (!store) {
      await this.createDatabase();
      return undefined;
    }
    return store.counts.get(userId);
  }

  /**
   * Inserts or replaces the user's counters row; resolves once it is stored. A record this store
   * published is already stored (or superseded by a later one), so writing it back is skipped.
   */
  async setOfflineUsersCount(userId: string, total: number, synced: number, pending: number): Promise<void> {
    const store = await this.store;
    if (!store || this.published.has(publishedKey(userId, total, synced, pending))) {
      return;
    }
    await store.counts.put(countsRow(userId, total, synced));
  }

  /**
   * Queues a registration and counts it; resolves once both are stored, then resets the form.
   * Rejects, after telling the user, when the row was not stored (for instance a duplicate `delUUID`).
   */
  async addToIndexedDb(row: OfflineRegistration, form?: ResettableForm): Promise<void> {
    const store = await this.store;
    let counts: PublishedCounts;
    try {
      if (!store) {
        throw new Error('No signed-in user');
      }
      counts = await this.queue(store, row);
    } catch (failure: unknown) {
      const message = messageOf(failure);
      this.log.error('Registration not queued', message);
      this.toast.show('Error: ' + message);
      throw failure;
    }
    this.log.info('saved in DB, DB is now', await store.users.count());
    this.publish(store.userId, counts);
    form?.reset();
  }

  /**
   * On a phone, sends every queued registration. Only one pass runs at a time: a call during a pass
   * joins it, so no row is sent twice. Resolves when the pass has ended; never rejects.
   */
  sendItemsFromIndexedDb(): Promise<void> {
    if (!this.isPhone) {
      return Promise.resolve();
    }
    this.pass ??= this.runPass()
      .catch((failure: unknown) => this.log.error('Sync pass failed', messageOf(failure)))
      .finally(() => (this.pass = null));
    return this.pass;
  }

  /** At sign-in: sends the queue when the counters show pending rows; creates missing counters. */
  async checkIfPendingOfflineDataExists(): Promise<void> {
    const store = await this.store;
    if (!store) {
      return;
    }
    const counts = await store.counts.get(store.userId);
    if (!counts) {
      await store.counts.put(countsRow(store.userId, 0, 0));
    } else if (readCount(counts.totalOfflinePendingReg) > 0) {
      await this.sendItemsFromIndexedDb();
    }
  }

  private async open(userId: string): Promise<UserStore> {
    this.dexie ??= import('dexie').then((module) => module.Dexie);
    const DexieClass = await this.dexie.catch((failure: unknown) => {
      // A failed chunk load may pass on a later attempt.
      this.dexie = null;
      throw failure;
    });
    const db = new DexieClass(DATABASE_PREFIX + userId);
    db.version(1).stores({ users: 'delUUID', offlineuser: 'userId' });
    await db.open();
    return { userId, db, users: db.table('users'), counts: db.table('offlineuser') };
  }

  private async initDatabase(store: UserStore): Promise<void> {
    await store.db.transaction('rw', store.counts, async () => {
      if (!(await store.counts.get(store.userId))) {
        await store.counts.put(countsRow(store.userId, 0, 0));
      }
    });
  }

  // The row and its count are stored together: a row is never queued uncounted, nor counted unqueued.
  private queue(store: UserStore, row: OfflineRegistration): Promise<PublishedCounts> {
    return store.db.transaction('rw', store.users, store.counts, async () => {
      await store.users.add(row);
      const counts = await store.counts.get(store.userId);
      const total = readCount(counts?.totalOfflineReg) + 1;
      const synced = readCount(counts?.totalOfflineSyncedReg);
      await store.counts.put(countsRow(store.userId, total, synced));
      return published(total, synced);
    });
  }

  private async runPass(): Promise<void> {
    const store = await this.store;
    if (!store) {
      return;
    }
    const rows = await store.users.toArray();
    this.log.info('allUsers - count ', rows.length);
    // All requests of a pass are open together; replies settle rows in any order.
    await Promise.all(rows.map((row) => this.sendRow(store, row)));
  }

  private async sendRow(store: UserStore, row: OfflineRegistration): Promise<void> {
    const body: OfflineRegistration = { ...row };
    if (body.aadharNumber === null || body.aadharNumber === undefined) {
      delete body.aadharNumber;
    }
    try {
      const reply = await firstValueFrom(this.beneficiary.createBeneficiaryOffline(body));
      if (hasContent(reply)) {
        await this.settle(store, row.delUUID);
      } else {
        this.log.warn('Registration answered without content; kept');
      }
    } catch (failure: unknown) {
      await this.settleFailure(store, row.delUUID, failure);
    }
  }

  private async settleFailure(store: UserStore, delUUID: string, failure: unknown): Promise<void> {
    const status = failure instanceof HttpErrorResponse ? failure.status : 0;
    if (status >= 200 && status < 300) {
      // Stored by the server, but its reply could not be read.
      await this.settle(store, delUUID);
      return;
    }
    if (!(failure instanceof HttpErrorResponse) || !isFinalRefusal(status)) {
      this.log.warn('Registration kept for a later pass', status || 'no reply');
      return;
    }
    this.log.warn('Registration refused', status);
    await this.settle(store, delUUID);
    // The error step already shows a 400 reply's code.
    if (status !== 400) {
      this.toast.show(errorKeyOf(failure.error) || GENERAL_ERROR_KEY);
    }
  }

  // Deleting a row and counting it happen together, so a pass cut short leaves the counters true.
  private async settle(store: UserStore, delUUID: string): Promise<void> {
    const counts = await store.db.transaction('rw', store.users, store.counts, async () => {
      if (!(await store.users.get(delUUID))) {
        return null;
      }
      await store.users.delete(delUUID);
      const row = await store.counts.get(store.userId);
      if (!row) {
        return null;
      }
      const total = readCount(row.totalOfflineReg);
      const synced = readCount(row.totalOfflineSyncedReg) + 1;
      await store.counts.put(countsRow(store.userId, total, synced));
      return published(total, synced);
    });
    if (counts) {
      this.publish(store.userId, counts);
    }
  }

  private publish(userId: string, counts: PublishedCounts): void {
    this.published.add(
      publishedKey(
        userId,
        counts.totalOfflineReg,
        counts.totalOfflineSyncedReg,
        counts.totalOfflinePendingReg,
      ),
    );
    this.setOfflineCount(counts);
  }

  private storedUserId(): string | null {
    const id = this.storage.getJson<unknown>(USER_ID_KEY);
    return id === null || id === undefined || id === '' ? null : String(id);
  }
}

function countsRow(userId: string, total: number, synced: number): OfflineCounts {
  return {
    userId,
    totalOfflineReg: total,
    totalOfflineSyncedReg: synced,
    totalOfflinePendingReg: total - synced,
  };
}

function published(total: number, synced: number): PublishedCounts {
  return { totalOfflineReg: total, totalOfflinePendingReg: total - synced, totalOfflineSyncedReg: synced };
}

function publishedKey(userId: string, total: number, synced: number, pending: number): string {
  return [userId, total, synced, pending].join('/');
}
