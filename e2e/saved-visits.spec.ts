/*
 * Talks to the back end through its HTTP API alone and checks what saving a woman's visits leaves
 * on her record and in the reports. Each test takes a token for the anm user, creates a woman of
 * its own and then saves, reads back and compares. Times are compared as text, and since they
 * count whole seconds, a test waits for the server's clock to pass the last one before a save that
 * must look later. The report test sets her LMP relative to the server's today, so its day counts
 * hold whenever it runs.
 */
import { APIRequestContext, expect, test } from '@playwright/test';
import { addDays, format, subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { saveAnc1Step, startAncThroughApi, womanInAnc1 } from './pages/anc.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { tokenOf } from './pages/shell.page';
import { indiaClock, pastServerSecond, serverToday } from './support/server-clock';

/**
 * Fixed width, zero-padded and largest unit first, so comparing two such strings with > or >= also
 * orders them in time. The tests below lean on that instead of parsing dates.
 */
const SERVER_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The steps whose saves keep their own records: [save, read, whether the read answers a list]. */
const STEPS: readonly [string, string, Record<string, unknown>, boolean][] = [
  [ApiEndpoints.SAVE_ANC_GENERAL, ApiEndpoints.GET_ANC_GENERAL_INFO, { weightOfWoman: '52' }, true],
  [ApiEndpoints.SAVE_ANC_LAB_INV, ApiEndpoints.GET_ANC_LAB_INV, { hb: '11', otherTestList: [] }, false],
  [ApiEndpoints.SAVE_ANC_PRESCRP_DET, ApiEndpoints.GET_ANC_PRESCRP_DET, { ifaTabs: '30' }, true],
];

/**
 * Both stamps are optional so that a reply without one reaches the assertions, where it becomes an
 * empty string or fails the pattern.
 */
type Stamped = { date_created?: string; date_modified?: string };

/**
 * Reads one step of visit ANC1 back as a single record. Where a list is expected, its first
 * element is the record. An empty list gives undefined despite the cast, and the caller then fails
 * on reading its stamp.
 */
async function readStep(
  request: APIRequestContext,
  token: string,
  path: string,
  id: number,
  asList: boolean,
) {
  const reply = await request.get(`${path}/${id}/ANC1/null`, { headers: { Authorization: token } });
  const body = (await reply.json()) as Stamped | Stamped[];
  return (asList && Array.isArray(body) ? body[0] : body) as Stamped;
}

/**
 * Returns the summary card's time as the server wrote it. Callers compare it as text and hand it
 * to pastServerSecond, so it must not be reformatted here.
 */
async function lastUpdated(request: APIRequestContext, token: string, id: number): Promise<string> {
  const reply = await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, {
    headers: { Authorization: token },
  });
  return ((await reply.json()) as { lastUpdatedDate: string }).lastUpdatedDate;
}

/** A day of the server's calendar at a time of its clock, with its offset, as the app's dates arrive. */
const serverMoment = (day: Date, time: string) => `${format(day, 'yyyy-MM-dd')}T${time}+05:30`;

/** Every woman of every page of the ANC pending report for a body. */
async function pendingIds(request: APIRequestContext, token: string, body: Record<string, unknown>) {
  // Pages are asked for from 1 until one comes back with fewer than 25 rows. With 50 women that
  // means three requests, of 25, 25 and 0 rows: the empty page is what ends the loop. The body is
  // spread after the page number, so a body with its own page would override the counter; no
  // caller passes one.
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const reply = await request.post(ApiEndpoints.GET_ANC_DUE_REPORT, {
      headers: { Authorization: token },
      data: { page, ...body },
    });
    expect(reply.status()).toBe(200);
    const rows = (await reply.json()) as { id: number }[];
    ids.push(...rows.map((row) => row.id));
    if (rows.length < 25) {
      return ids;
    }
  }
}

