import { Injectable, Injector, inject } from '@angular/core';

import { DeviceService } from '../platform/device.service';
import { StorageService } from '../platform/storage.service';
import { countsKeyOf, readCount, storedUserId } from './offline-counts';
import { OfflineNews } from './offline-news';
import { OfflineCounts, OfflineStorePort } from './offline-store.port';
import type { OnlineOfflineService } from './online-offline.service';
import { INDEXED_DB, readStoredOfflineState, StoredOfflineState } from './stored-offline-state';
import { SYNC_CHANNEL, SyncNews } from './sync-coordination';
import { DATABASE_PREFIX } from './user-store';

/** Whether a stored state has registrations to send. */
function hasQueue(state: StoredOfflineState | null): boolean {
  return !!state && (state.queued > 0 || readCount(state.counts?.totalOfflinePendingReg) > 0);
}

/**
 * The session's and the landing's way to the offline registration store. The store and its
 * database library are fetched only when there is something to send or store (a registration
 * queued, a sync due) or when a screen that queues opens it; until then the counters and the
 * refused rows are read from the device's database directly, and a database that does not exist
 * stays so (the store makes it, with its zero counters, when it first opens).
 */
@Injectable({ providedIn: 'root' })
export class OfflineStoreGate extends OfflineStorePort {
  private readonly injector = inject(Injector);
  private readonly idb = inject(INDEXED_DB);
  private readonly storage = inject(StorageService);
  private readonly news = inject(OfflineNews);
  private readonly isPhone = inject(DeviceService).isMobile();
  private loaded?: Promise<OnlineOfflineService>;

  /** True when the web view reports online, false when offline. */
  readonly connectionChanged = this.news.connectionChanged;
  /** Each counters record as the store keeps it. */
  readonly getMessage = this.news.getMessage;
  /** The signed-in user's registrations the server refused, oldest first. */
  readonly refused = this.news.refused;

  constructor() {
    super();
    // Another tab's pass or dismissal changes what this tab shows; the store follows from then on.
    inject(SYNC_CHANNEL).listen((news) => this.hear(news));
  }

  /**
   * Fetches the store once and starts it: it opens a signed-in user's database and sends rows left
   * behind. A fetch that fails (offline before it was ever fetched) is tried again at the next call.
   */
  private load(): Promise<OnlineOfflineService> {
    this.loaded ??= import('./online-offline.service').then(
      ({ OnlineOfflineService }) => this.injector.get(OnlineOfflineService),
      (failure: unknown) => {
        this.loaded = undefined;
        throw failure;
      },
    );
    return this.loaded;
  }

  /** The store started by a screen that needs it: from now on every call goes to it. */
  adopt(store: OnlineOfflineService): void {
    this.loaded ??= Promise.resolve(store);
  }

  /** Starts the store when the signed-in user has registrations waiting, so they are sent. */
  async resumeQueued(): Promise<void> {
    if (!this.loaded && (await this.needsStore())) {
      await this.load();
    }
  }

  async createDatabase(userId?: string): Promise<void> {
    const id = userId ?? this.storedId();
    if (id === null) {
      return;
    }
    if (!this.loaded) {
      const state = await this.readStored(id).catch(() => undefined);
      if (!this.loaded && state !== undefined) {
        this.news.showRefused(state?.refused ?? []);
        if (!hasQueue(state)) {
          return;
        }
      }
    }
    await (await this.load()).createDatabase(id);
  }

  async checkIfPendingOfflineDataExists(): Promise<void> {
    if (this.loaded || (await this.needsStore())) {
      await (await this.load()).checkIfPendingOfflineDataExists();
    }
  }

  async getOfflineUsersCount(userId: string): Promise<OfflineCounts | undefined> {
    if (!this.loaded) {
      const state = await this.readStored(userId).catch(() => undefined);
      if (state !== undefined) {
        return state?.counts;
      }
    }
    return (await this.load()).getOfflineUsersCount(userId);
  }

  async setOfflineUsersCount(userId: string, total: number, synced: number, pending: number): Promise<void> {
    // Zeros for a user without a database are what the store writes when it makes one.
    const zeros = total === 0 && synced === 0 && pending === 0;
    if (!this.loaded && zeros && (await this.readStored(userId).catch(() => undefined)) === null) {
      return;
    }
    await (await this.load()).setOfflineUsersCount(userId, total, synced, pending);
  }

  /** On a phone, sends every queued registration; nothing is fetched while none is queued. */
  async sendItemsFromIndexedDb(): Promise<void> {
    if (this.isPhone && (this.loaded || (await this.needsStore()))) {
      await (await this.load()).sendItemsFromIndexedDb();
    }
  }

  /** Forgets a refused registration: the worker dismissed it or registered her again. */
  async dismissRefused(delUUID: string): Promise<void> {
    await (await this.load()).dismissRefused(delUUID);
  }

  private hear(news: SyncNews): void {
    if (this.loaded || news.userId !== this.storedId()) {
      return;
    }
    const store = this.load();
    if (news.counts) {
      this.news.publishCounts(news.counts);
    }
    void store.then((started) => started.createDatabase(news.userId)).catch(() => undefined);
  }

  /** Whether the user has registrations to send; a database that cannot be read is left to the store. */
  private needsStore(): Promise<boolean> {
    return this.readStored().then(hasQueue, () => true);
  }

  /** What the user's database holds; null without one (or without IndexedDB at all). */
  private async readStored(userId = this.storedId()): Promise<StoredOfflineState | null> {
    if (userId === null || !this.idb) {
      return null;
    }
    return readStoredOfflineState(
      this.idb,
      DATABASE_PREFIX + userId,
      countsKeyOf(userId, storedUserId(this.storage)),
    );
  }

  private storedId(): string | null {
    const stored = storedUserId(this.storage);
    return stored === null ? null : String(stored);
  }
}
