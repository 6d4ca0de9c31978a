import { BreakpointObserver } from '@angular/cdk/layout';
import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, inject, input, signal } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { MatDividerModule } from '@angular/material/divider';
import { MatIconModule } from '@angular/material/icon';
import { MatListModule } from '@angular/material/list';
import { MatSidenav } from '@angular/material/sidenav';
import { RouterLink, RouterLinkActive } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import {
  Observable,
  catchError,
  combineLatest,
  distinctUntilChanged,
  map,
  of,
  startWith,
  switchMap,
} from 'rxjs';

import { AncSchedule } from '../../../core/anc/anc.model';
import { AuthService } from '../../../core/auth/auth.service';
import { ANC_ROLES, isInRoleGroup } from '../../../core/auth/role-groups';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { DeviceService } from '../../../core/platform/device.service';
import { recordMenuEntries } from '../record-sections';
import { NARROW_WIDTH_QUERY } from '../toolbar-nav-woman/toolbar-nav-woman.component';

/** An entry of the menu that opens a section of the record. */
interface MenuEntry {
  /** Translation key of the text. */
  readonly text: string;
  /** Child path of the record. */
  readonly path: string;
  /** Named icon; group members have none, except the referrals. */
  readonly icon?: string;
}

/** Where the "ANC Registration" entry leads. */
export type AncEntryTarget = 'anc-dashboard' | 'anc-registration';

/**
 * The ANC entry's target: the dashboard once she has a schedule; before that the LMP page for the
 * roles that may record one, the dashboard for everyone else.
 */
export function ancEntryTarget(scheduleExists: boolean, role: string | null | undefined): AncEntryTarget {
  if (scheduleExists) {
    return 'anc-dashboard';
  }
  return isInRoleGroup(role, ANC_ROLES) ? 'anc-registration' : 'anc-dashboard';
}

/**
 * The navigation list of one woman's record. The entries of a current pregnancy show only while she
 * is recorded as pregnant; entries lead to the sections of the record, relative to its address.
 */
@Component({
  selector: 'app-detailed-side-nav',
  imports: [
    NgTemplateOutlet,
    MatDividerModule,
    MatIconModule,
    MatListModule,
    RouterLink,
    RouterLinkActive,
    TranslatePipe,
  ],
  templateUrl: './detailed-side-nav.component.html',
  styleUrl: './detailed-side-nav.component.scss',
})
export class DetailedSideNavComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly breakpoints = inject(BreakpointObserver);

  /** The woman's ANC schedule: one value, null when she has none. */
  readonly lmpData = input<Observable<AncSchedule | null>>();
  /** The record layout's side panel. */
  readonly benfsideNav = input<MatSidenav>();

  /** Whether the "Beneficiary Details" group is open. */
  protected readonly basic = signal(false);
  /** Whether the "Facility Refer" group is open. */
  protected readonly refer = signal(false);
  private readonly isTablet = inject(DeviceService).isTablet();

  protected readonly pregnant = toSignal(this.beneficiary.benfIsPregnant, { initialValue: false });
  private readonly role = toSignal(inject(AuthService).roles.pipe(map((user) => user?.role ?? null)), {
    initialValue: null,
  });

  // The schedule is read when the pregnancy entries appear, and not again while they stay.
  private readonly scheduleExists = toSignal(
    combineLatest([
      this.beneficiary.benfIsPregnant.pipe(distinctUntilChanged()),
      toObservable(this.lmpData),
    ]).pipe(
      switchMap(([pregnant, lmpData]) =>
        pregnant && lmpData
          ? lmpData.pipe(
              map((schedule) => schedule !== null && schedule !== undefined),
              catchError(() => of(false)),
              startWith(false),
            )
          : of(false),
      ),
    ),
    { initialValue: false },
  );

  // The pregnancy group is the ANC entry, whose target follows her schedule.
  protected readonly ancEntries = computed<MenuEntry[]>(() =>
    recordMenuEntries('pregnancy').map((entry) => ({
      ...entry,
      path: ancEntryTarget(this.scheduleExists(), this.role()),
    })),
  );

  protected readonly summaryEntries: readonly MenuEntry[] = recordMenuEntries('summary');
  protected readonly basicEntries: readonly MenuEntry[] = recordMenuEntries('beneficiary-details');
  protected readonly historyEntries: readonly MenuEntry[] = recordMenuEntries('history');
  protected readonly referEntries: readonly MenuEntry[] = recordMenuEntries('referrals');
  protected readonly labourEntries: readonly MenuEntry[] = recordMenuEntries('labour');

  /** Closes the panel after a choice on a tablet or in a window up to 650 pixels wide. */
  closeSideMenu(): void {
    if (this.isTablet || this.breakpoints.isMatched(NARROW_WIDTH_QUERY)) {
      void this.benfsideNav()?.close();
    }
  }

  protected toggleBasic(): void {
    this.basic.update((open) => !open);
  }

  protected toggleRefer(): void {
    this.refer.update((open) => !open);
  }
}
