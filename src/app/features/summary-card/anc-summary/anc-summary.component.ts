import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatTooltipModule } from '@angular/material/tooltip';
import { TranslatePipe, TranslateService, _ } from '@ngx-translate/core';
import { Observable, forkJoin, map } from 'rxjs';

import { AncSchedule } from '../../../core/anc/anc.model';
import { interfaceLanguage } from '../interface-language';
import { ScheduledVisit, SummaryCardReads, scheduledVisits } from '../summary-card-reads';
import {
  ANC_TABLES,
  AncTableName,
  AncVisitRecords,
  DOSE_PRINT_LABELS,
  PrintVisit,
  StepRecord,
  printVisit,
  visitColumn,
} from './anc-visit-cells';

/** A column of the screen tables: the label column ("name") or a visit's code. */
export interface AncColumn {
  readonly id: string;
  readonly name: string;
}

/** A row of a screen table: its key, its translated label and one cell per visit code. */
export interface AncRow {
  readonly id: string;
  readonly name: string;
  readonly cells: Readonly<Record<string, string>>;
}

/** A visit of the print block: its heading, and its texts once its reads have answered. */
interface PrintEntry {
  readonly heading: string;
  readonly visit: PrintVisit | null;
}

/** Translation key of each table's title, in the order the tables stand. */
const TABLE_TITLES: Readonly<Record<AncTableName, string>> = {
  anc_summary: _('ANC Summary'),
  abdominal_examination: _('Abdominal Examination'),
  lab_investigations: _('Lab Investigations'),
  prescription: _('Prescription'),
};
const TABLE_ORDER = Object.keys(TABLE_TITLES) as AncTableName[];

/**
 * The ANC visits of one woman side by side: four tables of findings with one column per visit and
 * sub-visit, and the hidden print block "anc_pdf". The texts are rebuilt from the records held
 * whenever the interface language changes; no read is repeated.
 */
@Component({
  selector: 'app-anc-summary',
  imports: [NgTemplateOutlet, MatTooltipModule, TranslatePipe],
  templateUrl: './anc-summary.component.html',
  styleUrl: './anc-summary.component.scss',
})
export class AncSummaryComponent implements OnInit {
  private readonly reads = inject(SummaryCardReads);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** The woman's beneficiary id; read once. */
  readonly wid = input.required<string>();

  private readonly schedule = signal<AncSchedule | null>(null);
  private readonly visits = signal<readonly ScheduledVisit[]>([]);
  private readonly records = signal<Readonly<Record<string, AncVisitRecords>>>({});
  /** Whether the label column shows: after the schedule's answer or a language change. */
  private readonly labelsShown = signal(false);
  private readonly i18n = interfaceLanguage();

  protected readonly tableOrder = TABLE_ORDER;
  protected readonly tableTitles = TABLE_TITLES;
  protected readonly doseLabels = DOSE_PRINT_LABELS;
  protected readonly emptyCells = {
    general: Array<string>(8).fill(''),
    abdominal: Array<string>(4).fill(''),
    lab: Array<string>(11).fill(''),
    prescription: Array<string>(4).fill(''),
  };

  protected readonly headers = computed<AncColumn[]>(() => {
    this.i18n.language();
    if (!this.labelsShown()) {
      return [];
    }
    const t = this.i18n.t;
    return [
      { id: 'name', name: '' },
      ...this.visits().map((visit, i) => ({ id: visit.code, name: `${t('ANC')} ${i + 1}` })),
    ];
  });

  protected readonly tables = computed<Record<AncTableName, AncRow[]>>(() => {
    this.i18n.language();
    const t = this.i18n.t;
    const lmp = this.schedule()?.lmp_m;
    const columns = new Map(
      this.visits().map((visit) => {
        const records = this.records()[visit.code];
        return [visit.code, records ? visitColumn(records, lmp, t) : null] as const;
      }),
    );
    const build = (keys: readonly string[]): AncRow[] =>
      keys.map((key) => ({
        id: key,
        name: t(key),
        cells: Object.fromEntries([...columns].map(([code, cells]) => [code, cells?.[key] ?? ''])),
      }));
    return {
      anc_summary: build(ANC_TABLES.anc_summary),
      abdominal_examination: build(ANC_TABLES.abdominal_examination),
      lab_investigations: build(ANC_TABLES.lab_investigations),
      prescription: build(ANC_TABLES.prescription),
    };
  });

  protected readonly printEntries = computed<PrintEntry[]>(() => {
    this.i18n.language();
    const t = this.i18n.t;
    const lmp = this.schedule()?.lmp_m;
    return this.visits().map((visit) => {
      const records = this.records()[visit.code];
      return {
        heading: `${t('ANC')} ${visit.code.replace(/^ANC/, '')}`,
        visit: records ? printVisit(records, lmp, t) : null,
      };
    });
  });

  ngOnInit(): void {
    this.loadSchedule();
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.labelsShown.set(true));
  }

  private loadSchedule(): void {
    const id = this.wid();
    this.reads
      .schedule(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (schedule) => {
          this.labelsShown.set(true);
          if (!schedule) {
            return;
          }
          this.schedule.set(schedule);
          const visits = scheduledVisits(schedule);
          this.visits.set(visits);
          visits.forEach((visit) => this.loadVisit(id, visit));
        },
        error: () => undefined,
      });
  }

  /** Sends a visit's five reads at once (or joins those started from the route); its column fills when all have answered. */
  private loadVisit(id: string, visit: ScheduledVisit): void {
    const read = (step: Observable<object | null>) => step.pipe(map((record) => asStepRecord(record)));
    const steps = this.reads.visit(id, visit);
    forkJoin({
      gen: read(steps.gen),
      abd: read(steps.abd),
      lab: read(steps.lab),
      sym: read(steps.sym),
      pres: read(steps.pres),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (steps) =>
          this.records.update((held) => ({ ...held, [visit.code]: { ...steps, endDate: visit.endDate } })),
        // The request chain reports the failure; the visit stays waiting.
        error: () => undefined,
      });
  }
}

/** A read's record, or null for an empty reply. */
function asStepRecord(reply: unknown): StepRecord | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? (reply as StepRecord) : null;
}
