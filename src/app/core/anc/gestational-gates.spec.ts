/*
 * Checks when each abdominal finding opens, counted in whole days from a last period on 1 January
 * 2020. The same checks run in each test zone, because the limits are local midnights and a change
 * of clocks makes some days shorter or longer than 24 hours. Each gate of the table is tried a
 * millisecond either side of its limit, then two gates are pinned to calendar dates.
 */
import { addDays, addMilliseconds } from 'date-fns';

import { TEST_ZONES, useTimeZone } from '../util/time-zones.testing';
import { ABDOMINAL_GATES, isGateOpen, openAbdominalFindings } from './gestational-gates';

describe.each(TEST_ZONES)('abdominal gates by days since the LMP in $zone', ({ zone, januaryOffset }) => {
  useTimeZone(zone, januaryOffset);

  // 1 January 2020, local midnight; the later gates cross New York's March change.
  const lmp = () => new Date(2020, 0, 1);
  // The same local midnight as lmp(), in the text form that isGateOpen parses.
  const LMP = '2020-01-01 00:00:00';

  it.each(Object.entries(ABDOMINAL_GATES))(
    '%s: closed at LMP plus %i − 1 days, open a millisecond later',
    (_, days) => {
      // At this limit exactly one whole day is left to LMP plus the days, so the difference is 1
      // and the gate is closed. A millisecond later the rest is under a day, truncates to 0 and
      // opens it.
      const limit = addDays(lmp(), days - 1);
      expect(isGateOpen(LMP, days, addMilliseconds(limit, -1))).toBe(false);
      expect(isGateOpen(LMP, days, limit)).toBe(false);
      expect(isGateOpen(LMP, days, addMilliseconds(limit, 1))).toBe(true);
    },
  );

  it.each([
    ['00:00 on 24 March 2020', () => new Date(2020, 2, 24), false],
    ['a minute later', () => new Date(2020, 2, 24, 0, 1), true],
  ])('the worked example: 84 days at %s', (_, today, open) => {
    // LMP plus 84 days is 25 March, so midnight on 24 March is the last closed instant.
    expect(isGateOpen(LMP, 84, today())).toBe(open);
  });

  it('opens the 224-day gate after 00:00 on 11 August 2020', () => {
    // 11 August is 223 days after the LMP, one short of 224, while the gates of 84, 126 and 168
    // days are long past.
    expect(openAbdominalFindings(LMP, new Date(2020, 7, 11))).toEqual({
      uterusSize: true,
      foetalMovement: true,
      heartRate: true,
      foetalPosition: false,
    });
    expect(openAbdominalFindings(LMP, new Date(2020, 7, 11, 0, 0, 1)).foetalPosition).toBe(true);
  });

  // The date lies ten years on, so only the missing LMP can keep the gate closed.
  it.each(['', null, '0000-00-00 00:00:00'])('opens nothing without an LMP (%j)', (none) => {
    expect(isGateOpen(none, 84, new Date(2030, 0, 1))).toBe(false);
  });
});
