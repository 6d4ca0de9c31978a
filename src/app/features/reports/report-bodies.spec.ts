/*
 * Checks the request bodies built for report lists and graphs, with the current time passed in so
 * that no case depends on the real date. The cases go through the three ways an end date is
 * chosen: the window's first day, its last day, and the rule for pending visits. Key order is
 * checked as well as values for list bodies, since toEqual alone ignores it. The graph cases then
 * show that the same body comes without a page.
 */
import { reportGraphBody, reportListBody } from './report-bodies';
import { REPORT_KINDS } from './report-keys';

// 10:00 on 20 July 2021, local time; the window runs from 13 July to 20 July.
const NOW = new Date(2021, 6, 20, 10, 0);
const START = new Date(2021, 6, 13, 10, 0).getTime();
const END = NOW.getTime();
/**
 * Takes a local time in July 2021 (month 6) and gives its UTC text, so the expected values hold in
 * whatever time zone the tests run.
 */
const local = (day: number, h: number, m: number, s: number, ms: number) =>
  new Date(2021, 6, day, h, m, s, ms).toISOString();
const FIRST_DAY = local(13, 0, 0, 0, 0);
const LAST_DAY = local(20, 23, 59, 59, 999);
const TODAY_START = local(20, 0, 0, 0, 0);

/**
 * The order of these keys is part of the expectation, because the body copies the filter in its
 * own order.
 */
const LOCATION = { basedOn: 'Location', date: 'last_7_days', state: '1', state_name: 'Maharashtra' };
const FACILITY = {
  basedOn: 'Facility',
  date: 'last_30_days',
  phc: null,
  phc_name: null,
  dh: '7',
  dh_name: 'Pune DH',
  sc: null,
  sc_name: null,
  chc: '71',
  chc_name: 'Haveli CHC',
};

describe('report list bodies', () => {
  it.each<[keyof typeof REPORT_KINDS, Record<string, unknown>]>([
    ['report_registrations', { page: 2, endDate: FIRST_DAY, ...LOCATION }],
    ['report_delivery', { page: 2, endDate: FIRST_DAY, ...LOCATION }],
    ['report_pregnancy_pending', { page: 2, endDate: FIRST_DAY, ...LOCATION }],
    ['report_expected_delivery', { page: 2, endDate: LAST_DAY, ...LOCATION }],
    ['report_high_risk', { page: 2, endDate: LAST_DAY, ...LOCATION }],
    [
      'report_anc2_done_complete',
      { page: 2, anc_mainType: 'ANC2', anc_status: 'Done-Completed', endDate: FIRST_DAY, ...LOCATION },
    ],
  ])('%s sends %j', (key, body) => {
    // One window serves all cases: reports that use its first day expect 13 July at 00:00, those
    // that use its last day 20 July at 23:59:59.999.
    const sent = reportListBody(REPORT_KINDS[key], 2, START, END, LOCATION, NOW);
    expect(sent).toEqual(body);
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });

  it('sends a facility filter in its own order after the visit and status', () => {
    // The filter says last_30_days but the window starts on 13 July. The end date follows the
    // window; the range key is only passed on.
    const sent = reportListBody(REPORT_KINDS.report_anc3_done_incomplete, 1, START, END, FACILITY, NOW);
    expect(Object.keys(sent)).toEqual([
      'page',
      'anc_mainType',
      'anc_status',
      'endDate',
      ...Object.keys(FACILITY),
    ]);
    expect(sent).toMatchObject({ anc_mainType: 'ANC3', anc_status: 'Done-Incomplete', endDate: FIRST_DAY });
  });

  it.each<[string, Record<string, string | null> | null, string]>([
    ['a chosen range', { ...LOCATION, date: 'next_15_days' }, LAST_DAY],
    ['today', { ...LOCATION, date: 'today' }, LAST_DAY],
    ['no range', { ...LOCATION, date: null }, LAST_DAY],
    ['no filter', null, LAST_DAY],
  ])('a pending-visit report with %s ends as the rule says, from today', (_case, filter, endDate) => {
    // A window ending some days after today shows which end applies.
    const end = new Date(2021, 6, 27, 10, 0).getTime();
    // Only next_15_days takes the window's end, 27 July at 23:59:59.999. For today, a null range
    // or no filter, the end is that of NOW's day, 20 July.
    const expected = filter?.['date'] === 'next_15_days' ? local(27, 23, 59, 59, 999) : endDate;
    const sent = reportListBody(REPORT_KINDS.report_anc1_pending, 1, NOW.getTime(), end, filter, NOW);
    expect(sent).toMatchObject({
      anc_mainType: 'ANC1',
      anc_status: 'In Progress',
      endDate: expected,
      currDate: TODAY_START,
    });
    // `currDate` is added after the filter is copied, so it comes last even when there is no
    // filter.
    expect(Object.keys(sent).at(-1)).toBe('currDate');
  });

  it('reads window bounds given as decimal texts', () => {
    // The bounds are converted with Number first; a Date made straight from the digits would not
    // read them as milliseconds.
    const sent = reportListBody(REPORT_KINDS.report_delivery, 1, String(START), String(END), LOCATION, NOW);
    expect(sent.endDate).toBe(FIRST_DAY);
  });
});

describe('report graph bodies', () => {
  it.each<[keyof typeof REPORT_KINDS, string]>([
    ['report_high_risk', LAST_DAY],
    ['report_delivery', FIRST_DAY],
    ['report_anc4_pending', LAST_DAY],
  ])('%s sends the list body without a page, ending %s', (key, endDate) => {
    // Without a range the pending report ends today. The window also ends on 20 July, so LAST_DAY
    // is right by either route.
    const filter = key === 'report_anc4_pending' ? { ...LOCATION, date: null } : LOCATION;
    const sent = reportGraphBody(REPORT_KINDS[key], START, END, filter, NOW);
    // The key itself must be absent, not merely undefined.
    expect(sent).not.toHaveProperty('page');
    expect(sent.endDate).toBe(endDate);
    expect(sent).toMatchObject({ state: '1', state_name: 'Maharashtra' });
  });
});
