import { BreakpointObserver } from '@angular/cdk/layout';
import { TitleCasePipe } from '@angular/common';
import { Component, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatSidenav } from '@angular/material/sidenav';
import { MatToolbarModule } from '@angular/material/toolbar';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, Observable, catchError, switchMap, tap } from 'rxjs';

import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { DeviceService } from '../../../core/platform/device.service';
import { LanguageSelectorComponent } from '../../../shell/language/language-selector.component';
import { RecordNavigationService } from '../record-navigation.service';
import { EmptySummaryReply, SummaryCardDetails } from '../summary.model';

/** Windows up to this width, like tablets, start with the record's side panel closed. */
export const NARROW_WIDTH_QUERY = '(max-width: 650px)';

function isSummaryRecord(value: SummaryCardDetails | EmptySummaryReply): value is SummaryCardDetails {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The bar at the top of a woman's record: her name (marked when high risk), husband, village and
 * mobile number, linking to her summary card, with the side-panel, language and close buttons. The
 * summary record it receives becomes the open record that other screens read.
 */
@Component({
  selector: 'app-toobar-nav-woman',
  imports: [
    LanguageSelectorComponent,
    MatButtonModule,
    MatIconModule,
    MatProgressSpinnerModule,
    MatToolbarModule,
    RouterLink,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './toolbar-nav-woman.component.html',
  styleUrl: './toolbar-nav-woman.component.scss',
})
export class ToolbarNavWomanComponent implements OnInit {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly breakpoints = inject(BreakpointObserver);
  private readonly navigation = inject(RecordNavigationService);

  /** The open woman's summary record. */
  readonly item = input<Observable<SummaryCardDetails | EmptySummaryReply>>();
  /** The record layout's side panel. */
  readonly snav = input<MatSidenav>();

  /** The last summary record received. */
  protected benfData: SummaryCardDetails | EmptySummaryReply = null;
  /** Whether the current summary read has not yet given a record. */
  protected readonly loading = signal(true);
  protected readonly benfHRP = toSignal(this.beneficiary.benfHRP, { initialValue: false });
  private readonly isTablet = inject(DeviceService).isTablet();

  constructor() {
    this.loadBenfDetails();
  }

  /** The record the bar shows: the one held for the whole app, until another replaces it. */
  protected get held(): SummaryCardDetails | undefined {
    return this.beneficiary.currentBenfData;
  }

  protected get womanName(): string {
    return this.beneficiary.womanName;
  }

  protected get husbandName(): string {
    return this.beneficiary.husbandName;
  }

  protected get villageName(): string {
    const village = this.beneficiary.village;
    return typeof village === 'object' && typeof village.name === 'string' ? village.name : '';
  }

  protected get mobileNumber(): string {
    return this.beneficiary.mobileNumber;
  }

  ngOnInit(): void {
    if (this.isTablet || this.breakpoints.isMatched(NARROW_WIDTH_QUERY)) {
      void this.snav()?.close();
    }
  }

  /** Follows the summary stream; each reply becomes the open record (an empty one clears it). */
  loadBenfDetails(): void {
    toObservable(this.item)
      .pipe(
        tap(() => this.loading.set(true)),
        // A failed read keeps the loading bar and whatever record is held.
        switchMap((item) => (item ? item.pipe(catchError(() => EMPTY)) : EMPTY)),
        takeUntilDestroyed(),
      )
      .subscribe((record) => this.show(record));
  }

  /** Leaves the record for the page it was opened from. */
  backClicked(): void {
    this.navigation.exit();
  }

  protected toggleSidePanel(): void {
    void this.snav()?.toggle();
  }

  // The summary read itself hands the record to the open record; the bar only shows it.
  private show(record: SummaryCardDetails | EmptySummaryReply): void {
    this.benfData = record;
    if (isSummaryRecord(record)) {
      this.loading.set(false);
    }
  }
}
