import { expect } from '@playwright/test';

import { serverTimestamp } from '../../dev-api/server-time';

/** "yyyy-MM-dd HH:mm" on India's clock, as the back end writes its times. */
export function indiaClock(instant: Date): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: 'Asia/Kolkata',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(instant)
      .map((p) => [p.type, p.value]),
  );
  return `${parts['year']}-${parts['month']}-${parts['day']} ${parts['hour']}:${parts['minute']}`;
}

/** The server's today (its clock runs on India's time), as a local date for the app's date texts. */
export function serverToday(): Date {
  const [year, month, day] = indiaClock(new Date()).slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * Waits until the server's clock has passed a second it wrote ("yyyy-MM-dd HH:mm:ss"), so a save
 * that follows is stamped later: the back end writes whole seconds. It runs on this machine's clock.
 */
export async function pastServerSecond(stamp: string): Promise<void> {
  await expect.poll(() => serverTimestamp() > stamp, { intervals: [50] }).toBe(true);
}
