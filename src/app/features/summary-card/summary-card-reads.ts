import { Injectable, inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { Observable, tap } from 'rxjs';

import { AncListEntry, AncSchedule } from '../../core/anc/anc.model';
import { AncService } from '../../core/anc/anc.service';
import { SummaryService } from '../../core/beneficiary/summary.service';
import { ScreenReads } from '../../core/http/screen-reads';
import { SharedReads } from '../../core/http/shared-reads';
import { isDateValue } from '../../core/util/wire-dates';
import { recordRouteId } from '../../shared/record-section/record-route-id';
import {
  EmptySummaryReply,
  HrpSummaryItem,
  PendingTask,
  PregnancyOutcomeSummary,
  SummaryCardDetails,
} from '../record/summary.model';

/** One visit of the schedule: its code (ANC2 or ANC2a), the path segments of its reads, its window end. */
export interface ScheduledVisit {
  readonly code: string;
  readonly number: string;
  readonly subType: string | null;
  readonly endDate: Date | null;
}

/** The five step reads of one visit, each its record or null. */
export interface VisitReads {
  readonly gen: Observable<object | null>;
  readonly abd: Observable<object | null>;
  readonly lab: Observable<object | null>;
  readonly sym: Observable<object | null>;
  readonly pres: Observable<object | null>;
}

/** The visits of a schedule, sub-visits included, in its order. */
export function scheduledVisits(schedule: AncSchedule): ScheduledVisit[] {
  return schedule.ancList.map((entry) => ({
    code: entry.anc_subType ?? entry.anc_mainType,
    number: entry.anc_mainType.replace(/^ANC/, ''),
    subType: entry.anc_subType,
    endDate: 'ancform_enddate' in entry && isDateValue(entry.ancform_enddate) ? entry.ancform_enddate : null,
  }));
}

/** The first visit whose form has ended: the card shows its ANC summary only once there is one. */
export function endedVisit(schedule: AncSchedule | null): AncListEntry | null {
  return schedule?.ancList.find((entry) => 'ancform_enddate' in entry && !!entry.ancform_enddate) ?? null;
}

/** The summary record of a reply, or null for a reply that holds none. */
export function summaryRecord(reply: SummaryCardDetails | EmptySummaryReply): SummaryCardDetails | null {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : null;
}

/**
 * The summary card's reads, started from its route as soon as the woman is known, beside the card's
 * code instead of after it: her record, tasks, outcome and schedule at once, her high-risk reasons
 * once her record says she has them, and the five step reads of every visit once her schedule says
 * the ANC summary shows. The card and its tables ask here and get the same replies; each read goes
 * out once, and only where the card would have sent it.
 */
@Injectable({ providedIn: 'root' })
export class SummaryCardReads {
  private readonly summary = inject(SummaryService);
  private readonly anc = inject(AncService);
  private readonly shared = inject(SharedReads);
  private readonly screen = inject(ScreenReads);

  /** Starts the reads of woman `id`; they are dropped as any shared read is (a save, the next screen). */
  start(id: string): void {
    if (!id) {
      return;
    }
    this.screen.prefetch(this.key('tasks', id), () => this.summary.getPendingTasks(id));
    this.screen.prefetch(this.key('outcome', id), () => this.summary.getPregnancyOutcomeSummary(id));
    this.screen.hold(
      this.record(id).pipe(
        tap((reply) => {
          if (summaryRecord(reply)?.hrp === 'Y') {
            this.screen.hold(this.hrpReasons(id));
          }
        }),
      ),
    );
    this.screen.hold(
      this.schedule(id).pipe(
        tap((schedule) => {
          if (schedule && endedVisit(schedule)) {
            scheduledVisits(schedule).forEach((visit) =>
              Object.values(this.visit(id, visit)).forEach((read) => this.screen.hold(read)),
            );
          }
        }),
      ),
    );
  }

  record(id: string): Observable<SummaryCardDetails | EmptySummaryReply> {
    return this.summary.getSummaryCardDetails(id);
  }

  schedule(id: string): Observable<AncSchedule | null> {
    return this.anc.getAncEDD(id);
  }

  pendingTasks(id: string): Observable<PendingTask[]> {
    return this.shared.read(this.key('tasks', id), () => this.summary.getPendingTasks(id));
  }

  outcome(id: string): Observable<PregnancyOutcomeSummary> {
    return this.shared.read(this.key('outcome', id), () => this.summary.getPregnancyOutcomeSummary(id));
  }

  hrpReasons(id: string): Observable<HrpSummaryItem[] | null> {
    return this.shared.read(this.key('hrp', id), () => this.summary.getHrpSummary(id));
  }

  /** The five step reads of one visit. */
  visit(id: string, visit: ScheduledVisit): VisitReads {
    const { number, subType } = visit;
    const step = <T extends object>(name: string, read: () => Observable<T | null>) =>
      this.shared.read(this.key(`${name} ${number} ${subType}`, id), read);
    return {
      gen: step('general', () => this.anc.getAncGeneralInfo(id, number, subType)),
      abd: step('abdominal', () => this.anc.abdominalDetails(id, number, subType)),
      lab: step('laboratory', () => this.anc.labInvestigationDetails(id, number, subType)),
      sym: step('symptoms', () => this.anc.symptomsDetails(id, number, subType)),
      pres: step('prescription', () => this.anc.prescriptionDetails(id, number, subType)),
    };
  }

  private key(read: string, id: string): string {
    return `summary card ${read} ${id}`;
  }
}

/** Starts the summary card's reads from its route; resolves at once, to nothing. */
export const startSummaryCardReads: ResolveFn<void> = (route) => {
  inject(SummaryCardReads).start(recordRouteId(route));
};
