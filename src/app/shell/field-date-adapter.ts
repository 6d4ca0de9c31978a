import { Injectable, inject } from '@angular/core';
import { DateFnsAdapter } from '@angular/material-date-fns-adapter';

import { CLOCK } from '../core/util/clock';

const DAY_NUMBERS = Array.from({ length: 31 }, (_, i) => String(i + 1));

/**
 * The date picker's adapter: Latin day numbers in every language, as every other screen writes
 * them (the browser gives Marathi Devanagari digits), and "today" from the app's clock.
 */
@Injectable()
export class FieldDateAdapter extends DateFnsAdapter {
  private readonly clock = inject(CLOCK);

  override getDateNames(): string[] {
    return [...DAY_NUMBERS];
  }

  override today(): Date {
    return this.clock.now();
  }
}
