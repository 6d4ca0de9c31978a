import { APIRequestContext, expect, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { WOMAN_ELSEWHERE_ID } from '../dev-api/seed/women-elsewhere';
import { AncPage, startAncThroughApi } from './pages/anc.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { ReportPage } from './pages/reports.page';
import { tokenOf } from './pages/shell.page';
import { SummaryCardPage } from './pages/summary-card.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { pdfTextCharacters } from './support/pdf-text';
import { indiaClock } from './support/server-clock';
import { signIn } from './support/session';

const ANC1 = { anc_mainType: 'ANC1', anc_subType: null, anc_status: 'Completed', flag: 1 };

/** Saves the four steps of ANC1 that apply before 12 weeks, as the step forms send them; the BP is high. */
async function completeAnc1(request: APIRequestContext, token: string, id: number): Promise<void> {
  const beneficiaryId = String(id);
  const saves: [string, Record<string, unknown>][] = [
    [
      ApiEndpoints.SAVE_ANC_GENERAL,
      { weightOfWoman: 52, bpCheck: 'done', bpSystolic: 150, bpDiastolic: 96, pulseRate: 80 },
    ],
    [
      ApiEndpoints.SAVE_ANC_SYMP,
      {
        currentSymptoms: JSON.stringify([{ symptomId: 'S1', symptomName: 'Nausea' }]),
        highRiskSymptoms: JSON.stringify([{ highRiskId: '0', highRiskName: 'None' }]),
      },
    ],
    [ApiEndpoints.SAVE_ANC_LAB_INV, { hemoglobinTest: 'done', hb: '11.2', otherTestList: [] }],
    [ApiEndpoints.SAVE_ANC_PRESCRP_DET, { ifaTablets: 'yes' }],
  ];
  for (const [path, step] of saves) {
    const reply = await request.post(path, {
      headers: { Authorization: token },
      data: { ...ANC1, ...step, beneficiaryId },
    });
    expect(reply.status(), path).toBe(200);
  }
}

async function recordDelivery(request: APIRequestContext, token: string, id: number, day: string) {
  const reply = await request.post(ApiEndpoints.SAVE_PREG_OUTCOME, {
    headers: { Authorization: token },
    data: {
      beneficiaryId: String(id),
      abortionIfAny: 'no',
      maternalDeath: 'no',
      deliveryDone: 'yes',
      dateOfDelivery: `${day}T00:00:00+05:30`,
      durationOfLabour: '6',
      liveBirth: '1',
      stillBirth: '0',
      livebirthList: [
        { childGender: 'female', childWeightAtBirth: '2.9', timeOfDelivery: '14:05:00', BCGGiven: 'yes' },
      ],
      stillbirthList: [],
    },
  });
  expect(reply.status()).toBe(200);
}

test.describe('what was saved is what the development back end answers', () => {
  test('a woman through ANC1 and her delivery reads back completed, high-risk and delivered', async ({
    page,
    request,
  }) => {
    const { token } = await signIn(page, 'asha');
    const name = uniqueName('Savita');
    const id = await registerWoman(request, token, name, 'Kale');
    await startAncThroughApi(request, token, id, subDays(new Date(), 30), [{ main: 'ANC1' }]);
    await completeAnc1(request, token, id);
    const today = indiaClock(new Date()).slice(0, 10);
    await recordDelivery(request, token, id, today);
    const anc = new AncPage(page);

    await page.goto(`/detail/${id}/anc-dashboard`);
    await expect(anc.visitCard('ANC 1')).toContainText('Completed');
    await expectNoSeriousViolations(page);

    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${id}/summary-card`);
    const tasks = card.card('Pending / Upcoming Tasks');
    await expect(tasks).toContainText('Basic Details');
    await expect(tasks.getByText('Visit Pending')).toHaveCount(0);
    await expect(card.card('ANC Summary')).toBeVisible();
    await expect(card.ancTable('anc_summary').locator('thead th').nth(1)).toHaveText('ANC 1');
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').first()).toHaveText('52');
    await expect(card.detail('HRP Reason')).toContainText('Blood Pressure : 150/96 mm Hg');
    await expect(card.outcomeTable('Delivery Details').getByText('Live Birth 1')).toBeVisible();
    await expect(card.outcomeValue('Delivery Details', 'Child Gender')).toHaveText('Female');
    await expectNoSeriousViolations(page);

    const report = new ReportPage(page);
    const pune =
      'filter=location&basedOn=Location&state=1&state_name=Maharashtra&district=11&district_name=Pune';
    for (const key of ['report_anc1_done_complete', 'report_delivery']) {
      await page.goto(`/woman-data-report/${key}?${pune}`);
      await expect(report.cards.filter({ hasText: name })).toBeVisible();
      await expectNoSeriousViolations(page);
    }
  });

  test('times are written on the server’s clock, +05:30, whatever zone it runs in', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const before = new Date();
    const id = await registerWoman(request, token, uniqueName('Clock'), 'Devi');
    await startAncThroughApi(request, token, id, subDays(before, 20), [{ main: 'ANC1' }]);
    const after = new Date();
    const headers = { Authorization: token };
    const window = [indiaClock(before), indiaClock(after)];
    const within = (text: string) => {
      const minute = text.slice(0, 16);
      expect(minute >= window[0] && minute <= window[1], `${text} within ${window.join(' – ')}`).toBe(true);
    };

    const rows = (await (
      await request.get(`${ApiEndpoints.GET_BENF_BY_PH}/9123456780`, { headers })
    ).json()) as { id: number; updatedAt: string }[];
    const registered = rows.find((row) => row.id === id)?.updatedAt ?? '';
    expect(registered).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/);
    within(registered.replace('T', ' '));
    const summary = (await (
      await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, { headers })
    ).json()) as { lastUpdatedDate: string };
    within(summary.lastUpdatedDate);
    const schedule = (await (await request.get(`${ApiEndpoints.GET_ANC_EDD}/${id}`, { headers })).json()) as {
      ancList: { ancform_startdate: string }[];
    };
    within(schedule.ancList[0].ancform_startdate);
  });

  test('every read and write about another area’s woman is refused with 403', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const headers = { Authorization: token };
    const elsewhere = WOMAN_ELSEWHERE_ID;
    const requests: [string, string, Record<string, unknown>?][] = [
      ['GET', `${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${elsewhere}`],
      ['GET', `${ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS}/${elsewhere}`],
      ['GET', `${ApiEndpoints.GET_BF_ADDR_DETAILS}/${elsewhere}`],
      ['GET', `${ApiEndpoints.GET_BF_MEDICAL_HISTORY}/${elsewhere}`],
      ['GET', `${ApiEndpoints.GET_ANC_EDD}/${elsewhere}`],
      ['POST', `${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${elsewhere}`, { houseStreet: 'Lane 2' }],
      [
        'POST',
        ApiEndpoints.SAVE_ANC_LMP,
        { beneficiaryId: String(elsewhere), LMP: '2026-10-01T00:00:00+05:30' },
      ],
      ['POST', `${ApiEndpoints.GEN_ANC_PDF}/${elsewhere}`, { pdfType: 'summary', anc_summ_html: '<p>x</p>' }],
    ];
    for (const [method, path, data] of requests) {
      const reply = await request.fetch(path, { method, headers, data });
      expect(reply.status(), `${method} ${path}`).toBe(403);
      expect(await reply.json()).toMatchObject({ status: 403 });
    }
    const own = await registerWoman(request, token, uniqueName('Near'), 'Devi');
    expect((await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${own}`, { headers })).status()).toBe(
      200,
    );
  });

  test('a summary PDF prints Devanagari text under a name no one can guess', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const headers = { Authorization: token };
    const id = await registerWoman(request, token, uniqueName('Pdf'), 'Devi');
    const name = 'सुनीता जाधव';
    const html = `<style>table{font-family:'Open Sans',sans-serif}</style><table class="summary-table"><tr><td>${name}</td></tr></table>`;
    const paths: string[] = [];
    for (let n = 0; n < 2; n++) {
      const reply = await request.post(`${ApiEndpoints.GEN_ANC_PDF}/${id}`, {
        headers,
        data: { pdfType: 'summary', anc_summ_html: html },
      });
      paths.push(String(await reply.json()));
    }
    for (const path of paths) {
      expect(path).toMatch(/^generated\/summary-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.pdf$/);
      expect(path).not.toContain(String(id));
    }
    expect(paths[0]).not.toBe(paths[1]);

    const pdf = await request.get(`/${paths[0]}`);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    const characters = pdfTextCharacters(await pdf.body());
    expect([...name.replace(' ', '')].filter((c) => !characters.has(c))).toEqual([]);
    // The old counting names find nothing.
    expect((await request.get(`/generated/summary-${id}-1.pdf`)).status()).toBe(404);
  });
});
