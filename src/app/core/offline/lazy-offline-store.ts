import { Injectable, Injector, inject } from '@angular/core';

import type { OfflineStoreGate } from './offline-store-gate';
import { OfflineCounts, OfflineStorePort } from './offline-store.port';

/**
 * The session's way to the offline registration store, which is fetched on the first call: the
 * store's gate (and the store and its database behind it) are not needed before someone signs in.
 */
@Injectable({ providedIn: 'root' })
export class LazyOfflineStore extends OfflineStorePort {
  private readonly injector = inject(Injector);
  private loaded?: Promise<OfflineStoreGate>;

  /**
   * Fetches the gate once. A fetch that fails (offline before it was ever fetched) is tried again
   * at the next call.
   */
  load(): Promise<OfflineStoreGate> {
    this.loaded ??= import('./offline-store-gate').then(
      ({ OfflineStoreGate }) => this.injector.get(OfflineStoreGate),
      (failure: unknown) => {
        this.loaded = undefined;
        throw failure;
      },
    );
    return this.loaded;
  }

  /** Starts the store when the signed-in user has registrations waiting, so they are sent. */
  async resumeQueued(): Promise<void> {
    await (await this.load()).resumeQueued();
  }

  async createDatabase(userId: string): Promise<void> {
    await (await this.load()).createDatabase(userId);
  }

  async checkIfPendingOfflineDataExists(): Promise<void> {
    await (await this.load()).checkIfPendingOfflineDataExists();
  }

  async getOfflineUsersCount(userId: string): Promise<OfflineCounts | undefined> {
    return (await this.load()).getOfflineUsersCount(userId);
  }

  async setOfflineUsersCount(userId: string, total: number, synced: number, pending: number): Promise<void> {
    await (await this.load()).setOfflineUsersCount(userId, total, synced, pending);
  }
}
