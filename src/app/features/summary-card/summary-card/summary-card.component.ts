import { AsyncPipe, NgTemplateOutlet } from '@angular/common';
import { Component, DOCUMENT, DestroyRef, afterNextRender, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe, _ } from '@ngx-translate/core';
import { Observable, catchError, filter, map, of } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { API_BASE } from '../../../core/api/api-endpoints';
import { AncListEntry } from '../../../core/anc/anc.model';
import { CLOCK } from '../../../core/util/clock';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { ShareDialogComponent } from '../../../shell/share-dialog/share-dialog.component';
import { ShareInfo } from '../../../shell/share-dialog/share-info';
import { HrpSummaryItem, PendingTask, SummaryCardDetails } from '../../record/summary.model';
import { SummaryService } from '../../../core/beneficiary/summary.service';
import { interfaceLanguage } from '../interface-language';
import { AncSummaryComponent } from '../anc-summary/anc-summary.component';
import { Translate, isPresent, listWithOtherText, showData } from '../lookup-text';
import { OutcomeSummaryComponent } from '../outcome-summary/outcome-summary.component';
import { PendingTasksComponent } from '../pending-tasks/pending-tasks.component';
import { ShapedOutcome, hasOutcome, shapeOutcomeSummary } from '../outcome-summary/outcome-summary';
import { DAY_PATTERN, ServerDatePipe, formatServerDate } from '../server-date';
import { composeSummaryPdf } from '../summary-pdf';
import { SummaryCardReads, endedVisit, summaryRecord } from '../summary-card-reads';

/** The keys under which a high-risk reason's findings name their entries, tried last first. */
const HRP_VALUE_KEYS = ['highRiskName', 'complicationName', 'illnessName', 'operationName', 'operation_name'];

/** The summary record's texts that depend on the interface language. */
interface DetailTexts {
  readonly complications: string | null;
  readonly pastHistory: string | null;
  readonly address: string;
  readonly hrpReasons: readonly string[];
}

/**
 * The page a woman's record opens on: her pending tasks, her details with the high-risk reasons, the
 * ANC summary and the outcome of her pregnancy, and a PDF of it all with a share link. It only reads,
 * apart from the PDF request, and reports no edit state.
 */
@Component({
  selector: 'app-summary-card',
  imports: [
    AsyncPipe,
    NgTemplateOutlet,
    MatButtonModule,
    MatCardModule,
    MatIconModule,
    TranslatePipe,
    AncSummaryComponent,
    InternetDisconnectedComponent,
    PendingTasksComponent,
    OutcomeSummaryComponent,
    ServerDatePipe,
  ],
  templateUrl: './summary-card.component.html',
  styleUrl: './summary-card.component.scss',
})
export class SummaryCardComponent {
  private readonly summary = inject(SummaryService);
  private readonly reads = inject(SummaryCardReads);
  private readonly dialog = inject(MatDialog);
  private readonly clock = inject(CLOCK);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly id = recordRouteId(inject(ActivatedRoute).snapshot);
  protected readonly item = signal<SummaryCardDetails | null>(null);
  protected readonly hrpSummary = signal<HrpSummaryItem[] | null>(null);
  protected readonly isAncCompleted = signal<AncListEntry | null>(null);
  protected readonly outcome = signal<ShapedOutcome | null>(null);
  protected readonly isSticky = signal(false);
  /** The pending tasks; undefined while the read is open or after it failed. */
  protected readonly pendingItems: Observable<PendingTask[] | undefined> = this.reads
    .pendingTasks(this.id)
    .pipe(
      map((tasks) => (Array.isArray(tasks) ? tasks : [])),
      catchError(() => of(undefined)),
    );
  /** The share record of the dialog opened last. */
  protected share: ShareInfo | null = null;
  /** The share dialog while it is open. */
  private shareDialog: MatDialogRef<ShareDialogComponent> | null = null;

  private readonly i18n = interfaceLanguage();

  protected readonly showOutcome = computed(() => hasOutcome(this.outcome()));

  protected readonly texts = computed<DetailTexts | null>(() => {
    this.i18n.language();
    const item = this.item();
    if (!item) {
      return null;
    }
    const t = this.i18n.t;
    const locations = [item.village, item.block, item.district, item.state]
      .map((place) => (typeof place === 'object' && place !== null ? place.name : ''))
      .filter((name) => isPresent(name));
    return {
      complications: isPresent(item.previousPregnancyComplication)
        ? listWithOtherText(
            item.previousPregnancyComplication,
            item.otherPreviousPregnancyComplication,
            ['complicationName'],
            t,
          )
        : null,
      pastHistory: isPresent(item.historyIllness)
        ? listWithOtherText(item.historyIllness, item.otherHistoryIllness, ['illnessName'], t)
        : null,
      address: locations.join(', '),
      hrpReasons: (this.hrpSummary() ?? []).map(
        (reason) =>
          `${t(reason.hrpReasonName ?? '')} : ${showData(reason.hrpReasonValue, HRP_VALUE_KEYS, t)}`,
      ),
    };
  });

