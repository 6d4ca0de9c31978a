import { InjectionToken } from '@angular/core';

/** The present time. Screens and rules read "today" from here so tests can fix it. */
export interface Clock {
  now(): Date;
}

/** The app's clock; tests provide `{ provide: CLOCK, useValue: fixedClock(date) }`. */
export const CLOCK = new InjectionToken<Clock>('CLOCK', {
  providedIn: 'root',
  factory: () => ({ now: () => new Date() }),
});

/** A clock that always reads `at` (for tests and fixed-date screens). */
export function fixedClock(at: Date): Clock {
  return { now: () => new Date(at.getTime()) };
}
