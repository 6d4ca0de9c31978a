/*
 * Checks that the development back end keeps each worker to the women of her own area and stores
 * only places whose levels fit together. The first group names a woman of another block in paths,
 * bodies and filters, and compares what an ANM gets with what an admin gets. The second group
 * starts from a valid Wagholi registration or address and changes single levels. Its codes tell
 * the two rules apart: 400 for a place that does not fit together, 403 for one that does but lies
 * outside the area.
 */
import { addDays, subDays } from 'date-fns';
import { APIRequestContext, expect, test } from '@playwright/test';

import { ApiEndpoints, ENDPOINT_SHAPES, EndpointName } from '../src/app/core/api/api-endpoints';
import { HANDLERS, PUBLIC_ENDPOINTS } from '../dev-api/handlers';
import {
  WOMAN_ELSEWHERE_DUE_ID,
  WOMAN_ELSEWHERE_DUE_MOBILE,
  WOMAN_ELSEWHERE_ID,
} from '../dev-api/seed/women-elsewhere';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';

/**
 * Builds a level as the JSON text the routes take: place('village', 1111, 'Wagholi') gives
 * {"village_id":1111,"name":"Wagholi"}. The key depends on the level, so a block built as a
 * village would carry the wrong member.
 */
const place = (level: string, id: number, name: string) => JSON.stringify({ [`${level}_id`]: id, name });
const MAHARASHTRA = place('state', 1, 'Maharashtra');
const GUJARAT = place('state', 2, 'Gujarat');
const PUNE = place('district', 11, 'Pune');
const SURAT = place('district', 22, 'Surat');
const HAVELI = place('block', 111, 'Haveli');
const MULSHI = place('block', 112, 'Mulshi');
const WAGHOLI = place('village', 1111, 'Wagholi');
const LOHEGAON = place('village', 1112, 'Lohegaon');
const PAUD = place('village', 1121, 'Paud');

/** A row's woman ids, whatever the route answers. */
const idsOf = (rows: unknown): number[] =>
  Array.isArray(rows) ? rows.map((row: { id?: unknown }) => Number(row.id)) : [];

/** Every page of a list for a body, until a page is short. */
async function allRows(request: APIRequestContext, token: string, path: string, body: object) {
  const rows: unknown[] = [];
  // The cap of 200 pages stops the loop should a route ignore the page number and answer full
  // pages forever.
  for (let page = 1; page <= 200; page++) {
    const reply = await request.post(path, { headers: { Authorization: token }, data: { ...body, page } });
    expect(reply.status(), path).toBe(200);
    const rowsOfPage = (await reply.json()) as unknown[];
    rows.push(...rowsOfPage);
    // A page holds 25 rows, so fewer means the end. With exactly 50 rows, pages 1 and 2 are full
    // and an empty page 3 ends the loop.
    if (rowsOfPage.length < 25) {
      break;
    }
  }
  return rows;
}

/** The work lists and list reports, each with the end of the window its rows fall in. */
const LISTS: readonly [EndpointName, Date][] = [
  ['GET_JOBCARDS', addDays(new Date(), 60)],
  ['GET_JOBCARDS_ANC_DUE', addDays(new Date(), 60)],
  ['GET_JOBCARDS_ONGOING_ANC', addDays(new Date(), 60)],
  ['GET_JOBCARDS_REG_PENDING', addDays(new Date(), 60)],
  ['GET_EXPECTED_DELIVERY_REPORT', addDays(new Date(), 60)],
  ['GET_ANC_DUE_REPORT', addDays(new Date(), 60)],
  ['GET_HIGHRISK_PREGNANCY_REPORT', addDays(new Date(), 60)],
  ['GET_BENEFICIARY_REGISTRATION_REPORT', subDays(new Date(), 60)],
];
/**
 * The graph counterparts of the list reports. The test judges them by whether they have any rows
 * at all, not by a woman's id. As with the lists, the registration report's window ends 60 days
 * back, the others' 60 days ahead.
 */
const GRAPHS: readonly [EndpointName, Date][] = [
  ['GET_EXPECTED_DELIVERY_GRAPHREPORT', addDays(new Date(), 60)],
  ['GET_ANC_DUE_GRAPHREPORT', addDays(new Date(), 60)],
  ['GET_HIGHRISK_PREGNANCY_GRAPHREPORT', addDays(new Date(), 60)],
  ['GET_BENEFICIARY_REGISTRATION_GRAPHREPORT', subDays(new Date(), 60)],
];

/** Filters that name the other block, its village, or a level above both blocks. */
const WIDENING_FILTERS: readonly [string, object][] = [
  ['the other block', { state: 1, district: 11, block: 112, basedOn: 'Location' }],
  ['the other block’s village', { block: { block_id: 112 }, village: { village_id: 1121 } }],
  ['the district only', { state: { state_id: 1 }, district: { district_id: 11 } }],
  ['no place at all', {}],
];