  constructor() {
    this.loadOutcome();
    this.loadSchedule();
    this.loadSummary();
    afterNextRender(() => this.watchTitleBar());
  }

  /**
   * Opens the share dialog, composes the PDF document from the rendered page and asks for the PDF.
   * A press while the dialog is open does nothing.
   */
  protected summ_pdf(record: SummaryCardDetails | null): void {
    if (this.shareDialog) {
      return;
    }
    const share: ShareInfo = {};
    this.share = share;
    this.openShareDialog(share);
    if (!record) {
      return;
    }
    const t = this.i18n.t;
    const html = composeSummaryPdf({
      title: t('Summary Card'),
      womanName: record.womanName ?? '',
      husbandName: record.husbandName ?? '',
      highRisk: record.hrp === 'Y' ? t('High Risk Pregnancy') : null,
      mobileNumber: record.mobileNumber ?? '',
      today: formatServerDate(this.clock.now(), DAY_PATTERN),
      summaryBlock: this.blockMarkup('summary_pdf'),
      ancBlock: this.blockMarkup('anc_pdf'),
      outcome: this.outcomeForPdf(t),
    });
    share.title = `${t('Summary')} - ${record.womanName ?? ''}`;
    share.description = 'VELMOR - Maternavo';
    this.summary
      .genPdf(this.id, { anc_summ_html: html, pdfType: 'summary' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (path) => {
          if (typeof path === 'string' && path !== '') {
            share.url = `${environment.functionUrl}${API_BASE}/${path}`;
          } else {
            share.error = _('The PDF could not be made. Please try again.');
          }
        },
        // The request chain has reported the failure; the dialog says so instead of spinning on.
        error: () => (share.error = _('The PDF could not be made. Please try again.')),
      });
  }

  /**
   * The dialog stays until its close button or Escape closes it: the backdrop lies over the PDF
   * button, so a second press (a double tap) would land on it and close the dialog at once.
   */
  private openShareDialog(share: ShareInfo): void {
    const ref = this.dialog.open(ShareDialogComponent, {
      width: '400px',
      maxHeight: '100vh',
      hasBackdrop: true,
      disableClose: true,
      data: share,
    });
    this.shareDialog = ref;
    ref
      .keydownEvents()
      .pipe(filter((event) => event.key === 'Escape'))
      .subscribe(() => ref.close());
    ref.afterClosed().subscribe(() => (this.shareDialog = null));
  }

  private outcomeForPdf(t: Translate): { heading: string; block: string } | null {
    const block = this.showOutcome() ? this.blockMarkup('pregnancyOutcomePdf') : null;
    return block === null ? null : { heading: t('Pregnancy Outcome Summary'), block };
  }

  private blockMarkup(id: string): string | null {
    return this.document.getElementById(id)?.innerHTML ?? null;
  }

  private loadOutcome(): void {
    this.reads
      .outcome(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reply) => this.outcome.set(shapeOutcomeSummary(reply)), error: () => undefined });
  }

  private loadSchedule(): void {
    this.reads
      .schedule(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (schedule) => {
          if (schedule) {
            this.isAncCompleted.set(endedVisit(schedule));
          }
        },
        error: () => undefined,
      });
  }

  private loadSummary(): void {
    this.reads
      .record(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => {
          const reply = summaryRecord(answer);
          if (!reply) {
            return;
          }
          this.item.set(reply);
          if (reply.hrp === 'Y') {
            this.loadHrpReasons();
          }
        },
        error: () => undefined,
      });
  }

  private loadHrpReasons(): void {
    this.reads
      .hrpReasons(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: (reasons) => this.hrpSummary.set(reasons), error: () => undefined });
  }

  /** Keeps the PDF button on the record's title bar once the bar starts to scroll away. */
  private watchTitleBar(): void {
    const view = this.document.defaultView;
    const bar = this.document.getElementById('sticky-toolbar');
    if (!view || !bar || !this.document.getElementById('makeSticky') || !('IntersectionObserver' in view)) {
      return;
    }
    const observer = new view.IntersectionObserver(
      ([entry]) => this.isSticky.set(entry.intersectionRatio < 1),
      { threshold: 1 },
    );
    observer.observe(bar);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}
