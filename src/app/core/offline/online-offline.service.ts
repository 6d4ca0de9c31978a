import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable, OnDestroy, Signal } from '@angular/core';
import type { Dexie } from 'dexie';
import { firstValueFrom, Observable } from 'rxjs';

import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { BeneficiaryService } from '../beneficiary/beneficiary.service';
import { errorKeyOf, GENERAL_ERROR_KEY } from '../http/error-handler.interceptor';
import { Logger } from '../logger/logger';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { StorageService } from '../platform/storage.service';
import { CLOCK } from '../util/clock';
import { OfflineStoreGate } from './offline-store-gate';
import {
  countsKeyOf,
  countsRow,
  published,
  publishedKey,
  PublishedCounts,
  readCount,
  storedUserId,
} from './offline-counts';
import { OfflineNews } from './offline-news';
import { CountsKey, OfflineCounts, OfflineStorePort } from './offline-store.port';
import { hasContent, isFinalRefusal, RefusedRegistration } from './refused-registration';
import { SYNC_CHANNEL, SYNC_LOCK, SyncNews } from './sync-coordination';
import { DATABASE_PREFIX, initDatabase, keyFor, queueRegistration, UserStore } from './user-store';

// Callers import these from the service, as before the split.
export { readCount, type PublishedCounts } from './offline-counts';
export { type RefusedRegistration } from './refused-registration';

/** What the caller of `addToIndexedDb` clears once the registration is queued. */
export interface ResettableForm {
  reset(): void;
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
  private readonly clock = inject(CLOCK);
  private readonly lock = inject(SYNC_LOCK);
  private readonly channel = inject(SYNC_CHANNEL);
  private readonly news = inject(OfflineNews);
  private readonly log = new Logger('OnlineOfflineService');

  /** Whether this is a phone; only a phone sends its queue. */
  private readonly isPhone = this.device.isMobile();

  private dexie: Promise<typeof Dexie> | null = null;
  private store: Promise<UserStore | null> = Promise.resolve(null);
  private storeUserId: string | null = null;
  private pass: Promise<void> | null = null;
  // Records already published are stored or superseded; writing one back would undo newer counts.
  private readonly published = new Set<string>();

  /** True when the web view reports online, false when offline. */
  readonly connectionChanged: Observable<boolean> = this.news.connectionChanged;
  /** Each counters record as it is stored. */
  readonly getMessage: Observable<PublishedCounts> = this.news.getMessage;
  /** Each newly uploaded profile picture, as a data URL. */
  readonly getprofilepicSubject: Observable<string> = this.news.getprofilepicSubject;
  /** The signed-in user's registrations the server refused, oldest first. */
  readonly refused: Signal<readonly RefusedRegistration[]> = this.news.refused;

  constructor() {
    super();
    // The session's calls come here from now on, not to the device's database directly.
    inject(OfflineStoreGate).adopt(this);
    // Another tab's pass changes the counters and the refused list this tab shows.
    this.channel.listen((news) => this.receive(news));
    // A user still signed in from an earlier run gets the database at start-up, and rows left
    // by a run that closed mid-pass go now rather than at the next reconnect.
    void this.createDatabase().then(() => this.sendLeftRows(this.store));
  }

  /** Whether the web view reports a connection now. */
  get isOnline(): boolean {
    return this.network.isOnline();
  }

  /** Screens call this when they close; the shared signals stay for the whole run. */
  // eslint-disable-next-line @angular-eslint/no-empty-lifecycle-method -- screens call it; nothing of theirs is held here
  ngOnDestroy(): void {
    // The window listeners that feed the connection signal last as long as this service.
  }

  /** Publishes the web view's current online flag on the connection signal. */
  updateOnlineStatus(): void {
    this.news.updateOnlineStatus();
  }

  /** Publishes a counters record to the landing page. */
  setOfflineCount(counts: PublishedCounts): void {
    this.news.publishCounts(counts);
  }

  /** Publishes a newly uploaded profile picture. */
  setprofilepicSubject(dataUrl: string): void {
    this.news.publishProfilePicture(dataUrl);
  }

  /**
   * Opens the user's database (the given id, else the stored "currentUserID") and makes sure its
   * counters row exists. Without an id nothing is opened and the earlier database stays.
   */
  createDatabase(userId?: string): Promise<void> {
    const stored = this.storedUserId();
    const id = userId ?? (stored === null ? null : String(stored));
    if (id === null) {
      return Promise.resolve();
    }
    if (id !== this.storeUserId) {
      this.storeUserId = id;
      this.store = this.open(id, countsKeyOf(id, stored)).catch((failure: unknown) => {
        this.log.error('Offline database not opened', messageOf(failure));
        this.storeUserId = null;
        return null;
      });
    }
    return this.store
      .then(async (store) => {
        if (store) {
          await initDatabase(store);
          await this.reloadRefused();
        }
      })
      .catch((failure: unknown) => this.log.error('Offline counters not created', messageOf(failure)));
  }

