import { addDays } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';
import { AncListEntry, AncWindow, ancDefaultList, serverVisit } from './anc.model';

/** A date member of a visit row: text from the server, or the merged end-of-day value. */
type VisitDate = string | Date | null | undefined;

/** One card of the ANC dashboard: a copy of the visit's row with its display members laid over it. */
export interface AncVisitCard {
  readonly id: string;
  readonly anc_mainType: string;
  readonly anc_subType: string | null;
  readonly anc_status?: string;
  readonly title: string;
  /** Translation key of the line under the title; "" for a sub-visit. */
  readonly des: string;
  /** The visit number of a main visit, the code of a sub-visit. */
  readonly link: string;
  /** The visit number of a sub-visit's main visit; absent on a main visit. */
  readonly subTypelink?: string;
  readonly from: number;
  readonly to: number;
  /** "1" or "2a": what follows "ANC " in the heading. */
  readonly titleKey: string;
  readonly ancform_startdate?: VisitDate;
  readonly ancform_enddate?: VisitDate;
  readonly ancform_completeddate?: VisitDate;
}

/** The default window of a main visit type. */
export function ancWindowOf(mainType: string): AncWindow | undefined {
  return ancDefaultList.find((window) => window.anc_mainType === mainType);
}

function visitDate(
  entry: AncListEntry,
  key: 'ancform_startdate' | 'ancform_enddate' | 'ancform_completeddate',
): VisitDate {
  return serverVisit(entry)?.[key] ?? null;
}

function statusOf(entry: AncListEntry): string | undefined {
  return serverVisit(entry)?.anc_status;
}

/**
 * The cards of a merged visit list, in its order. Each card is a new object: nothing done to a card
 * reaches the default windows or the schedule.
 */
export function buildAncVisitCards(list: readonly AncListEntry[]): AncVisitCard[] {
  const cards: AncVisitCard[] = [];
  for (const entry of list) {
    const window = ancWindowOf(entry.anc_mainType);
    if (!window) {
      continue;
    }
    const dates = {
      anc_status: statusOf(entry),
      ancform_startdate: visitDate(entry, 'ancform_startdate'),
      ancform_enddate: visitDate(entry, 'ancform_enddate'),
      ancform_completeddate: visitDate(entry, 'ancform_completeddate'),
    };
    const sub = entry.anc_subType;
    if (typeof sub !== 'string' || sub === '') {
      cards.push({ ...dates, ...window, anc_subType: null });
      continue;
    }
    const title = sub.replace(/ANC/g, 'ANC ');
    cards.push({
      ...dates,
      id: sub,
      anc_mainType: window.anc_mainType,
      anc_subType: sub,
      title,
      des: '',
      link: sub,
      subTypelink: window.link,
      from: 0,
      to: 0,
      titleKey: title.replace('ANC ', ''),
    });
  }
  return cards;
}

/** Whether a date member holds a date that lies before `now`; a missing date never does. */
export function liesBefore(value: VisitDate, now: Date): boolean {
  const date = parseWireDate(value);
  return date !== null && date.getTime() < now.getTime();
}

/** Whether a date member holds a date that lies after `now`; a missing date never does. */
export function liesAfter(value: VisitDate, now: Date): boolean {
  const date = parseWireDate(value);
  return date !== null && date.getTime() > now.getTime();
}

function hasDate(value: VisitDate): boolean {
  return parseWireDate(value) !== null;
}

/** The LMP as a date: the server's text read as it stands, `now` when it holds none. */
export function lmpOrNow(lmp: VisitDate, now: Date): Date {
  return parseWireDate(lmp) ?? now;
}

/** Whether the window of the card's main visit has begun: LMP plus its `from` days lies before now. */
export function isAncWeeksStarted(card: AncVisitCard, lmp: VisitDate, now: Date): boolean {
  const window = ancWindowOf(card.anc_mainType);
  if (!window) {
    return false;
  }
  return addDays(lmpOrNow(lmp, now), window.from).getTime() < now.getTime();
}

/**
 * Whether a card may be opened: ANC1 always; any other card once its window has begun and either
 * the card before it has ended or the card itself has started.
 */
export function isAncOpen(cards: readonly AncVisitCard[], index: number, lmp: VisitDate, now: Date): boolean {
  const card = cards[index];
  if (card.link === '1') {
    return true;
  }
  const before = cards[index - 1];
  return (
    isAncWeeksStarted(card, lmp, now) &&
    (liesBefore(before?.ancform_enddate, now) || hasDate(card.ancform_startdate))
  );
}

/** Whether a card is the present visit. Nothing keeps two cards from being current at once. */
export function isCurrentAnc(
  cards: readonly AncVisitCard[],
  index: number,
  lmp: VisitDate,
  now: Date,
): boolean {
  const card = cards[index];
  const before = cards[index - 1];
  const running = liesBefore(card.ancform_startdate, now) && liesAfter(card.ancform_enddate, now);
  if (card.anc_subType) {
    return liesBefore(before?.ancform_enddate, now) && running;
  }
  if (card.link === '1') {
    return !hasDate(card.ancform_startdate) || running;
  }
  return (
    isAncWeeksStarted(card, lmp, now) &&
    liesBefore(before?.ancform_enddate, now) &&
    (!hasDate(card.ancform_startdate) || running)
  );
}

/** The status line of a card, before translation. */
export type AncStatusLine =
  | { readonly kind: 'pending-until' | 'pending-from'; readonly date: Date }
  | {
      readonly kind: 'done';
      readonly started: Date;
      /** What follows the start date, if anything. */
      readonly after:
        | { readonly kind: 'completed' | 'incomplete-as-on'; readonly date: Date }
        | { readonly kind: 'incomplete' }
        | null;
    };

/**
 * A pending card counts down to the end of its window (LMP plus `to` days; the LMP itself for a
 * sub-visit); a started card tells its start and whether it was completed.
 */
export function ancStatusLine(card: AncVisitCard, lmp: VisitDate, now: Date): AncStatusLine {
  const started = parseWireDate(card.ancform_startdate);
  if (!started) {
    const end = addDays(lmpOrNow(lmp, now), card.to);
    return { kind: end.getTime() > now.getTime() ? 'pending-until' : 'pending-from', date: end };
  }
  const completed = parseWireDate(card.ancform_completeddate);
  const end = parseWireDate(card.ancform_enddate);
  if (completed) {
    return { kind: 'done', started, after: { kind: 'completed', date: completed } };
  }
  if (end && end.getTime() < now.getTime()) {
    return { kind: 'done', started, after: { kind: 'incomplete-as-on', date: end } };
  }
  if (end && end.getTime() > now.getTime()) {
    return { kind: 'done', started, after: { kind: 'incomplete' } };
  }
  return { kind: 'done', started, after: null };
}
