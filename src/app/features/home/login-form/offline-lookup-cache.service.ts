import { inject, Injectable } from '@angular/core';
import { finalize, Observable } from 'rxjs';

import { LocationService } from '../../../core/location/location.service';
import { Logger } from '../../../core/logger/logger';
import { LookupService } from '../../../core/lookup/lookup.service';
import { StorageService } from '../../../core/platform/storage.service';
import { UserService } from '../../../core/user/user.service';
import { configValue } from '../server-html/config-texts';

/** Local-storage keys of the lists and texts a phone keeps for use without a connection. */
export const OFFLINE_CACHE_KEYS = {
  states: 'allOfflineStates',
  districts: 'allOfflineDistricts',
  blocks: 'allOfflineBlocks',
  villages: 'allOfflineVillages',
  ashaUsers: 'allOfflineAshaUsers',
  contactEn: 'contact_en',
  contactHi: 'contact_hi',
  contactMr: 'contact_mr',
} as const;

/** The lists the offline screens cannot do without; a contact text may rightly be absent. */
const LIST_KEYS = [
  OFFLINE_CACHE_KEYS.states,
  OFFLINE_CACHE_KEYS.districts,
  OFFLINE_CACHE_KEYS.blocks,
  OFFLINE_CACHE_KEYS.villages,
  OFFLINE_CACHE_KEYS.ashaUsers,
];

/**
 * Refreshes, after a sign-in on a phone, the location lists, the ASHA workers and the contact texts
 * that the location picker, the registration screen and the contact page read while offline. Each
 * entry is written when its own reply arrives; a failed request leaves its entry as it was. The
 * requests outlive the sign-in form, which navigates away at once.
 */
@Injectable({ providedIn: 'root' })
export class OfflineLookupCacheService {
  private readonly locations = inject(LocationService);
  private readonly users = inject(UserService);
  private readonly lookup = inject(LookupService);
  private readonly storage = inject(StorageService);
  private readonly log = new Logger('OfflineLookupCache');
  /** Cache requests still waiting for their answer. */
  private open = 0;

  /** Starts every cache request at once; none waits for another. */
  refresh(): void {
    this.initStates();
    this.initDistricts();
    this.initBlocks();
    this.initVillages();
    this.initAllAshaUsers();
    this.initAllContactsEn();
    this.initAllContactsHi();
    this.initAllContactsMr();
  }

  /**
   * Refreshes everything when a list is missing and no refresh is under way: a start that cut the
   * sign-in's refresh short (the phone closed the app, or a reload), or a sign-in that came with
   * the address rather than through the form.
   */
  refreshIfIncomplete(): void {
    if (this.open === 0 && LIST_KEYS.some((key) => this.storage.getText(key) === null)) {
      this.refresh();
    }
  }

  // No request while offline: the stored states stay.
  private initStates(): void {
    this.storeList(this.locations.getStates(), OFFLINE_CACHE_KEYS.states);
  }

  private initDistricts(): void {
    this.storeList(this.locations.getAllDistricts(), OFFLINE_CACHE_KEYS.districts);
  }

  private initBlocks(): void {
    this.storeList(this.locations.getAllBlocks(), OFFLINE_CACHE_KEYS.blocks);
  }

  private initVillages(): void {
    this.storeList(this.locations.getAllVillages(), OFFLINE_CACHE_KEYS.villages);
  }

  private initAllAshaUsers(): void {
    this.storeList(this.users.getAllAshaUsers(), OFFLINE_CACHE_KEYS.ashaUsers);
  }

  // The English copy is the HTML itself, the others its JSON text: the contact page reads both forms.
  private initAllContactsEn(): void {
    this.storeContact(OFFLINE_CACHE_KEYS.contactEn, (html) =>
      this.storage.setText(OFFLINE_CACHE_KEYS.contactEn, html),
    );
  }

  private initAllContactsHi(): void {
    this.storeContact(OFFLINE_CACHE_KEYS.contactHi, (html) =>
      this.storage.setJson(OFFLINE_CACHE_KEYS.contactHi, html),
    );
  }

  private initAllContactsMr(): void {
    this.storeContact(OFFLINE_CACHE_KEYS.contactMr, (html) =>
      this.storage.setJson(OFFLINE_CACHE_KEYS.contactMr, html),
    );
  }

  private storeList(request: Observable<unknown> | undefined, key: string): void {
    this.counted(request)?.subscribe({
      next: (list) => this.storage.setJson(key, list),
      error: () => this.log.warn('Not refreshed', key),
    });
  }

  private storeContact(key: string, store: (html: string) => void): void {
    this.counted(this.lookup.getConfig(key))?.subscribe({
      next: (reply) => {
        const html = configValue(reply);
        if (html !== null) {
          store(html);
        }
      },
      error: () => this.log.warn('Not refreshed', key),
    });
  }

  private counted<T>(request: Observable<T> | undefined): Observable<T> | undefined {
    if (!request) {
      return undefined;
    }
    this.open++;
    return request.pipe(finalize(() => this.open--));
  }
}
