import { format } from 'date-fns';

import { PartographObservation } from '../../../core/reports/partograph.model';
import { parseWireDate } from '../../../core/util/wire-dates';

/** One value row of a record time line. */
export interface TimeLineRow {
  /** Translation key of the row's label. */
  readonly label: string;
  /** The reading's field shown in this row. */
  readonly field: keyof PartographObservation;
  /** Whether the cell shows the stored code through the dictionary rather than as received. */
  readonly translated?: boolean;
}

/** One column of the time line: a reading's time and its cells, in row order. */
export interface TimeLineColumn {
  readonly time: string;
  readonly cells: readonly { readonly text: string; readonly translated: boolean }[];
}

/** The reading's server time as "MMM d, h:mm a" (English whatever the language); empty when it has none. */
export function timeLineStamp(dateCreated: unknown): string {
  const at = typeof dateCreated === 'string' ? parseWireDate(dateCreated) : null;
  return at ? format(at, 'MMM d, h:mm a') : '';
}

/** The columns of a time line: one per reading, in the order given, each value as received. */
export function timeLineColumns(
  items: readonly PartographObservation[],
  rows: readonly TimeLineRow[],
): TimeLineColumn[] {
  return items.map((item) => ({
    time: timeLineStamp(item?.date_created),
    cells: rows.map((row) => {
      const value: unknown = item?.[row.field];
      return {
        text: value === undefined || value === null ? '' : String(value),
        translated: row.translated === true,
      };
    }),
  }));
}
