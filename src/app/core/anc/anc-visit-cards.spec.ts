/*
 * Checks when a dashboard card opens, counts as current and which status line it shows, with the
 * clock handed in as `now`. Rows made by `visit` go through `withRows`, which turns them back into
 * server text and merges them into the four default windows; `buildAncVisitCards` then makes the
 * cards the rules are asked about. Position matters, since a card's rule looks at the card before
 * it in the same list, so tests pass the whole list and an index. Limits are probed one
 * millisecond to either side.
 */
import { addDays, addMilliseconds, endOfDay, format } from 'date-fns';

import { TEST_ZONES, useTimeZone } from '../util/time-zones.testing';
import { AncListEntry, AncVisitEntry, ancDefaultList, mergeAncVisits } from './anc.model';
import {
  AncVisitCard,
  ancStatusLine,
  buildAncVisitCards,
  isAncOpen,
  isAncWeeksStarted,
  isCurrentAnc,
} from './anc-visit-cards';

/**
 * Writes local time without an offset and drops the milliseconds, so an end of day goes out as
 * 23:59:59 and the merge has to raise it to 23:59:59.999 again.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

describe.each(TEST_ZONES)('ANC dashboard rules in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone, januaryOffset);

  // Local midnight on 1 January 2024; in New York the windows after day 69 cross the March change.
  const lmpDate = () => new Date(2024, 0, 1);
  // The same instant as `lmpDate()`, but as the text a schedule carries. The two must change
  // together, or expected limits and computed ones drift apart.
  const LMP = '2024-01-01 00:00:00';

  /** A started visit with its form period, end moved to the end of its day as the merge does. */
  function visit(
    main: string,
    sub: string | null,
    start: Date,
    end: Date | null,
    completed?: Date,
  ): AncVisitEntry {
    // The end date key is left out when there is no end, because a merged visit holds a Date there
    // or nothing at all.
    return {
      anc_mainType: main,
      anc_subType: sub,
      anc_status: 'In Progress',
      ancform_startdate: day(start),
      ...(end ? { ancform_enddate: endOfDay(end) } : {}),
      ancform_completeddate: completed ? day(completed) : null,
    };
  }

  describe('window start, just before and just after each limit', () => {
    it.each([
      ['ANC2', 85],
      ['ANC3', 190],
      ['ANC4', 253],
    ])('%s starts at LMP plus %i days, to the millisecond', (main, from) => {
      // The filter leaves one window, so the card stands at index 0 with no card before it. That
      // is enough here, as `isAncWeeksStarted` reads just the card's main type.
      const [card] = buildAncVisitCards(ancDefaultList.filter((w) => w.anc_mainType === main));
      const limit = addDays(lmpDate(), from);
      // addDays keeps the time of day, so the limit is local midnight whatever the zone.
      expect(limit.getHours()).toBe(0);
      expect(isAncWeeksStarted(card, LMP, addMilliseconds(limit, -1))).toBe(false);
      // The comparison is strict: at the exact limit the window has not begun. For ANC2 that is
      // midnight on 26 March 2024, and it begins one millisecond later.
      expect(isAncWeeksStarted(card, LMP, limit)).toBe(false);
      expect(isAncWeeksStarted(card, LMP, addMilliseconds(limit, 1))).toBe(true);
    });
  });

  describe('the status line of a pending card', () => {
    it.each([
      ['ANC1', 84],
      ['ANC2', 189],
      ['ANC3', 252],
      ['ANC4', 280],
    ])('%s is pending until LMP plus %i days, then pending from that day', (main, to) => {
      const cards = buildAncVisitCards(ancDefaultList);
      // The cast drops the undefined that `find` may return; the default list holds a window for
      // all four types in the table.
      const card = cards.find((c) => c.anc_mainType === main) as AncVisitCard;
      const end = addDays(lmpDate(), to);
      expect(ancStatusLine(card, LMP, addMilliseconds(end, -1))).toEqual({
        kind: 'pending-until',
        date: end,
      });
      // At the end instant itself the line has already switched, because `pending-until` needs an
      // end strictly after now. For ANC1 that instant is 25 March 2024, 84 days after 1 January.
      expect(ancStatusLine(card, LMP, end)).toEqual({ kind: 'pending-from', date: end });
    });

    it('counts from today when the schedule holds no LMP', () => {
      const now = new Date(2024, 5, 1, 10);
      const [card] = buildAncVisitCards(ancDefaultList);
      // Without an LMP date `lmpOrNow` returns `now`, so the end keeps its time of day: 1 June
      // 10:00 plus 84 days is 24 August 10:00.
      expect(ancStatusLine(card, '', now)).toEqual({ kind: 'pending-until', date: addDays(now, 84) });
    });
  });

  describe('a fresh schedule: four pending cards', () => {
    it('opens and marks only ANC1, whose line runs to LMP plus 84 days', () => {
      const now = addDays(lmpDate(), 30);
      const cards = buildAncVisitCards(mergeAncVisits([]));
      expect(cards.map((c) => c.title)).toEqual(['ANC 1', 'ANC 2', 'ANC 3', 'ANC 4']);
      expect(cards.map((_, i) => isAncOpen(cards, i, LMP, now))).toEqual([true, false, false, false]);
      // ANC1 is current although nothing has started, since a first card without a start date
      // counts as current. On day 30 the other windows, from day 85 on, have not begun.
      expect(cards.map((_, i) => isCurrentAnc(cards, i, LMP, now))).toEqual([true, false, false, false]);
    });

    it('leaves only ANC1 open for an LMP in the future', () => {
      const now = addDays(lmpDate(), -3);
      const cards = buildAncVisitCards(mergeAncVisits([]));
      // ANC1 opens before any date is looked at, so an LMP three days ahead cannot close it. The
      // later cards fail on their window start.
      expect(cards.map((_, i) => isAncOpen(cards, i, LMP, now))).toEqual([true, false, false, false]);
    });
  });

  describe('the visit after an ended one', () => {
    // Varies the end of ANC1 alone; its start stays on day 70 and ANC2 has no server row, so ANC2
    // at index 1 can open solely through ANC1 having ended.
    const cardsAt = (ancOneEnd: Date) =>
      buildAncVisitCards(withRows([visit('ANC1', null, addDays(lmpDate(), 70), ancOneEnd)]));

    it('opens ANC2 the day after ANC1 ends, once its window has begun', () => {
      const now = addDays(lmpDate(), 100);
      // Day 100 is 10 April 2024, so ANC1 ended on 9 April at 23:59:59.999, and ANC2's window has
      // been running since day 85. Both conditions for opening hold.
      const ended = cardsAt(addDays(now, -1));
      expect(isAncOpen(ended, 1, LMP, now)).toBe(true);
      expect(isCurrentAnc(ended, 1, LMP, now)).toBe(true);
      expect(ancStatusLine(ended[0], LMP, now)).toEqual({
        kind: 'done',
        started: addDays(lmpDate(), 70),
        after: { kind: 'incomplete-as-on', date: endOfDay(addDays(now, -1)) },
      });

      // The merge stretches the end to the last millisecond of 10 April, which still lies after
      // `now` at midnight. ANC1 therefore reads as incomplete without a date, and ANC2 stays
      // closed for the whole day.
      const endsToday = cardsAt(now);
      expect(isAncOpen(endsToday, 1, LMP, now)).toBe(false);
      expect(ancStatusLine(endsToday[0], LMP, now)).toEqual({
        kind: 'done',
        started: addDays(lmpDate(), 70),
        after: { kind: 'incomplete' },
      });
      // One millisecond after the last one of ANC1's last day.
      expect(isAncOpen(endsToday, 1, LMP, addMilliseconds(endOfDay(now), 1))).toBe(true);
    });

    it('tells a completed visit by its completed date first', () => {
      const now = addDays(lmpDate(), 100);
      const cards = buildAncVisitCards(
        withRows([visit('ANC1', null, addDays(lmpDate(), 70), addDays(now, -1), addDays(lmpDate(), 72))]),
      );
      // The form period ended yesterday too, which alone would give `incomplete-as-on`; the
      // completed date is tested first and wins.
      expect(ancStatusLine(cards[0], LMP, now)).toEqual({
        kind: 'done',
        started: addDays(lmpDate(), 70),
        after: { kind: 'completed', date: addDays(lmpDate(), 72) },
      });
    });

    it('never marks a started visit without an end date as current', () => {
      const now = addDays(lmpDate(), 20);
      const cards = buildAncVisitCards(withRows([visit('ANC1', null, addDays(lmpDate(), 10), null)]));
      // A started visit is current while `now` lies between its start and its end. A missing end
      // never lies after `now`, so the visit is not running, and having a start rules out the
      // not-yet-started case.
      expect(isCurrentAnc(cards, 0, LMP, now)).toBe(false);
      expect(ancStatusLine(cards[0], LMP, now)).toEqual({
        kind: 'done',
        started: addDays(lmpDate(), 10),
        after: null,
      });
    });
  });

  describe('sub-visits', () => {
    // The merge puts ANC1a right behind ANC1, so the indexes are 0 for ANC1, 1 for ANC1a and 2 for
    // ANC2.
    it('opens a started ANC1a at once and makes ANC2 wait for its end, not ANC1s', () => {
      const now = addDays(lmpDate(), 100);
      const cards = buildAncVisitCards(
        withRows([
          visit('ANC1', null, addDays(lmpDate(), 10), addDays(lmpDate(), 20)),
          visit('ANC1', 'ANC1a', addDays(lmpDate(), 95), addDays(now, 2)),
        ]),
      );
      expect(cards[1]).toMatchObject({
        id: 'ANC1a',
        title: 'ANC 1a',
        titleKey: '1a',
        subTypelink: '1',
        to: 0,
      });
      expect(isAncOpen(cards, 1, LMP, now)).toBe(true);
      expect(isCurrentAnc(cards, 1, LMP, now)).toBe(true);
      // ANC1 ended on day 20, so ANC2 would be open if it looked there. The card before it is
      // ANC1a, which runs to the end of day 102; midnight of day 103 is the first tested moment
      // after that.
      expect(isAncOpen(cards, 2, LMP, now)).toBe(false);
      expect(isAncOpen(cards, 2, LMP, addDays(now, 3))).toBe(true);
    });
  });

  it('builds copies: changing a card leaves the default windows as they were', () => {
    // `mergeAncVisits(null)` hands out the shared default windows themselves, so the copy has to
    // be made in `buildAncVisitCards`. The cast below removes `readonly` so that the test can
    // write to a card.
    const before = JSON.stringify(ancDefaultList);
    const cards = buildAncVisitCards(mergeAncVisits(null)) as { title: string }[];
    cards[0].title = 'changed';
    expect(JSON.stringify(ancDefaultList)).toBe(before);
    expect(buildAncVisitCards(mergeAncVisits(null))[0].title).toBe('ANC 1');
  });

  /** The merged list of a server that has opened these visits. */
  function withRows(rows: AncVisitEntry[]): AncListEntry[] {
    // The merge takes server rows, whose end date is text or null. A visit without an end passes
    // null and comes out with no end date key.
    return mergeAncVisits(
      rows.map((row) => ({ ...row, ancform_enddate: row.ancform_enddate ? day(row.ancform_enddate) : null })),
    );
  }
});
