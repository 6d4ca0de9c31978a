/*
 * Pins the pure functions behind the job card lists: the request body per filter and role, the
 * state read from query parameters, and which lists offer future date ranges. Dates are built from
 * local parts, so the expected values hold in whatever zone the tests run. Areas and ids come from
 * `buildUser`, with overrides where a case needs another role or a smaller area.
 */
import { convertToParamMap } from '@angular/router';

import { buildUser } from '../../account/account-testing';
import { JobCardFilter, jobCardBody, offersFutureRanges, readJobCardModel } from './job-card-lists';

/**
 * Months count from zero, so 2 is March.
 */
const NOW = new Date(2021, 2, 10, 10, 0);
// The end of the local day, whatever the zone the tests run in.
const END_OF_11_MARCH = new Date(2021, 2, 11, 23, 59, 59, 999).toISOString();

describe('jobCardBody', () => {
  // Eight in the morning, so a body ending at 23:59:59.999 proves the time of day is replaced.
  const end = new Date(2021, 2, 11, 8, 0).getTime();

  it.each<[JobCardFilter, string, unknown]>([
    ['', 'asha', 101],
    ['anc', 'asha', 101],
    ['current_anc', 'asha', 101],
    ['registration', 'asha', 101],
    ['', 'anm', null],
    ['registration', 'mo', null],
  ])('the %j list of a user of role %s sends the area records and userId %j', (filter, role, userId) => {
    const body = jobCardBody(filter, buildUser({ role }), 2, end);
    // `toEqual` ignores key order and undefined properties, hence the separate key check below.
    expect(body).toEqual({
      endDate: END_OF_11_MARCH,
      page: 2,
      state: { state_id: 1, name: 'Maharashtra' },
      district: { district_id: 11, name: 'Pune' },
      block: { block_id: 111, name: 'Haveli' },
      village: { village_id: 1111, name: 'Wagholi' },
      userId,
    });
    // The field order is the wire order.
    expect(Object.keys(body)).toEqual(['endDate', 'page', 'state', 'district', 'block', 'village', 'userId']);
  });

  it('leaves block and village out for a user without them', () => {
    const body = jobCardBody(
      'anc',
      buildUser({ role: 'mo', blockId: undefined, villageId: undefined }),
      1,
      end,
    );
    // Listing the keys proves the fields are absent; `toEqual` would also accept them present but
    // undefined.
    expect(Object.keys(body)).toEqual(['endDate', 'page', 'state', 'district', 'userId']);
  });

  it.each(['asha', 'anm'])(
    'the expected deliveries of a user of role %s name the area by ids and no user',
    (role) => {
      expect(jobCardBody('edd', buildUser({ role }), 1, end)).toEqual({
        endDate: END_OF_11_MARCH,
        page: 1,
        state: 1,
        state_name: 'Maharashtra',
        district: 11,
        district_name: 'Pune',
        block: 111,
        block_name: 'Haveli',
        village: 1111,
        village_name: 'Wagholi',
        basedOn: 'Location',
      });
    },
  );
});

describe('readJobCardModel', () => {
  // An empty `start` must count as missing, since `Number('')` is 0 and would mean 1970; `soon`
  // becomes NaN and falls back too.
  it.each<[string, Record<string, string>, ReturnType<typeof readJobCardModel>]>([
    [
      'no parameters: all, from now to tomorrow',
      {},
      { filter: '', dateRange: null, start: NOW.getTime(), end: new Date(2021, 2, 11, 10, 0).getTime() },
    ],
    [
      'the expected-delivery link',
      { filter: 'edd', date: 'next_7_days', start: '1600000000000', end: '1700000000000' },
      { filter: 'edd', dateRange: 'next_7_days', start: 1600000000000, end: 1700000000000 },
    ],
    [
      'empty and unreadable numbers fall back',
      { filter: 'anc', start: '', end: 'soon' },
      { filter: 'anc', dateRange: null, start: NOW.getTime(), end: new Date(2021, 2, 11, 10, 0).getTime() },
    ],
  ])('%s', (_case, params, expected) => {
    expect(readJobCardModel(convertToParamMap(params), NOW)).toEqual(expected);
  });

  // Only the undated lists are excluded, so an unrecognised key such as `unknown` yields true.
  it.each([
    ['', false],
    ['anc', false],
    ['registration', false],
    ['current_anc', true],
    ['edd', true],
    ['unknown', true],
  ])('list %j offers the future ranges: %s', (filter, future) => {
    expect(offersFutureRanges(filter)).toBe(future);
  });
});
