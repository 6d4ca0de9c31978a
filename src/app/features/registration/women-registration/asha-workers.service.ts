import { inject, Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

import { SESSION_KEYS } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { RecordId } from '../../../core/location/location.model';
import { DeviceService } from '../../../core/platform/device.service';
import { StorageService } from '../../../core/platform/storage.service';
import { AshaUser } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';

/** The ASHA workers of every village, cached at sign-in on a phone. */
export const OFFLINE_ASHA_USERS_KEY = 'allOfflineAshaUsers';

/** The ASHA workers a registration can name, and the preset for a signed-in ASHA. */
@Injectable({ providedIn: 'root' })
export class AshaWorkersService {
  private readonly users = inject(UserService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceService);

  /** The workers of a village: the server's list while online, else the phone's cached list. */
  ashaUsersOf(villageId: RecordId): Observable<AshaUser[] | null> {
    return this.users.getAshaUsersByLocation(villageId) ?? this.getOfflineAshaUsers(villageId) ?? of([]);
  }

  /**
   * The cached workers of a village, in list order, matched by the exact id (a number does not match
   * its digits as text). Nothing on a device that is not a phone, or when nothing is cached.
   */
  getOfflineAshaUsers(villageId: RecordId): Observable<AshaUser[]> | undefined {
    if (!this.device.isMobile()) {
      return undefined;
    }
    const cached = this.storage.getJson<unknown>(OFFLINE_ASHA_USERS_KEY);
    if (!Array.isArray(cached) || cached.length === 0) {
      return undefined;
    }
    return of((cached as AshaUser[]).filter((worker) => worker?.geo_id === villageId));
  }

  /**
   * For a signed-in ASHA, her own user id, as text: the parsed value stored under "currentUserID"
   * (its JSON text would carry quotes for an id that is text). Null for any other user.
   */
  ownAshaId(): string | null {
    const user = this.storage.getJson<Partial<SignedInUser>>(SESSION_KEYS.user);
    if (user?.role !== 'asha') {
      return null;
    }
    const id = this.storage.getJson<unknown>(SESSION_KEYS.userId);
    return id === null || id === undefined || id === '' ? null : String(id);
  }
}