  /** The user's counters row, or undefined when there is none or no database is open. */
  async getOfflineUsersCount(userId: string): Promise<OfflineCounts | undefined> {
    const store = await this.store;
    if (!store) {
      await this.createDatabase();
      return undefined;
    }
    return store.counts.get(keyFor(store, userId));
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
    await store.counts.put(countsRow(keyFor(store, userId), total, synced));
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
      counts = await queueRegistration(store, row);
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
    // Tabs of one user share the queue: one pass at a time across them, so no row goes twice.
    this.pass ??= this.store
      .then((store) =>
        store ? this.lock(DATABASE_PREFIX + store.userId, () => this.runPass(store)) : undefined,
      )
      .catch((failure: unknown) => this.log.error('Sync pass failed', messageOf(failure)))
      .finally(() => (this.pass = null));
    return this.pass;
  }

  /** One refused registration by its key, once the database is open; undefined when there is none. */
  async refusedRegistration(delUUID: string): Promise<RefusedRegistration | undefined> {
    const store = await this.store;
    return store?.refused.get(delUUID);
  }

  /** Forgets a refused registration: the worker dismissed it or registered her again. */
  async dismissRefused(delUUID: string): Promise<void> {
    const store = await this.store;
    if (!store) {
      return;
    }
    await store.refused.delete(delUUID);
    await this.reloadRefused();
    this.channel.post({ userId: store.userId, counts: null });
  }

  /** At sign-in: sends the queue when the counters show pending rows; creates missing counters. */
  async checkIfPendingOfflineDataExists(): Promise<void> {
    const store = await this.store;
    if (!store) {
      return;
    }
    const counts = await store.counts.get(store.countsKey);
    if (!counts) {
      await store.counts.put(countsRow(store.countsKey, 0, 0));
    } else if (readCount(counts.totalOfflinePendingReg) > 0) {
      await this.sendItemsFromIndexedDb();
    }
  }

  private async open(userId: string, countsKey: CountsKey): Promise<UserStore> {
    this.dexie ??= import('dexie').then((module) => module.Dexie);
    const DexieClass = await this.dexie.catch((failure: unknown) => {
      // A failed chunk load may pass on a later attempt.
      this.dexie = null;
      throw failure;
    });
    const db = new DexieClass(DATABASE_PREFIX + userId);
    db.version(1).stores({ users: 'delUUID', offlineuser: 'userId' });
    db.version(2).stores({ users: 'delUUID', offlineuser: 'userId', refused: 'delUUID' });
    await db.open();
    return {
      userId,
      countsKey,
      db,
      users: db.table('users'),
      counts: db.table('offlineuser'),
      refused: db.table('refused'),
    };
  }

  // Rows left by an earlier run (closed or reloaded mid-pass) go as soon as the app starts online.
  private async sendLeftRows(opened: Promise<UserStore | null>): Promise<void> {
    const store = await opened;
    if (store?.leftRows && this.isOnline) {
      await this.sendItemsFromIndexedDb();
    }
  }

  private async reloadRefused(): Promise<void> {
    const store = await this.store;
    const rows = store ? await store.refused.toArray() : [];
    this.news.showRefused(rows);
  }

  private async runPass(store: UserStore): Promise<void> {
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
    const reason = errorKeyOf(failure.error) || GENERAL_ERROR_KEY;
    await this.settle(store, delUUID, reason);
    await this.reloadRefused();
    // The error step already shows a 400 reply's code.
    if (status !== 400) {
      this.toast.show(reason);
    }
  }

  /**
   * Takes a row out of the queue and counts it synced, in one step so a pass cut short leaves the
   * counters true. A refused row moves to the refused list in that same step.
   */
  private async settle(store: UserStore, delUUID: string, refusal?: string): Promise<void> {
    const tables = [store.users, store.counts, store.refused];
    const counts = await store.db.transaction('rw', tables, async () => {
      const queued = await store.users.get(delUUID);
      if (!queued) {
        return null;
      }
      await store.users.delete(delUUID);
      if (refusal !== undefined) {
        await store.refused.put({
          delUUID,
          registration: queued,
          reason: refusal,
          refusedAt: this.clock.now().getTime(),
        });
      }
      const row = await store.counts.get(store.countsKey);
      if (!row) {
        return null;
      }
      const total = readCount(row.totalOfflineReg);
      const synced = readCount(row.totalOfflineSyncedReg) + 1;
      await store.counts.put(countsRow(store.countsKey, total, synced));
      return published(total, synced);
    });
    if (counts) {
      this.publish(store.userId, counts);
      this.channel.post({ userId: store.userId, counts });
    }
  }

  private receive(news: SyncNews): void {
    if (news.userId !== this.storeUserId) {
      return;
    }
    void this.reloadRefused();
    if (news.counts) {
      this.publish(news.userId, news.counts);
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

  private storedUserId(): CountsKey | null {
    return storedUserId(this.storage);
  }
}