test.describe('the development back end answers only the women of the caller’s area', () => {
  test('every route that names another area’s woman, wherever it names her, is refused', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const own = String(await registerWoman(request, token, uniqueName('Own'), 'Devi'));
    const other = String(WOMAN_ELSEWHERE_ID);
    // The routes come from the handler table itself, so a newly added one is tested without being
    // listed here. Public endpoints have no caller to check, and a logout in mid-loop could end
    // the session that the remaining requests use.
    const served = (Object.keys(HANDLERS) as EndpointName[]).filter(
      (e) => !PUBLIC_ENDPOINTS.has(e) && e !== 'USER_LOGOUT',
    );
    // Wrong answers are gathered instead of asserted one by one, so a single run names every route
    // that let the woman through.
    const answered: string[] = [];
    for (const endpoint of served) {
      const { verb, segments } = ENDPOINT_SHAPES[endpoint];
      const method = verb ?? 'GET';
      // Fills the woman's id into the beneficiaryId segment and '1' into any other, so a route
      // with segments beneficiaryId and one more becomes base/id/1.
      const path = (woman: string) =>
        [ApiEndpoints[endpoint], ...segments.map((s) => (s === 'beneficiaryId' ? woman : '1'))].join('/');
      const cases: [string, string, object | undefined][] = [];
      // A GET route without this segment gets no case at all, since it has neither a path nor a
      // body to name a woman in.
      if (segments.includes('beneficiaryId')) {
        cases.push(['in the path', path(other), method === 'GET' ? undefined : {}]);
      }
      if (method !== 'GET') {
        // Bodies may name the woman under two spellings. Each of these two cases puts the foreign
        // id under one and an allowed id under the other and in the path, so a check that reads
        // only one place misses a case.
        cases.push(['as beneficiaryId', path(own), { beneficiaryId: other, beneficiary_Id: own }]);
        cases.push(['as beneficiary_Id', path(own), { beneficiaryId: own, beneficiary_Id: other }]);
        // An empty beneficiaryId must not count as the woman named and so hide the foreign id
        // beside it.
        cases.push([
          'beside an empty beneficiaryId',
          path(own),
          { beneficiaryId: '', beneficiary_Id: other },
        ]);
      }
      for (const [how, url, data] of cases) {
        const reply = await request.fetch(url, { method, headers: { Authorization: token }, data });
        if (reply.status() !== 403) {
          answered.push(`${endpoint} ${how}: ${reply.status()}`);
        }
      }
    }
    expect(answered).toEqual([]);
  });

  test('a visit is never opened for another area’s woman, whatever the other member says', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    // One body carries two different ids, the other an empty one; in both, the second member
    // decides the refusal.
    for (const beneficiaryId of ['1003', '']) {
      const reply = await request.post(ApiEndpoints.ADD_ANC, {
        headers: { Authorization: token },
        data: { beneficiaryId, beneficiary_Id: String(WOMAN_ELSEWHERE_ID), anc_mainType: 'ANC1' },
      });
      expect(reply.status()).toBe(403);
    }
    // A 403 alone would not show that nothing was written. The admin, who may read this woman,
    // finds no schedule, so neither refused request opened a visit.
    const admin = await tokenOf(request, 'admin');
    const schedule = await request.get(`${ApiEndpoints.GET_ANC_EDD}/${WOMAN_ELSEWHERE_ID}`, {
      headers: { Authorization: admin },
    });
    expect(await schedule.json()).toBeNull();
  });

  test('search, work lists, reports and graphs never reach past the area, whatever the filter', async ({
    request,
  }) => {
    const anm = await tokenOf(request, 'anm');
    // Someone whose area holds both blocks finds her: the seed does put her in these lists.
    const admin = await tokenOf(request, 'admin');
    // The ANC reports ask for one visit: hers is ANC4.
    const mulshi = { state: 1, district: 11, block: 112, anc_mainType: 'ANC4' };

    // Both callers send identical requests. Only the expected answer differs, so the ANM's empty
    // results can be put down to her area and not to a filter that matches nobody.
    for (const [token, expected] of [
      [admin, true],
      [anm, false],
    ] as const) {
      for (const Name of [WOMAN_ELSEWHERE_DUE_MOBILE, 'Dhamale']) {
        const found = await request.post(ApiEndpoints.SEARCH_USERS, {
          headers: { Authorization: token },
          data: { Name, page: 1 },
        });
        expect(idsOf(await found.json()).includes(WOMAN_ELSEWHERE_DUE_ID), `search ${Name}`).toBe(expected);
      }
      for (const [endpoint, end] of LISTS) {
        const rows = await allRows(request, token, ApiEndpoints[endpoint], {
          ...mulshi,
          endDate: end.toISOString(),
        });
        expect(idsOf(rows).includes(WOMAN_ELSEWHERE_DUE_ID), endpoint).toBe(expected);
      }
      for (const [endpoint, end] of GRAPHS) {
        const reply = await request.post(ApiEndpoints[endpoint], {
          headers: { Authorization: token },
          data: { ...mulshi, basedOn: 'Location', endDate: end.toISOString() },
        });
        // The filter names block 112 alone, so the ANM's graph must have no rows, while the
        // admin's must have some.
        expect(((await reply.json()) as unknown[]).length > 0, endpoint).toBe(expected);
      }
    }

    // Runs for the ANM only. The filters give places as bare numbers, as objects or not at all,
    // and none of these forms may widen her lists beyond her own block.
    for (const [filter, body] of WIDENING_FILTERS) {
      for (const [endpoint, end] of LISTS) {
        const rows = await allRows(request, anm, ApiEndpoints[endpoint], {
          ...body,
          anc_mainType: 'ANC4',
          endDate: end.toISOString(),
        });
        expect(idsOf(rows), `${endpoint} with ${filter}`).not.toContain(WOMAN_ELSEWHERE_DUE_ID);
      }
    }
  });
});

