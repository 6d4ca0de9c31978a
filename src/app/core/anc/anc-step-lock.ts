import { format } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';
import { AncSchedule, serverVisit } from './anc.model';
import { visitRow } from './anc-visit-gates';

/**
 * The number of the next main visit when it is "Done-Completed", which locks the steps of this
 * visit and its sub-visits; null when they stay open (always for ANC4).
 */
export function lockingVisit(schedule: AncSchedule, anc: string): string | null {
  const next = Number(anc) + 1;
  if (!Number.isInteger(next) || next < 2 || next > 4) {
    return null;
  }
  const row = schedule.ancList.find((entry) => entry.anc_mainType === `ANC${next}`);
  return serverVisit(row)?.anc_status === 'Done-Completed' ? String(next) : null;
}

/** The parts of a step's due-date line, before translation; null without a row or an end date. */
export interface AncDueLine {
  /** "ANC2" or "ANC2a": "ANC" becomes the translated "ANC " in front of the rest. */
  readonly visit: string;
  /** The end of the visit's form period, "January 5, 2020" in English whatever the language. */
  readonly date: string;
}

export function ancDueLine(
  schedule: AncSchedule | null,
  anc: string,
  subtype: string | null,
): AncDueLine | null {
  const row = visitRow(schedule, anc, subtype);
  const end = parseWireDate(serverVisit(row)?.ancform_enddate);
  if (!end) {
    return null;
  }
  return { visit: subtype || `ANC${anc}`, date: format(end, 'MMMM d, yyyy') };
}
