/*
 * Checks a woman's summary card from end to end: its tables, the reads behind it, the language
 * switch, the PDF and the pending tasks. Tests that just read open seeded women and compare their
 * values literally; tests that save data first create a woman through the API, so the seeded ones
 * stay unchanged. SummaryCardPage finds cells by table and row name. Where reads are counted or
 * the PDF's content is compared, waiting for a known cell to fill is the signal that the data has
 * arrived.
 */
import { expect, test } from '@playwright/test';
import { format } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { BAD_DATES_WOMAN, DELIVERED_WOMAN } from '../dev-api/seed/summary-card';
import { saveAnc1Step, womanInAnc1 } from './pages/anc.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { SummaryCardPage } from './pages/summary-card.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { pdfPageTexts } from './support/pdf-text';
import { serverToday } from './support/server-clock';
import { signIn } from './support/session';

/**
 * Matched as parts of an address in the language test, so a read for whichever woman or visit
 * counts.
 */
const stepReads = [
  ApiEndpoints.GET_ANC_GENERAL_INFO,
  ApiEndpoints.GET_ANC_SYMP_DETAILS,
  ApiEndpoints.GET_ANC_ABDOM_DETAILS,
  ApiEndpoints.GET_ANC_LAB_INV,
  ApiEndpoints.GET_ANC_PRESCRP_DET,
];

