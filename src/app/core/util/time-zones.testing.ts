import { afterAll, beforeAll, expect } from 'vitest';

/**
 * Runs the enclosing `describe` in another time zone. Node reads `TZ` afresh when it changes, so
 * local-time arithmetic in the block sees the zone; the first hook proves that it does.
 */
export const TEST_ZONES = [
  // The zone the app runs in: no daylight saving.
  { zone: 'Asia/Kolkata', januaryOffset: -330 },
  // A zone whose clocks move: days of 23 and 25 hours.
  { zone: 'America/New_York', januaryOffset: 300 },
] as const;

interface ProcessEnv {
  env: Record<string, string | undefined>;
}

const processEnv = (globalThis as { process?: ProcessEnv }).process;

/** Sets `TZ` for the block and restores it afterwards. */
export function useTimeZone(zone: string, januaryOffset: number): void {
  let saved: string | undefined;
  beforeAll(() => {
    if (!processEnv) {
      throw new Error('No process environment to set the time zone in');
    }
    saved = processEnv.env['TZ'];
    processEnv.env['TZ'] = zone;
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });
  afterAll(() => {
    if (processEnv) {
      if (saved === undefined) {
        delete processEnv.env['TZ'];
      } else {
        processEnv.env['TZ'] = saved;
      }
    }
  });
}
