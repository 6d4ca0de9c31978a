/*
 * Reads the pregnancy's schedule for the id in the route and turns it into cards with their status
 * text, flags and link already worked out. `loadSchedule()` moves the page from loading to failed,
 * or hands the reply to `show()`, which ends in either none or cards. The imported visit rules
 * decide what is open or current, and `statusView()` splits their status line into pieces of text.
 * Every rule gets the same LMP and the same moment, so the cards cannot disagree about the time.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { MatRippleModule } from '@angular/material/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { ancMediumDate } from '../../../core/anc/anc-date-text';
import {
  AncStatusLine,
  ancStatusLine,
  buildAncVisitCards,
  isAncOpen,
  isCurrentAnc,
} from '../../../core/anc/anc-visit-cards';
import { AncSchedule } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { CLOCK } from '../../../core/util/clock';
import { LoadingCardFragment } from '../../../shared/cards/loading-card.fragment';
import { NoRecordCardFragment } from '../../../shared/cards/no-record-card.fragment';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { RecordPageFrameComponent } from '../../../shared/record-section/record-page-frame.component';

/** A status line as the card shows it: translation keys and the English dates between them. */
interface StatusView {
  readonly lead: string;
  readonly date: string;
  readonly tail: string;
  /**
   * Empty unless the tail is followed by a date of its own.
   */
  readonly tailDate: string;
}

/** One visit card as drawn. */
interface DashboardCard {
  readonly id: string;
  readonly titleKey: string;
  readonly des: string;
  readonly open: boolean;
  readonly current: boolean;
  readonly started: boolean;
  readonly status: StatusView;
  readonly link: readonly string[];
}

/**
 * The pieces are shown one after another, as in "Done on " + "Jan 21, 2024" + " - Completed on " +
 * "Jan 23, 2024", so the outer spaces matter. The plain "incomplete" tail ends without one because
 * no date follows it.
 */
const TAILS: Record<'completed' | 'incomplete-as-on' | 'incomplete', string> = {
  completed: ' - Completed on ',
  'incomplete-as-on': ' - Incomplete as on ',
  incomplete: ' - Incomplete',
};

function statusView(line: AncStatusLine): StatusView {
  // Both pending kinds carry a single date and no tail. Past this check the type is narrowed to
  // the done kind, which has `started` and `after`.
  if (line.kind !== 'done') {
    const lead = line.kind === 'pending-until' ? 'Pending Until' : 'Pending From';
    return { lead, date: ancMediumDate(line.date), tail: '', tailDate: '' };
  }
  // Without `after` the line ends at the start date; with the kind "incomplete" it gains text but
  // no second date.
  const after = line.after;
  return {
    lead: 'Done on ',
    date: ancMediumDate(line.started),
    tail: after ? TAILS[after.kind] : '',
    tailDate: after && after.kind !== 'incomplete' ? ancMediumDate(after.date) : '',
  };
}

/** The visits of the current pregnancy, one card each, with their windows and statuses. */
@Component({
  selector: 'app-anc-dashboard',
  imports: [
    NgTemplateOutlet,
    MatCardModule,
    MatIconModule,
    MatRippleModule,
    RouterLink,
    TranslatePipe,
    LoadingCardFragment,
    NoRecordCardFragment,
    RecordPageFrameComponent,
  ],
  templateUrl: './anc-dashboard.component.html',
  styleUrl: './anc-dashboard.component.scss',
})
export class AncDashboardComponent implements OnInit {
  private readonly anc = inject(AncService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly state = signal<'loading' | 'none' | 'failed' | 'cards'>('loading');
  protected readonly cards = signal<readonly DashboardCard[]>([]);

  /** Every comparison on the page uses the moment it opened. */
  private readonly today = inject(CLOCK).now();
  private readonly id = recordRouteId(this.route.snapshot);

  ngOnInit(): void {
    this.loadSchedule();
  }

  /** Reads the schedule (again); a failed read is never shown as "no LMP", which invites a second one. */
  protected loadSchedule(): void {
    this.state.set('loading');
    // This runs outside an injection context, so `takeUntilDestroyed` needs the `DestroyRef`
    // passed in. Leaving the page then drops a late reply.
    this.anc
      .getAncEDD(this.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (schedule) => this.show(schedule),
        error: () => this.state.set('failed'),
      });
  }

  private show(schedule: AncSchedule | null): void {
    // The windows are counted from the LMP, so without one no card can be placed, even if
    // `ancList` has rows.
    if (!schedule?.LMP) {
      this.state.set('none');
      return;
    }
    const lmp = schedule.LMP;
    const now = this.today;
    // Built in full before mapping, because the open and current rules take the whole list and an
    // index rather than a single card.
    const cards = buildAncVisitCards(schedule.ancList);
    // A card with a `subTypelink` goes to the sub-visit route: ANC1a of record 17 gives
    // /detail/17/sub-registration/1/ANC1a, while the main visit ANC2 gives
    // /detail/17/anc-registration/2.
    this.cards.set(
      cards.map((card, index) => ({
        id: card.id,
        titleKey: card.titleKey,
        des: card.des,
        open: isAncOpen(cards, index, lmp, now),
        current: isCurrentAnc(cards, index, lmp, now),
        started: !!card.ancform_startdate,
        status: statusView(ancStatusLine(card, lmp, now)),
        link: card.subTypelink
          ? ['/detail', this.id, 'sub-registration', card.subTypelink, card.link]
          : ['/detail', this.id, 'anc-registration', card.link],
      })),
    );
    // Set last, so whatever reacts to the state finds the list filled.
    this.state.set('cards');
  }
}
