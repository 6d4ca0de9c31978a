import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { addDays, subDays } from 'date-fns';

import { AuthService } from '../../../core/auth/auth.service';
import { FIELD_WORKER_ROLES, isInRoleGroup, NO_SHORTCUT_ROLES } from '../../../core/auth/role-groups';
import { Logger } from '../../../core/logger/logger';
import { OfflineCounts } from '../../../core/offline/offline-store.port';
import { OfflineStoreGate } from '../../../core/offline/offline-store-gate';
import { PublishedCounts, readCount } from '../../../core/offline/offline-counts';
import { RefusedRegistration } from '../../../core/offline/refused-registration';
import { DeviceService } from '../../../core/platform/device.service';
import { StorageService } from '../../../core/platform/storage.service';
import { CLOCK } from '../../../core/util/clock';
import { isTileActive, LANDING_TILES, LandingTile } from './landing-tiles';

/** The counters the landing shows; null until the first read or message. */
interface ShownCounts {
  synced: number;
  pending: number;
}

/** The signed-in start page: area tiles, "Next 7 Days" shortcuts and, on a phone, offline counts. */
@Component({
  selector: 'app-landing',
  imports: [MatButtonModule, MatCardModule, RouterLink, TranslatePipe],
  templateUrl: './landing.component.html',
  styleUrl: './landing.component.scss',
})
export class LandingComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly offline = inject(OfflineStoreGate);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clock = inject(CLOCK);
  private readonly log = new Logger('Landing');
  /** The number of the last counters message, so an overtaken one is not shown. */
  private lastMessage = 0;

  protected readonly tiles = LANDING_TILES;
  protected readonly userRole = signal('');
  /** The expected-delivery range, fixed when the page opens. */
  protected readonly model = { start: 0, end: 0 };
  protected readonly isMobile: boolean;
  protected readonly counts = signal<ShownCounts | null>(null);
  /** Registrations the server refused after a sync, kept until registered again or dismissed. */
  protected readonly refused = this.offline.refused;

  constructor() {
    void this.offline.createDatabase();
    this.registerToEvents();
    this.updateCount();
    this.isMobile = inject(DeviceService).isMobile();
  }

  ngOnInit(): void {
    this.userRole.set(this.auth.userRole);
    this.setDateRange(this.clock.now());
    void this.readCounts();
  }

  protected isActive(tile: LandingTile): boolean {
    return isTileActive(tile, this.userRole());
  }

  protected shortcutsActive(): boolean {
    return !isInRoleGroup(this.userRole(), NO_SHORTCUT_ROLES);
  }

  protected showsOfflineCounts(): boolean {
    return this.isMobile && isInRoleGroup(this.userRole(), FIELD_WORKER_ROLES);
  }

  /** Opens the registration prefilled with a refused one, so the worker can mend it and send again. */
  protected registerAgain(refused: RefusedRegistration): void {
    void this.router.navigate(['/registration'], { queryParams: { refused: refused.delUUID } });
  }

  protected dismiss(refused: RefusedRegistration): void {
    void this.offline.dismissRefused(refused.delUUID);
  }

  private registerToEvents(): void {
    this.offline.connectionChanged.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((online) => {
      if (online) {
        void this.offline.sendItemsFromIndexedDb();
      }
    });
  }

  private updateCount(): void {
    this.offline.getMessage.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((message) => {
      void this.storeAndShow(message, ++this.lastMessage);
    });
  }

  /**
   * Shown once stored; the writes of a sync pass's messages may confirm out of order, so one that
   * a later message has overtaken is not shown over it.
   */
  private async storeAndShow(message: PublishedCounts, order: number): Promise<void> {
    const userId = this.userId();
    if (userId !== null) {
      await this.offline.setOfflineUsersCount(
        userId,
        readCount(message.totalOfflineReg),
        readCount(message.totalOfflineSyncedReg),
        readCount(message.totalOfflinePendingReg),
      );
    }
    if (order === this.lastMessage) {
      this.show(message);
    }
  }

  /** Local calendar days, so the time of day stays across month ends and clock changes. */
  private setDateRange(now: Date): void {
    this.model.start = subDays(now, 90).getTime();
    this.model.end = addDays(now, 7).getTime();
  }

  private async readCounts(): Promise<void> {
    const userId = this.userId();
    if (userId === null) {
      return;
    }
    try {
      const row = await this.offline.getOfflineUsersCount(userId);
      if (row) {
        this.show(row);
        return;
      }
      await this.offline.setOfflineUsersCount(userId, 0, 0, 0);
      this.counts.set({ synced: 0, pending: 0 });
    } catch {
      this.log.warn('Offline counters not read');
    }
  }

  private show(counts: PublishedCounts | OfflineCounts): void {
    this.counts.set({
      synced: readCount(counts.totalOfflineSyncedReg),
      pending: readCount(counts.totalOfflinePendingReg),
    });
  }

  private userId(): string | null {
    const id = this.storage.getJson<unknown>('currentUserID');
    return id === null || id === undefined || id === '' ? null : String(id);
  }
}