test.describe('the summary card', () => {
  test('a delivered woman shows her tasks, details, visit columns and delivery', async ({ page }) => {
    await signIn(page, 'anm');
    const card = new SummaryCardPage(page);
    // Opened without naming a section; the address check below expects the app to add the summary
    // card by itself.
    await page.goto(`/detail/${DELIVERED_WOMAN}`);

    await expect(page).toHaveURL(`/detail/${DELIVERED_WOMAN}/summary-card`);
    // The text check accepts a single match, so it also states that she has exactly one linked
    // task.
    const task = card.card('Pending / Upcoming Tasks').getByRole('link');
    await expect(task).toHaveText(/Document Storage:\s*Due Mar 5, 2030/);
    await expect(task).toHaveAttribute('href', `/detail/${DELIVERED_WOMAN}/document-storage`);

    await expect(card.detail('Name of Woman')).toHaveText('Kavita Pawar');
    await expect(card.detail('BPL / APL')).toHaveText('BPL');
    await expect(card.detail('Address')).toHaveText('Wagholi, Haveli, Pune, Maharashtra');
    // The angle brackets and the ampersand must show as typed. Put into the page as markup,
    // <previa> would become a tag and disappear from the text.
    await expect(card.detail('Complications in Previous Pregnancy')).toHaveText(
      'Bleeding, Placenta <previa> & low lying',
    );
    // Given a list, the check compares the number and the order of the items as well as their
    // texts.
    await expect(card.detail('HRP Reason').getByRole('listitem')).toHaveText([
      'Complications in Previous Pregnancy : Bleeding',
      'Any Symptoms of High Risk : Severe Anaemia',
    ]);
    await expect(card.root.getByText('Emergency Contact: 108')).toBeVisible();
    // The summary card is no editable section.
    await expect(page.locator('#sticky-toolbar').getByRole('link', { name: /Edit/ })).toHaveCount(0);

    const headers = card.ancTable('anc_summary').locator('thead th');
    await expect(headers).toHaveText(['', 'ANC 1', 'ANC 2', 'ANC 3', 'ANC 4', 'ANC 5']);
    // The row has five cells, one for each visit, and its label is not among them. Index 0 is
    // therefore ANC 1, and nth(1) in the checks below is ANC 2. Visits without a value keep an
    // empty cell, so the columns stay aligned with the headers.
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td')).toHaveText([
      '52',
      '58',
      '',
      '',
      '',
    ]);
    await expect(card.ancRow('anc_summary', 'BP (mm Hg)').locator('td').nth(1)).toHaveText('120/80');
    await expect(card.ancRow('anc_summary', 'GA').locator('td').first()).toHaveText('12(week)');
    await expect(card.ancRow('anc_summary', 'Complaints').locator('td').nth(1)).toHaveText(
      'Severe headache, Swollen <b>feet</b>',
    );
    await expect(card.ancRow('lab_investigations', 'Hemoglobin').locator('td').nth(1)).toHaveText('9.8');
    // Month and day are left open, while the place and the time are fixed.
    await expect(
      card.ancRow('prescription', 'Dose 1 –100 mg in 100 ml NS given?').locator('td').nth(1),
    ).toHaveText(/^Yes, District Hospital \(DH\), \w{3} \d{1,2}, 12:00 AM$/);
    // For the place "Other", the typed name follows in brackets, again with its special characters
    // intact. The pattern stops after the comma and leaves the date open.
    await expect(
      card.ancRow('prescription', 'Dose 2 –100 mg in 100 ml NS given?').locator('td').nth(1),
    ).toHaveText(/^Yes, Other \(Sister <Asha> & Co\), /);

    await expect(card.outcomeValue('Delivery Details', 'Delivery Conducted by')).toHaveText('Doctor');
    await expect(card.outcomeValue('Delivery Details', 'Place of Delivery')).toHaveText(
      /^District Hospital \(DH\) \(Discharged on \w{3} \d{1,2}, \d{4}\)$/,
    );
    await expect(card.outcomeValue('Delivery Details', 'Delivery Complication')).toHaveText(
      'Other (Long second stage)',
    );
    await expect(card.outcomeTable('Delivery Details').getByText('Live Birth 1')).toBeVisible();
    // Times show on a 12-hour clock with a leading zero, so 14:05 reads 02:05 PM.
    await expect(card.outcomeValue('Delivery Details', 'Time of Delivery')).toHaveText('02:05 PM');
    await expect(card.outcomeValue('Delivery Details', 'OPV Zero Dose Given')).toHaveText(
      'No (Other: Vaccine out of stock)',
    );
    // The delivery table has been seen by now, so the absence is not just a section that has yet
    // to load.
    await expect(card.outcomeTable('Abortion Details')).toHaveCount(0);

    await expectNoSeriousViolations(page);
  });

  test('one opening sends every read of the card once, the header and the card sharing her schedule and details', async ({
    page,
  }) => {
    await signIn(page, 'anm');
    const reads: string[] = [];
    // Attached after signing in and before the card opens, so the list starts with this one
    // opening.
    page.on('request', (r) => reads.push(new URL(r.url()).pathname));
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${DELIVERED_WOMAN}`);
    await expect(card.detail('Name of Woman')).toHaveText('Kavita Pawar');
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').first()).toHaveText('52');

    // Compares the whole path, so a read that carries a further segment after her id is not
    // counted here.
    const count = (path: string) => reads.filter((p) => p === `${path}/${DELIVERED_WOMAN}`).length;
    expect(count(ApiEndpoints.GET_ANC_EDD)).toBe(1);
    expect(count(ApiEndpoints.GET_SUMMARYCARD_DETAILS)).toBe(1);
    // Five steps of each of her five visits (ANC 2 has a sub-visit).
    const steps = [
      ApiEndpoints.GET_ANC_GENERAL_INFO,
      ApiEndpoints.GET_ANC_ABDOM_DETAILS,
      ApiEndpoints.GET_ANC_LAB_INV,
      ApiEndpoints.GET_ANC_SYMP_DETAILS,
      ApiEndpoints.GET_ANC_PRESCRP_DET,
    ];
    // Five steps for five visits make 25. The visits may still be loading, so the count is polled.
    // The slash after each step keeps a path that merely begins with the same letters from
    // matching.
    await expect
      .poll(() => reads.filter((p) => steps.some((step) => p.startsWith(`${step}/`))).length)
      .toBe(25);
    const cardReads = reads.filter(
      (p) => p.startsWith('/api/beneficiary/summaryCard/') || p.startsWith('/api/beneficiary/anc/'),
    );
    // indexOf finds the first occurrence, so the filter keeps just the repeats: from a, b, a it
    // leaves the second a. An empty result means that no path was read twice, and a failure names
    // the ones that were.
    expect(cardReads.filter((p, i) => cardReads.indexOf(p) !== i)).toEqual([]);
  });

  test('switching to Hindi re-translates the tables without reading the visits again', async ({ page }) => {
    await signIn(page, 'anm');
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${DELIVERED_WOMAN}/summary-card`);
    const pallor = card.ancRow('anc_summary', 'Pallor').locator('td');
    // This wait and the next make sure that the visits and the outcome have loaded before the
    // listener is attached. Otherwise a late first read would be taken for a second one.
    await expect(pallor.nth(1)).toHaveText('Present');
    await expect(card.outcomeValue('Delivery Details', 'Child Gender')).toHaveText('Female');

    const reads: string[] = [];
    page.on('request', (r) => {
      if (stepReads.some((path) => r.url().includes(path))) {
        reads.push(r.url());
      }
    });
    await card.chooseLanguage(/हिंदी/);

    // Looked up anew by its Hindi name, because the English row name no longer matches after the
    // switch.
    await expect(card.ancRow('anc_summary', 'पीलापन (पैलर)').locator('td').nth(1)).toHaveText('उपस्थित');
    await expect(card.root.getByRole('heading', { name: 'पेट की जाँच' })).toBeVisible();
    await expect(card.outcomeValue('प्रसव का विवरण', 'बच्चे का लिंग')).toHaveText('स्त्री');
    // Dates keep their English month names.
    await expect(card.ancRow('anc_summary', 'तारीख').locator('td').first()).toHaveText(
      /^[A-Z][a-z]{2} \d{1,2}, /,
    );
    // Checked last, once the Hindi texts are there: an earlier look could find the list empty
    // before the switch had done its work.
    expect(reads).toEqual([]);
  });

  test('the PDF button posts the composed page, its PDF opens with her details, and the dialog offers the link', async ({
    page,
    request,
  }) => {
    await signIn(page, 'anm');
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${DELIVERED_WOMAN}/summary-card`);
    // The posted page is compared with visit and outcome content, so both must be on the card
    // before the button is pressed.
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').nth(1)).toHaveText('58');
    await expect(card.outcomeTable('Delivery Details')).toBeVisible();

    const posted = page.waitForRequest((r) =>
      r.url().endsWith(`${ApiEndpoints.GEN_ANC_PDF}/${DELIVERED_WOMAN}`),
    );
    await card.pdfButton.click();
    const sent = (await posted).postDataJSON() as { anc_summ_html: string; pdfType: string };

    expect(sent.pdfType).toBe('summary');
    const html = sent.anc_summ_html;
    expect(html).toContain('<span class="hrp-high">Kavita Pawar w/o Anil Pawar (High Risk Pregnancy)</span>');
    expect(html).toContain('+91 9100000101');
    // In the posted HTML the special characters have to be escaped, or whatever renders it would
    // read <previa> as a tag. The card showed the same text unescaped because there it was read as
    // plain text.
    expect(html).toContain('Placenta &lt;previa&gt; &amp; low lying');
    expect(html).toContain('Sister &lt;Asha&gt; &amp; Co');
    expect(html).not.toContain('<previa>');
    const order = [
      'Beneficiary Details',
      'Abdominal Examination',
      'Pregnancy Outcome Summary',
      'Delivery Details',
    ];
    // indexOf gives the first position of each heading, or -1 when it is absent.
    const at = order.map((text) => html.indexOf(text));
    // Tested before the order, since a missing first heading would pass as sorted: -1, 40, 90, 120
    // is already ascending.
    expect(at.every((index) => index >= 0)).toBe(true);
    // A copy is sorted because sort works in place, and the array would otherwise be compared with
    // itself. The comparator is needed as well: by default numbers sort as text, which puts 1000
    // before 200.
    expect([...at].sort((a, b) => a - b)).toEqual(at);

    const download = card.shareDialog.getByRole('link', { name: 'download' });
    await expect(download).toHaveAttribute('href', /^\/generated\/summary-[0-9a-f-]{36}\.pdf$/);
    // getAttribute may return null by its type. The link's address has been checked just above, so
    // the fallback serves the compiler.
    const file = await request.get((await download.getAttribute('href')) ?? '');
    expect(file.headers()['content-type']).toBe('application/pdf');
    // A PDF file begins with this signature, so the check looks at the content itself and not just
    // at the declared type.
    expect((await file.body()).subarray(0, 5).toString()).toBe('%PDF-');
    // Read as a reader copies it, page by page: the content follows the title on the first page,
    // and no page ends on a heading whose table stands on the next.
    const pages = pdfPageTexts(await file.body());
    // With a single page there would be no page break for the heading check below to test.
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[0]).toMatch(/^Summary Card\s*Kavita Pawar w\/o Anil Pawar/);
    expect(pages[0]).toContain('Beneficiary Details');
    const headings = [
      'Beneficiary Details',
      'General',
      'Abdominal Examination',
      'Lab Investigations',
      'Prescription',
      'Pregnancy Outcome Summary',
      'Delivery Details',
    ];
    // White space at the end of a page is cut first, so it cannot hide a heading that stands last.
    // The result lists the offending pages' texts, which a failure then prints.
    expect(pages.filter((text) => headings.some((heading) => text.trimEnd().endsWith(heading)))).toEqual([]);
    await expect(card.shareDialog).toContainText('Share Summary - Kavita Pawar');
    await expectNoSeriousViolations(page);
  });

  test('a double tap on PDF leaves the share dialog open until its close button is pressed', async ({
    page,
  }) => {
    await signIn(page, 'anm');
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${DELIVERED_WOMAN}/summary-card`);
    await expect(card.pdfButton).toBeEnabled();
    // Counted from before the first press, so the total covers the double tap and the later click
    // on the same spot.
    let pdfRequests = 0;
    page.on('request', (r) => {
      if (r.url().includes(ApiEndpoints.GEN_ANC_PDF)) {
        pdfRequests++;
      }
    });
    // Measured first: the open dialog hides the page behind it from the accessibility tree.
    const box = await card.pdfButton.boundingBox();
    const answered = page.waitForResponse((r) => r.url().includes(ApiEndpoints.GEN_ANC_PDF));
    // The second press of the double tap lands where the button lies, now under the backdrop.
    await card.pdfButton.dblclick();
    await answered;
    const download = card.shareDialog.getByRole('link', { name: 'download' });
    await expect(download).toBeVisible();
    // Clicks by coordinates, 4 pixels inside the button's top left corner. A click through the
    // locator would wait for the button to be uncovered, which the backdrop prevents.
    await page.mouse.click((box?.x ?? 0) + 4, (box?.y ?? 0) + 4);
    await expect(card.shareDialog).toBeVisible();
    await expect(download).toBeVisible();
    // Checked after all the presses: 2 would mean that the second tap had started another PDF.
    expect(pdfRequests).toBe(1);
    await expectNoSeriousViolations(page);

    await card.shareDialog.getByRole('button', { name: 'close' }).click();
    await expect(card.shareDialog).toHaveCount(0);
  });

  test('a failed PDF request ends the spinner with a message', async ({ page }) => {
    await signIn(page, 'anm');
    const card = new SummaryCardPage(page);
    // Registered before the card opens. The test answers the request itself, so the failure does
    // not depend on the state of the back end. The trailing wildcard covers the woman's id.
    await page.route(`**${ApiEndpoints.GEN_ANC_PDF}/**`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"down"}' }),
    );
    await page.goto(`/detail/${DELIVERED_WOMAN}/summary-card`);
    await expect(card.pdfButton).toBeEnabled();
    await card.pdfButton.click();

    await expect(card.shareDialog.getByRole('alert')).toHaveText(
      'The PDF could not be made. Please try again.',
    );
    // The message alone is not enough: a spinner still turning beside it would suggest that the
    // PDF was on its way.
    await expect(card.shareDialog.getByRole('progressbar')).toHaveCount(0);
  });

  test('unreadable dates leave their cells empty and the rest of the card in place', async ({ page }) => {
    await signIn(page, 'mo');
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${BAD_DATES_WOMAN}/summary-card`);

    await expect(card.detail('Name of Woman')).toHaveText('Shobha Gaikwad');
    // An empty text still needs the element, so the label and its cell stay in place. The "Last
    // Updated At" heading, by contrast, must be gone altogether.
    await expect(card.detail('EDD')).toHaveText('');
    await expect(card.root.locator('td.heading', { hasText: 'Last Updated At' })).toHaveCount(0);
    // A filled cell from the same visit shows that its column has loaded, so the empty date below
    // is a result and not a pending read.
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').first()).toHaveText('52');
    await expect(card.ancRow('anc_summary', 'Date').locator('td').first()).toHaveText('');
    // Her sub-visit's period has ended, so the schedule and the tasks agree it is no longer pending.
    await expect(card.card('Pending / Upcoming Tasks')).toContainText('No record found');
    await expect(card.root.locator('app-outcome-summary')).toHaveCount(0);
  });

  test('an ASHA reads the LMP task as information; an ANM opens the LMP page from it', async ({
    page,
    request,
  }) => {
    const asha = await signIn(page, 'asha');
    // She is newly registered because the next step writes to her record, and the test needs the
    // tasks that follow from exactly these answers.
    const id = await registerWoman(request, asha.token, uniqueName('Lmp'), 'Devi');
    // Recorded as pregnant without an LMP: the ANC registration is pending.
    const history = await request.post(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`, {
      headers: { Authorization: asha.token },
      data: {
        historyIllness: '[]',
        previousPregnancyComplication: '[]',
        gravida: '1',
        isWomanPregnant: 'yes',
      },
    });
    // Checked here so that a failed preparation shows up as such and not as a missing task further
    // down.
    expect(history.status()).toBe(200);
    await page.evaluate(() => localStorage.setItem('language', 'hi'));
    await page.goto(`/detail/${id}/summary-card`);
    const tasks = page.locator('app-pending-tasks');
    await expect(tasks.getByText('एएनसी पंजीकरण:', { exact: true })).toBeVisible();
    // The task is on the page as plain text, so the missing link is not a matter of loading. The
    // basic details task below is a link for the same user, so the difference lies in the task and
    // not in the list.
    await expect(tasks.getByRole('link', { name: /एएनसी पंजीकरण/ })).toHaveCount(0);
    await expect(tasks.getByRole('link', { name: /बुनियादी विवरण/ })).toBeVisible();
    await expectNoSeriousViolations(page);

    // The sign-in page reads English again, and so does the ANM's card.
    await page.evaluate(() => localStorage.removeItem('language'));
    // Replaces the ASHA's session in the same page. The tasks locator is resolved anew at each
    // use, so it also works on the card opened here.
    await signIn(page, 'anm', `/detail/${id}/summary-card`);
    await tasks.getByRole('link', { name: /ANC Registration/ }).click();
    await expect(page).toHaveURL(`/detail/${id}/anc-registration`);
    await expect(
      page.getByText('Please enter 1st date of LMP correctly, it can not be modified Later.'),
    ).toBeVisible();
    await expectNoSeriousViolations(page);
  });

  test('a visit step saved today dates its column in the ANC table', async ({ page, request }) => {
    const { token } = await signIn(page, 'anm');
    // The woman is created for this test, so the column is dated by the step saved below and by no
    // earlier visit data of a seeded record.
    const id = await womanInAnc1(request, token, 'Dated');
    const saved = await saveAnc1Step(request, token, id, ApiEndpoints.SAVE_ANC_GENERAL, {
      weightOfWoman: '51',
    });
    expect(saved.status()).toBe(200);
    const card = new SummaryCardPage(page);
    await page.goto(`/detail/${id}/summary-card`);
    // Seeing the saved weight shows that the card has read the step, so its date can be checked
    // next.
    await expect(card.ancRow('anc_summary', 'Weight (kg)').locator('td').first()).toHaveText('51');
    // The day comes from serverToday and not from the test's own clock, as the two may differ. The
    // time is matched by its shape alone: for March 5, "Mar 5, 2:07 PM" fits. Backslashes are
    // doubled because the pattern is built from a string.
    await expect(card.ancRow('anc_summary', 'Date').locator('td').first()).toHaveText(
      new RegExp(`^${format(serverToday(), 'MMM d')}, \\d{1,2}:\\d{2} [AP]M$`),
    );
    await expectNoSeriousViolations(page);
  });
});
