import { format } from 'date-fns';

import { BeneficiaryListItem } from '../../core/reports/report.model';
import { parseWireDate } from '../../core/util/wire-dates';

/** Looks a translation key up in the interface language. */
export type Translate = (key: string) => string;

/** The ANC visits a pending-visit part may name. */
const ANC_VISITS = ['ANC1', 'ANC2', 'ANC3', 'ANC4'] as const;

const LOCATION_PARTS = [
  ['village', 'V'],
  ['block', 'B'],
  ['district', 'D'],
  ['state', 'S'],
] as const;

const filled = (value: unknown): value is string | number =>
  value !== null && value !== undefined && String(value) !== '';

function nameOf(value: unknown): string {
  if (value !== null && typeof value === 'object' && 'name' in value) {
    const name = (value as { name?: unknown }).name;
    return filled(name) ? String(name) : '';
  }
  return '';
}

/** "Jan 5, 2020", in English whatever the interface language; "" for a missing or unreadable date. */
export function mediumDate(value: unknown): string {
  const date =
    typeof value === 'string' || typeof value === 'number' || value instanceof Date
      ? parseWireDate(value)
      : null;
  return date ? format(date, 'MMM d, yyyy') : '';
}

/**
 * The most specific place of her record: its letter ("V", "B", "D", "S") and name, or null when the
 * row names none.
 */
export function placeOf(item: BeneficiaryListItem): { letter: string; name: string } | null {
  for (const [field, letter] of LOCATION_PARTS) {
    const name = nameOf(item[field]);
    if (name) {
      return { letter, name };
    }
  }
  return null;
}

/** The record sections still to be filled: each comma-separated key translated, empty pieces kept. */
export function pendingDetailsText(pendingDetails: string | null | undefined, t: Translate): string {
  if (!pendingDetails) {
    return '';
  }
  return pendingDetails
    .split(',')
    .map((piece) => piece.trim())
    .map((piece) => (piece ? t(piece) : ''))
    .join(', ');
}

/** The work subtitle of a job-card row: pending sections, the pending visit and what falls due. */
export function workSubtitle(item: BeneficiaryListItem, t: Translate): string {
  let text = '';
  const pending = pendingDetailsText(item.pendingDetails, t);
  text += pending;
  if (filled(item.pending_anc)) {
    const visit = ANC_VISITS.find((v) => v === item.pending_anc);
    text += (pending ? ', ' : ' ') + (visit ? t(visit) : '') + ' ' + t('Visit Pending') + ' ';
  }
  if (filled(item.dueAt)) {
    text += filled(item.anc_subType)
      ? ` ${t('ANC')} ${item.subAnc ?? ''} `
      : filled(item.title)
        ? t(item.title)
        : '';
    if (item.title === 'EDD') {
      text += ` ${t('due on')} ${mediumDate(item.edd)} `;
    }
    if (filled(item.ANC_status)) {
      text += ` ${t('Done on ')} ${mediumDate(item.ANC_startdate)}${t(' - ' + item.ANC_status)} `;
      if (filled(item.ANC_completedDate)) {
        text += mediumDate(item.ANC_completedDate);
      }
    }
  }
  return text + '\u00a0 ';
}