test.describe('what her visits leave on her record', () => {
  test('a step record keeps the time of its first save and stamps each later one', async ({ request }) => {
    const token = await tokenOf(request, 'anm');
    const id = await womanInAnc1(request, token, 'Stamp');
    // Taken before the first save, so no stamp written below may be earlier. The stamps are cut to
    // 16 characters, down to the minute, before the comparison, and >= lets a save in this same
    // minute pass.
    const minute = indiaClock(new Date());
    const first: string[] = [];
    for (const [save, read, findings, asList] of STEPS) {
      // A client's own stamp is not taken.
      await saveAnc1Step(request, token, id, save, { ...findings, date_created: '1999-01-01 00:00:00' });
      const record = await readStep(request, token, read, id, asList);
      expect(record.date_created, save).toMatch(SERVER_TIME);
      expect((record.date_created ?? '').slice(0, 16) >= minute, save).toBe(true);
      expect(record.date_modified, save).toBe(record.date_created);
      first.push(record.date_created ?? '');
    }

    // The last stamp is the latest of the three, so waiting past it is enough for all. Without the
    // wait, a second save within the same second would get an equal stamp and the strict > below
    // would fail.
    await pastServerSecond(first[first.length - 1]);
    for (const [i, [save, read, findings, asList]] of STEPS.entries()) {
      await saveAnc1Step(request, token, id, save, findings);
      const record = await readStep(request, token, read, id, asList);
      expect(record.date_created, save).toBe(first[i]);
      expect((record.date_modified ?? '') > first[i], `${save}: ${record.date_modified}`).toBe(true);
    }
  });

  test('her last change moves with the LMP, a visit opened and a step that names her blood group', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const headers = { Authorization: token };
    const id = await registerWoman(request, token, uniqueName('Moved'), 'Devi');
    // Functions rather than started requests: each change must run only when the loop reaches it,
    // after the previous time has been read and its second has passed. The order matters too, as
    // the visit is opened on a pregnancy that already has its LMP.
    const changes: [string, () => Promise<unknown>][] = [
      ['LMP', () => startAncThroughApi(request, token, id, subDays(serverToday(), 60))],
      [
        'visit opened',
        () =>
          request.post(ApiEndpoints.ADD_ANC, {
            headers,
            data: { anc_mainType: 'ANC1', anc_subType: null, beneficiary_Id: String(id) },
          }),
      ],
      [
        'laboratory',
        () =>
          saveAnc1Step(request, token, id, ApiEndpoints.SAVE_ANC_LAB_INV, {
            bloodGroupTest: 'done',
            bloodGroup: 'b',
            rhFactor: 'negative',
            otherTestList: [],
          }),
      ],
    ];
    // Each change is measured against the time the one before it left, not against the
    // registration, so a step that moves nothing cannot hide behind an earlier one.
    let before = await lastUpdated(request, token, id);
    for (const [change, save] of changes) {
      await pastServerSecond(before);
      await save();
      const after = await lastUpdated(request, token, id);
      expect(after > before, `${change}: ${before} → ${after}`).toBe(true);
      before = after;
    }
  });

  test('the ANC pending report counts a visit that falls due in the window before anyone opens it', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const today = serverToday();
    const id = await registerWoman(request, token, uniqueName('Due'), 'Devi');
    // ANC2 opens 85 days after the LMP: eight days from today.
    await startAncThroughApi(request, token, id, subDays(today, 77));
    const wagholi = { basedOn: 'Location', state: '1', district: '11', block: '111', village: '1111' };
    // Runs from midnight today to the last millisecond of the day that many days ahead, so both
    // end days count in full and window(0) is today alone.
    const window = (days: number) => ({
      ...wagholi,
      anc_status: 'In Progress',
      currDate: serverMoment(today, '00:00:00.000'),
      endDate: serverMoment(addDays(today, days), '23:59:59.999'),
    });
    // [visit, days of the window from today, whether she is pending]
    const rows: [string, number, boolean][] = [
      ['ANC2', 15, true],
      ['ANC2', 8, true],
      ['ANC2', 7, false],
      ['ANC2', 0, false],
      ['ANC1', 0, true],
      ['ANC3', 15, false],
    ];
    // Her ANC2 opens on day 85 and she is at day 77, so 85 - 77 = 8. The window of 8 days ends
    // late on the opening day and must count her, while the one of 7 ends the evening before and
    // must not.
    for (const [visit, days, pending] of rows) {
      const ids = await pendingIds(request, token, { ...window(days), anc_mainType: visit });
      expect(ids.includes(id), `${visit}, ${days} days`).toBe(pending);
    }
    const graph = await request.post(ApiEndpoints.GET_ANC_DUE_GRAPHREPORT, {
      headers: { Authorization: token },
      data: { ...window(15), anc_mainType: 'ANC2' },
    });
    // The row is dated by the day the visit falls due, today plus 8, and not by today.
    const days = ((await graph.json()) as { updatedAt: string }[]).map((row) => row.updatedAt);
    expect(days).toContain(`${format(addDays(today, 8), 'yyyy-MM-dd')} 00:00:00`);

    // A completed visit is no longer pending (under 12 weeks, ANC1 has no abdominal examination).
    await request.post(ApiEndpoints.ADD_ANC, {
      headers: { Authorization: token },
      data: { anc_mainType: 'ANC1', anc_subType: null, beneficiary_Id: String(id) },
    });
    const steps: [string, Record<string, unknown>][] = [
      [ApiEndpoints.SAVE_ANC_GENERAL, { weightOfWoman: '52' }],
      [ApiEndpoints.SAVE_ANC_SYMP, { currentSymptoms: JSON.stringify([{ symptomName: 'Nausea' }]) }],
      [ApiEndpoints.SAVE_ANC_LAB_INV, { hb: '11', otherTestList: [] }],
      [ApiEndpoints.SAVE_ANC_PRESCRP_DET, { ifaTabs: '30' }],
    ];
    for (const [path, findings] of steps) {
      expect((await saveAnc1Step(request, token, id, path, findings)).status(), path).toBe(200);
    }
    // The same window and visit listed her in the table above, so her absence now comes from the
    // saves in between.
    expect(await pendingIds(request, token, { ...window(0), anc_mainType: 'ANC1' })).not.toContain(id);
  });
});
