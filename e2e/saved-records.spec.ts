/*
 * Saves data through the browser or straight through the API and checks that later reads give it
 * back, with the risk status, ages and times derived from it. The first test works through the
 * pages, and the others call the endpoints with a token sent in the Authorization header. A woman
 * is usually registered first, and her id then links the saves to the summary, risk and schedule
 * reads. Visit steps can be saved only once ANC1 has been started for her, so the helpers that
 * start it come before them. The last tests cover access by area and the generated PDF.
 */
import { expect, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { WOMAN_ELSEWHERE_ID } from '../dev-api/seed/women-elsewhere';
import { AncPage, OTHER_LAB_TESTS, saveAnc1Step, startAncThroughApi, womanInAnc1 } from './pages/anc.page';
import { PregnancyOutcomePage } from './pages/pregnancy-outcome.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { ReportPage } from './pages/reports.page';
import { tokenOf } from './pages/shell.page';
import { SummaryCardPage } from './pages/summary-card.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { pdfTextCharacters } from './support/pdf-text';
import { indiaClock } from './support/server-clock';
import { signIn } from './support/session';

test.describe('what was saved is what the development back end answers', () => {
  test('a woman walked through ANC1 and her delivery reads back completed, high-risk and delivered', async ({
    page,
    request,
  }) => {
    // Triples the time limit, as this test passes through many pages in one run.
    test.slow();
    const { token } = await signIn(page, 'anm');
    const name = uniqueName('Savita');
    const id = await registerWoman(request, token, name, 'Kale');
    // One value serves the start date, the test dates and the delivery, so they cannot fall on
    // different days if midnight passes.
    const today = new Date();
    // Under 12 weeks, so ANC1 has no abdominal examination to record.
    await startAncThroughApi(request, token, id, subDays(today, 60), [{ main: 'ANC1' }]);
    const anc = new AncPage(page);
    const steps = `/detail/${id}/anc-registration/1/edit`;

    await page.goto(`${steps}/general`);
    await anc.field('Weight (in kg)').fill('52');
    await anc.field('Height (in cm)').fill('155');
    await anc.choose('BP Check', 'Done');
    // With 150 over 96 both values lie above the 140 and 90 limits tested below. This reading is
    // the risk reason expected later on the summary card.
    await anc.field('BP Systolic (mm Hg)').fill('150');
    await anc.field('BP Diastolic (mm Hg)').fill('96');
    await anc.field('Pulse Rate (beats per minute)').fill('80');
    await anc.field('Respiratory Rate (breaths per minute)').fill('18');
    await anc.choose('Pallor', 'Not Present');
    await anc.choose('Jaundice', 'Not Present');
    await anc.choose('Oedema', 'Not Present');
    await anc.choose('Breast Examination', 'Not Done');
    await page.getByRole('button', { name: 'Save & Next' }).click();

    await expect(page).toHaveURL(`${steps}/symptoms`);
    await anc.chooseMany('Current Symptoms Indicating Discomfort', 'Nausea');
    await anc.chooseMany('Any Symptoms of High Risk', 'None');
    await page.getByRole('button', { name: 'Save & Next' }).click();

    await expect(page).toHaveURL(`${steps}/abdominal-examination`);
    // The step still lies on the path through the visit, so it is passed with nothing entered.
    await page.getByRole('button', { name: 'Save & Next' }).click();

    await expect(page).toHaveURL(`${steps}/laboratory-investigations`);
    await anc.choose('Pregnancy Test', 'UPT');
    await anc.choose('UPT Result', '+ve');
    await anc.pickDate('UPT Test Date', today);
    await anc.choose('Hemoglobin Test', 'Done');
    // Well above the limit of 7 tested below, so blood pressure stays the reason for her high
    // risk.
    await anc.field('HB (gm%)').fill('11.5');
    await anc.pickDate('Hemoglobin Test Date', today);
    for (const head of OTHER_LAB_TESTS) {
      await anc.labTestNotDone(head);
    }
    await page.getByRole('button', { name: 'Save & Next' }).click();

    await expect(page).toHaveURL(`${steps}/prescription`);
    await anc.choose('TT / Td Dose', 'Yes');
    await anc.pickDate('TT / Td Date', today);
    await anc.field('No of Folic Acid Tabs Given').fill('30');
    await anc.field('No of IFA Tabs Given').fill('60');
    await anc.field('No of Calcium Tablets Given').fill('60');
    // Without the exact match, "Save" would also find a button named "Save & Next".
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/1`);

    const outcome = new PregnancyOutcomePage(page);
    await outcome.open(id);
    await outcome.fillDelivery(today);
    await outcome.choose('Live Birth', '1');
    await outcome.choose('Still Birth', '0');
    // The entry belongs to the count of 1 chosen above. The choices that follow are limited to it
    // by the last argument.
    const birth = outcome.entry('Live Birth 1');
    await birth.getByLabel('Time of Delivery (HH:MM)').fill('14:05');
    await outcome.choose('Child Gender', 'Female', birth);
    await birth.getByRole('textbox', { name: 'Child Weight at Birth' }).fill('2.9');
    await outcome.choose('BCG Given', 'Yes', birth);
    await outcome.choose('Hepatitis B Birth Dose Given', 'Yes', birth);
    await outcome.choose('OPV Zero Dose Given', 'Yes', birth);
    await outcome.choose('Vitamin K Injection Given', 'Yes', birth);
    await outcome.choose('Breastfeeding Started Within 1 Hour', 'Yes', birth);
    await outcome.saveAndReadBody();
    await expect(page.getByText('Details saved successfully')).toBeVisible();

    await page.goto(`/detail/${id}/anc-dashboard`);
    await expect(anc.visitCard('ANC 1')).toContainText('Completed');
    await expectNoSeriousViolations(page);

    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${id}/summary-card`);
    const tasks = card.card('Pending / Upcoming Tasks');
    // This comes first to prove that the card has loaded. The zero count on the next line would
    // also pass on a card that is still empty.
    await expect(tasks).toContainText('Basic Details');
    await expect(tasks.getByText('Visit Pending')).toHaveCount(0);
    // Positions count from 0, so this is the second heading cell.
    await expect(card.ancTable('anc_summary').locator('thead th').nth(1)).toHaveText('ANC 1');
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').first()).toHaveText('52');
    await expect(card.detail('HRP Reason')).toContainText('Blood Pressure : 150/96 mm Hg');
    await expect(card.outcomeTable('Delivery Details').getByText('Live Birth 1')).toBeVisible();
    await expect(card.outcomeValue('Delivery Details', 'Child Gender')).toHaveText('Female');
    // The time was entered as 14:05 and is shown on the 12-hour clock.
    await expect(card.outcomeValue('Delivery Details', 'Time of Delivery')).toHaveText('02:05 PM');
    await expectNoSeriousViolations(page);

    const report = new ReportPage(page);
    // The filter goes into the address, so both reports open already narrowed to the district
    // without using the dialog.
    const pune =
      'filter=location&basedOn=Location&state=1&state_name=Maharashtra&district=11&district_name=Pune';
    for (const key of ['report_anc1_done_complete', 'report_delivery']) {
      await page.goto(`/woman-data-report/${key}?${pune}`);
      // Her generated name picks out her card among women from other tests.
      await expect(report.cards.filter({ hasText: name })).toBeVisible();
      await expectNoSeriousViolations(page);
    }
  });

  test('the summary record is read from the saved sections, with no field as the text of an empty string', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const headers = { Authorization: token };
    const id = await registerWoman(request, token, uniqueName('Record'), 'Devi');
    // Today is taken from the server's calendar, not the test machine's, because the two can be on
    // different days around midnight.
    const [year, month, day] = indiaClock(new Date()).slice(0, 10).split('-').map(Number);
    // Date.UTC carries days over month ends: on the first of a month, daysOn of -1 gives day 0,
    // the last day of the month before. Working in UTC keeps toISOString from shifting the day,
    // and the offset is then added as text.
    const bornOn = (yearsAgo: number, daysOn: number) =>
      new Date(Date.UTC(year - yearsAgo, month - 1, day + daysOn)).toISOString().slice(0, 10) +
      'T00:00:00+05:30';
    const saves: [string, string, Record<string, unknown>][] = [
      [
        'PUT',
        `${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/${id}`,
        { firstname: 'Record', lastname: 'Devi', dateOfBirth: bornOn(25, 0) },
      ],
      [
        'POST',
        `${ApiEndpoints.SAVE_BF_ADDR_DETAILS}/${id}`,
        { houseStreet: 'Lane 9, Kesnand Road', pinCode: '412207' },
      ],
    ];
    for (const [method, path, data] of saves) {
      // The path is passed as the message, so a failure names the save that was refused.
      expect((await request.fetch(path, { method, headers, data })).status(), path).toBe(200);
    }
    await startAncThroughApi(request, token, id, subDays(new Date(), 60), [{ main: 'ANC1' }]);
    // The blood group is saved in a visit step and the address in a section of the record, yet the
    // summary must return both.
    const lab = await saveAnc1Step(request, token, id, ApiEndpoints.SAVE_ANC_LAB_INV, {
      bloodGroupTest: 'done',
      bloodGroup: 'b',
      rhFactor: 'negative',
      otherTestList: [],
    });
    expect(lab.status()).toBe(200);

    const summary = (await (
      await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, { headers })
    ).json()) as Record<string, unknown>;
    // Born 25 years ago today, she has already reached 25. The risk flag may hold another value,
    // but not exactly Y.
    expect(summary).toMatchObject({
      currentAge: 25,
      houseStreet: 'Lane 9, Kesnand Road',
      bloodGroup: 'b',
      rhFactor: 'negative',
      hrp: expect.not.stringMatching(/^Y$/),
    });
    // The value looked for is a text of two quote characters, which is what an empty string
    // becomes when written as JSON. Keeping the entries makes a failure show the field names.
    expect(Object.entries(summary).filter(([, value]) => value === '""')).toEqual([]);

    // The age turns on the birthday of the server's calendar, not a day before or after.
    const ages: [string, number][] = [
      [bornOn(25, 1), 24],
      [bornOn(30, -1), 30],
    ];
    // The same woman is saved again on each pass, so the summary must follow the latest date of
    // birth.
    for (const [dateOfBirth, age] of ages) {
      await request.put(`${ApiEndpoints.SAVE_BF_BASIC_DETAILS}/${id}`, {
        headers,
        data: { firstname: 'Record', lastname: 'Devi', dateOfBirth },
      });
      const read = await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, { headers });
      expect(((await read.json()) as { currentAge: unknown }).currentAge, dateOfBirth).toBe(age);
    }
  });

  test('a visit reading makes her high-risk at its boundary, and the summary names it', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const headers = { Authorization: token };
    // Both variants share the same harmless symptom, so only the high-risk list differs. Id 0
    // stands for none.
    const symptoms = (id: string) => ({
      currentSymptoms: JSON.stringify([{ symptomId: 'S1', symptomName: 'Nausea' }]),
      highRiskSymptoms: JSON.stringify([
        { highRiskId: id, highRiskName: id === '0' ? 'None' : 'Severe headache' },
      ]),
    });
    // [step endpoint, findings, the reason the summary lists, or null while she is not high-risk]
    const rows: [string, Record<string, unknown>, string | null][] = [
      [ApiEndpoints.SAVE_ANC_GENERAL, { bpSystolic: 139, bpDiastolic: 89 }, null],
      [ApiEndpoints.SAVE_ANC_GENERAL, { bpSystolic: 140, bpDiastolic: 80 }, 'Blood Pressure'],
      [ApiEndpoints.SAVE_ANC_GENERAL, { bpSystolic: 120, bpDiastolic: 90 }, 'Blood Pressure'],
      [ApiEndpoints.SAVE_ANC_SYMP, symptoms('0'), null],
      [ApiEndpoints.SAVE_ANC_SYMP, symptoms('H2'), 'Any Symptoms of High Risk'],
      [ApiEndpoints.SAVE_ANC_LAB_INV, { hemoglobinTest: 'done', hb: '7.1', otherTestList: [] }, null],
      [ApiEndpoints.SAVE_ANC_LAB_INV, { hemoglobinTest: 'done', hb: '7', otherTestList: [] }, 'Hemoglobin'],
      [ApiEndpoints.SAVE_ANC_LAB_INV, { hemoglobinTest: 'not done', hb: '5', otherTestList: [] }, null],
    ];
    for (const [path, findings, reason] of rows) {
      // Each row gets a new woman, because a risk from an earlier reading would carry over into
      // the next row.
      const id = await womanInAnc1(request, token, 'Risk');
      const saved = await saveAnc1Step(request, token, id, path, findings);
      const row = `${path} ${JSON.stringify(findings)}`;
      // Two yes-or-no values are compared: whether the answer says Y, and whether the row expects
      // a reason. The row text tells which case failed.
      expect(((await saved.json()) as { HRP: string }).HRP === 'Y', row).toBe(reason !== null);
      const reasons = (await (
        await request.get(`${ApiEndpoints.GET_HRP_SUMMARY}/${id}`, { headers })
      ).json()) as { hrpReasonName: string }[];
      expect(
        reasons.map((r) => r.hrpReasonName),
        row,
      ).toEqual(reason ? [reason] : []);
    }
  });

  test('a medical history without risks keeps the high risk her visit reading gave her', async ({
    request,
  }) => {
    const token = await tokenOf(request, 'anm');
    const headers = { Authorization: token };
    const id = await womanInAnc1(request, token, 'Kept');
    // 160/100 is above both limits, so she is high-risk before the history is saved.
    await saveAnc1Step(request, token, id, ApiEndpoints.SAVE_ANC_GENERAL, {
      bpSystolic: 160,
      bpDiastolic: 100,
    });
    const none = JSON.stringify([{ illnessId: '0', illnessName: 'None' }]);
    const history = await request.post(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`, {
      headers,
      data: {
        historyIllness: none,
        previousPregnancyComplication: '[]',
        gravida: '1',
        isWomanPregnant: 'yes',
      },
    });
    // The answer to the history save itself must still say Y, although nothing in that history is
    // a risk.
    expect(await history.json()).toMatchObject({ HRP: 'Y' });
    const reasons = (await (
      await request.get(`${ApiEndpoints.GET_HRP_SUMMARY}/${id}`, { headers })
    ).json()) as {
      hrpReasonName: string;
      hrpReasonValue: string;
    }[];
    // The reading is the only reason listed, so the history neither removed it nor added one of
    // its own.
    expect(reasons).toEqual([{ hrpReasonName: 'Blood Pressure', hrpReasonValue: '160/100 mm Hg' }]);
  });

  test('times are written on the server’s clock, +05:30, whatever zone it runs in', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    // Taken before and after the writes, these two times enclose the moment the server must have
    // recorded.
    const before = new Date();
    const id = await registerWoman(request, token, uniqueName('Clock'), 'Devi');
    await startAncThroughApi(request, token, id, subDays(before, 20), [{ main: 'ANC1' }]);
    const after = new Date();
    const headers = { Authorization: token };
    const window = [indiaClock(before), indiaClock(after)];
    // Only the first 16 characters, down to the minute, are compared. Plain text comparison works
    // because the year comes first and each part has a fixed width, so text order is time order.
    const within = (text: string) => {
      const minute = text.slice(0, 16);
      expect(minute >= window[0] && minute <= window[1], `${text} within ${window.join(' – ')}`).toBe(true);
    };

    const rows = (await (
      await request.get(`${ApiEndpoints.GET_BENF_BY_PH}/9123456780`, { headers })
    ).json()) as { id: number; updatedAt: string }[];
    // Several women may share this number, so the row is found by id. If it is missing, the empty
    // text fails the pattern check on the next line.
    const registered = rows.find((row) => row.id === id)?.updatedAt ?? '';
    expect(registered).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\+05:30$/);
    // The T is replaced by a space to match the form of the window's limits.
    within(registered.replace('T', ' '));
    const summary = (await (
      await request.get(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`, { headers })
    ).json()) as { lastUpdatedDate: string };
    within(summary.lastUpdatedDate);
    const schedule = (await (await request.get(`${ApiEndpoints.GET_ANC_EDD}/${id}`, { headers })).json()) as {
      ancList: { ancform_startdate: string }[];
    };
    // The form's start must be the moment of saving, not the date 20 days back that was passed in.
    within(schedule.ancList[0].ancform_startdate);
  });

  test('every read and write about another area’s woman is refused with 403', async ({ request }) => {
    const token = await tokenOf(request, 'asha');
    const headers = { Authorization: token };
    const elsewhere = WOMAN_ELSEWHERE_ID;
    // The third item is the body, which the reads leave out.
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
    // The counter-check: the same token reads a woman it registered itself, so the refusals above
    // come from whose record it is and not from a bad token.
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
    // The style names a font for the table, and the Devanagari name still has to come out as
    // readable text in the PDF.
    const html = `<style>table{font-family:'Open Sans',sans-serif}</style><table class="summary-table"><tr><td>${name}</td></tr></table>`;
    const paths: string[] = [];
    // The same woman and the same HTML are sent twice, so a name derived from either of them would
    // repeat and fail the comparison below.
    for (let n = 0; n < 2; n++) {
      const reply = await request.post(`${ApiEndpoints.GEN_ANC_PDF}/${id}`, {
        headers,
        data: { pdfType: 'summary', anc_summ_html: html },
      });
      paths.push(String(await reply.json()));
    }
    for (const path of paths) {
      // The name ends in a UUID-shaped part: groups of 8, 4, 4, 4 and 12 hex digits.
      expect(path).toMatch(/^generated\/summary-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.pdf$/);
      expect(path).not.toContain(String(id));
    }
    expect(paths[0]).not.toBe(paths[1]);

    const pdf = await request.get(`/${paths[0]}`);
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    const characters = pdfTextCharacters(await pdf.body());
    // Spreading splits the name into code points, so vowel signs are looked up as characters of
    // their own. The check finds missing characters but does not test their order, and the space
    // is left out.
    expect([...name.replace(' ', '')].filter((c) => !characters.has(c))).toEqual([]);
    // The old counting names find nothing.
    expect((await request.get(`/generated/summary-${id}-1.pdf`)).status()).toBe(404);
  });
});