test.describe('the development back end stores only places that hang together', () => {
  // Spreading the overrides last lets a case replace just the levels it names; the rest stay a
  // valid Wagholi address with its ASHA, 101.
  const registration = (place: object) => ({
    firstname: uniqueName('Place'),
    lastname: 'Devi',
    mobileNumber: '9123456780',
    asha: 101,
    state: MAHARASHTRA,
    district: PUNE,
    block: HAVELI,
    village: WAGHOLI,
    ...place,
  });

  // Each entry holds a label, the overrides, the status and the error code, or null where no code
  // is checked. The codes tell which link broke: Gujarat alone leaves Pune under the wrong state
  // (0007), while Gujarat with Surat moves the break down to the block, Haveli (0008).
  const CASES: readonly [string, object, number, string | null][] = [
    ['a village of another block', { village: PAUD }, 400, 'BENREG0009'],
    ['a district of another state', { state: GUJARAT }, 400, 'BENREG0007'],
    ['a block of another district', { state: GUJARAT, district: SURAT }, 400, 'BENREG0008'],
    ['a village no list holds', { village: place('village', 9999, 'Nowhere') }, 400, 'BENREG0009'],
    ['the ASHA of another village', { asha: 153 }, 400, 'BENREG0010'],
    ['an ASHA no list holds', { asha: 999 }, 400, 'BENREG0010'],
    ['a place wholly in another block', { block: MULSHI, village: PAUD, asha: 153 }, 403, null],
    ['another village of the block with its ASHA', { village: LOHEGAON, asha: 152 }, 200, null],
  ];

  test('a registration whose levels or ASHA do not lie under each other is refused', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    for (const [what, place, status, errorCode] of CASES) {
      // The offline route must apply the same rules as the online one, so both get each case, with
      // a new delUUID per request.
      for (const endpoint of ['REG_BENEFICIARY', 'REG_BENEFICIARY_OFFLINE'] as const) {
        const reply = await request.post(ApiEndpoints[endpoint], {
          headers: { Authorization: token },
          data: { ...registration(place), delUUID: crypto.randomUUID() },
        });
        expect(reply.status(), `${endpoint}: ${what}`).toBe(status);
        if (errorCode) {
          expect(await reply.json(), `${endpoint}: ${what}`).toMatchObject({ errorCode });
        }
      }
    }
  });

  test('an address whose levels do not lie under each other, or lie in another area, is refused', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'asha');
    const id = await registerWoman(request, token, uniqueName('Moves'), 'Devi');
    // Posts an address for the same woman each time; Maharashtra and Pune stay fixed and the case
    // supplies block and village.
    const save = (place: object) =>
      request.post(`${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${id}`, {
        headers: { Authorization: token },
        data: {
          houseStreet: 'Lane 4',
          nearestLandmark: 'Temple',
          state: MAHARASHTRA,
          district: PUNE,
          ...place,
        },
      });
    const misplaced = await save({ block: HAVELI, village: PAUD });
    // Status and body are compared together, so a failure shows the error body beside the status.
    expect([misplaced.status(), await misplaced.json()]).toEqual([
      400,
      expect.objectContaining({ errorCode: 'BENDET0034' }),
    ]);
    // Paud does lie in Mulshi, so this address fits together and is refused only because it is
    // outside the ASHA's area.
    expect((await save({ block: MULSHI, village: PAUD })).status()).toBe(403);
    expect((await save({ block: HAVELI, village: LOHEGAON })).status()).toBe(200);

    const summary = await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, {
      headers: { Authorization: token },
    });
    // Reading back after all three saves shows that the last one was stored and that the refused
    // ones left no trace.
    expect(await summary.json()).toMatchObject({ block: HAVELI, village: LOHEGAON });
  });
});
