import { Injectable, Injector, inject } from '@angular/core';

import { OfflineCounts, OfflineStorePort } from './offline-store.port';
import type { OnlineOfflineService } from './online-offline.service';

/**
 * The session's way to the offline registration store, which is fetched on the first call: the
 * store and the registration service behind it are not needed before someone signs in.
 */
@Injectable({ providedIn: 'root' })
export class LazyOfflineStore extends OfflineStorePort {
  private readonly injector = inject(Injector);
  private loaded?: Promise<OnlineOfflineService>;

  /**
   * Fetches the store once and starts it: it opens a signed-in user's database and sends rows left
   * behind. A fetch that fails (offline before it was ever fetched) is tried again at the next call.
   */
  load(): Promise<OnlineOfflineService> {
    this.loaded ??= import('./online-offline.service').then(
      ({ OnlineOfflineService }) => this.injector.get(OnlineOfflineService),
      (failure: unknown) => {
        this.loaded = undefined;
        throw failure;
      },
    );
    return this.loaded;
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
