import { format } from 'date-fns';

import { parseWireDate } from '../util/wire-dates';

/**
 * A date on the ANC screens: "Jan 5, 2020", with English month names whatever the interface
 * language; "" when there is no date.
 */
export function ancMediumDate(value: string | Date | null | undefined): string {
  const date = parseWireDate(value);
  return date ? format(date, 'MMM d, y') : '';
}
