import { BreakpointObserver } from '@angular/cdk/layout';
import { AfterViewInit, Component, DestroyRef, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { ActivatedRoute, NavigationEnd, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, delay, distinctUntilChanged, map, of, shareReplay, startWith, switchMap } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { CLOCK } from '../../../core/util/clock';
import { DetailedSideNavComponent } from '../detailed-side-nav/detailed-side-nav.component';
import { RecordNavigationService } from '../record-navigation.service';
import { ToolbarNavWomanComponent } from '../toolbar-nav-woman/toolbar-nav-woman.component';
import { OpenRecordService } from './open-record.service';
import {
  NO_PAGE_DATA,
  RecordPageData,
  buttonTarget,
  innermostRoute,
  recordButtons,
  recordPageData,
} from './record-buttons';

/** Windows up to this width get the phone arrangement. */
export const PHONE_WIDTH_QUERY = '(max-width: 600px)';

/** How long after a section's report the Edit button follows it. */
export const EDIT_FLAG_DELAY_MS = 100;

interface VisitParams {
  readonly anc: string | null;
  readonly subtype: string | null;
}

/**
 * The frame around every page of one woman's record: her header, the record's side menu, a title bar
 * with the page title, the wizard step and the Edit or Add button, and the page itself.
 */
@Component({
  selector: 'app-detailed-layout',
  imports: [
    DetailedSideNavComponent,
    MatButtonModule,
    MatIconModule,
    MatSidenavModule,
    MatToolbarModule,
    RouterLink,
    RouterOutlet,
    ToolbarNavWomanComponent,
    TranslatePipe,
  ],
  providers: [OpenRecordService],
  templateUrl: './detailed-layout.component.html',
  styleUrl: './detailed-layout.component.scss',
})
export class DetailedLayoutComponent implements AfterViewInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly records = inject(OpenRecordService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly navigation = inject(RecordNavigationService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly clock = inject(CLOCK);

  private readonly sidenav = viewChild(MatSidenav);

  /** The open record; a new `:id` opens the new woman's record in the same frame. */
  private readonly opened$ = this.route.paramMap.pipe(
    map((params) => params.get('id') ?? ''),
    distinctUntilChanged(),
    map((id) => this.records.open(id)),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  protected readonly opened = toSignal(this.opened$, { requireSync: true });
  /** The open record as a one-entry list, so the page outlet is keyed by her id. */
  protected readonly openedRecords = computed(() => [this.opened()]);

  /** The schedule for the ANC Edit rule; null until it has arrived, and when the read fails. */
  private readonly schedule = toSignal(
    this.opened$.pipe(
      switchMap((record) =>
        record.lmpData.pipe(
          catchError(() => of(null)),
          startWith(null),
        ),
      ),
    ),
    { initialValue: null },
  );

  private readonly role = toSignal(inject(AuthService).roles.pipe(map((user) => user?.role ?? null)), {
    initialValue: null,
  });

  protected readonly page = signal<RecordPageData>(NO_PAGE_DATA);
  private readonly visit = signal<VisitParams>({ anc: null, subtype: null });
  protected readonly target = signal<string[]>([]);
  protected readonly isEditVisible = signal(false);
  protected readonly urlStep = toSignal(this.route.queryParamMap.pipe(map((query) => query.get('urlStep'))), {
    initialValue: null,
  });
  /** Whether the window has phone width. */
  protected readonly isPhone = toSignal(
    this.breakpoints.observe(PHONE_WIDTH_QUERY).pipe(map((state) => state.matches)),
    { initialValue: this.breakpoints.isMatched(PHONE_WIDTH_QUERY) },
  );
  /** When the layout was opened; a visit ending before then is no longer editable. */
  private readonly today = this.clock.now();

  protected readonly buttons = computed(() =>
    recordButtons({
      role: this.role(),
      page: this.page(),
      anc: this.visit().anc,
      subtype: this.visit().subtype,
      isEditVisible: this.isEditVisible(),
      schedule: this.schedule(),
      today: this.today,
      now: this.clock.now(),
    }),
  );

  constructor() {
    this.readPage();
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.readPage();
      }
      this.closePanelAtPhoneWidth();
    });
  }

  ngAfterViewInit(): void {
    this.followEditFlag();
  }

  /** Whether `role` may use the page's Edit and Add buttons. */
  isVisible(role: string): boolean {
    return this.page().editRoles.includes(role);
  }

  /** The back arrow. */
  historyClicked(): void {
    this.navigation.back();
  }

  /** Leaves the record, like the header's close button. */
  backClicked(): void {
    this.navigation.exit();
  }

  /** Takes title, buttons and visit parameters from the innermost active route. */
  private readPage(): void {
    const page = innermostRoute(this.route.snapshot);
    const data = recordPageData(page.data);
    const section = this.route.snapshot.firstChild;
    this.page.set(data);
    this.visit.set({
      anc: section?.paramMap.get('anc') ?? null,
      subtype: section?.paramMap.get('subtype') ?? null,
    });
    this.target.set(buttonTarget(page, data.buttonUrl));
  }

  private closePanelAtPhoneWidth(): void {
    if (this.isPhone()) {
      void this.sidenav()?.close();
    }
  }

  // The values keep their order, so the last report wins.
  private followEditFlag(): void {
    this.records.editFlag
      .pipe(delay(EDIT_FLAG_DELAY_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((visible) => this.isEditVisible.set(visible));
  }
}
