/*
 * Two browser tests follow a haemoglobin change in the laboratory step and its effect on the
 * prescription stored for the same visit. The first fills both forms by hand and checks that the
 * prescription POST leaves before the laboratory POST, then which questions the prescription form
 * asks. The second stores both records through the API, makes the laboratory save fail, and checks
 * that the earlier treatment is posted back. Each test gathers outgoing requests in an array
 * through a page listener, so that listener has to be in place before the click that sends them.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, ancWomanOfOwn, OTHER_LAB_TESTS } from './pages/anc.page';
import { expectNoSeriousViolations } from './support/accessibility';

test.describe('the laboratory step of an ANC visit', () => {
  test('an ANM records Hb 6.5, then 8: each band change clears the prescription before the save', async ({
    page,
    request,
  }) => {
    // Day 120 lies between the window ends the schedule test expects for ANC1 (day 84) and ANC2
    // (day 189), so ANC2 is the visit in progress.
    const { id } = await ancWomanOfOwn(page, request, 120, [{ main: 'ANC2' }]);
    const anc = new AncPage(page);
    // Collects the paths of ANC POSTs in the order they leave the page. Only the pathname is kept,
    // so entries compare directly with the ApiEndpoints constants; reads are left out because just
    // the order of the saves matters.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().includes('/api/beneficiary/anc/')) {
        sent.push(new URL(r.url()).pathname);
      }
    });
    const lab = `/detail/${id}/anc-registration/2/edit/laboratory-investigations`;

    await page.goto(lab);
    await anc.choose('Pregnancy Test', 'UPT');
    await anc.choose('UPT Result', '+ve');
    await anc.choose('Hemoglobin Test', 'Done');
    await anc.field('HB (gm%)').fill('6.5');
    await anc.pickDate('Hemoglobin Test Date', new Date(2024, 0, 1));
    for (const head of OTHER_LAB_TESTS) {
      await anc.labTestNotDone(head);
    }
    await anc.pickDate('UPT Test Date', new Date(2024, 0, 1));
    await expectNoSeriousViolations(page);
    // The wait is created before the click and awaited after it. Started after the click, it could
    // miss a request that had already gone out.
    const saved = anc.requestTo(ApiEndpoints.SAVE_ANC_LAB_INV);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      hemoglobinTest: 'done',
      hb: '6.5',
      anc_status: 'Completed',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/prescription`);
    // The whole array is compared, so a swapped order or one extra ANC POST fails the test. The
    // prescription is posted first even though its form has not been opened yet. The URL check
    // above makes sure the step has finished before the array is read.
    expect(sent).toEqual([ApiEndpoints.SAVE_ANC_PRESCRP_DET, ApiEndpoints.SAVE_ANC_LAB_INV]);

    // Hb 6.5: the prescription asks about the transfusion referral.
    const transfusion = anc.select(
      'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?',
    );
    await expect(transfusion).toBeVisible();
    await anc.choose(
      'Has the Mother been referred to a higher Facility for Blood Transfusion and Further Management?',
      'Yes',
    );
    await anc.choose('Referred To', 'District Hospital (DH)');
    await anc.choose('TT / Td Dose', 'Yes');
    await anc.pickDate('TT / Td Date', new Date(2024, 0, 1));
    await anc.field('No of Folic Acid Tabs Given').fill('30');
    await anc.field('No of IFA Tabs Given').fill('60');
    await anc.field('No of Calcium Tablets Given').fill('60');
    await anc.choose('Albendazole Given', 'Yes');
    await expectNoSeriousViolations(page);
    const prescription = anc.requestTo(ApiEndpoints.SAVE_ANC_PRESCRP_DET);
    // Playwright matches button names by substring unless told otherwise, so without exact a plain
    // 'Save' would also match 'Save & Next'.
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await prescription).postDataJSON()).toMatchObject({
      hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes',
      referredTo: 'District Hospital (DH)',
      anc_mainType: 'ANC2',
      anc_subType: null,
      anc_status: 'Completed',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2`);

    // The listener holds on to this same array, so it is emptied in place. It still contains the
    // two paths checked above and the prescription form's own save, which would break the second
    // comparison.
    sent.length = 0;
    await page.goto(lab);
    // Waiting for the stored 6.5 shows that the record has reached the form, so the new value is
    // typed over loaded data and cannot be overwritten by a late load.
    await expect(anc.field('HB (gm%)')).toHaveValue('6.5');
    await anc.field('HB (gm%)').fill('8');
    const again = anc.requestTo(ApiEndpoints.SAVE_ANC_LAB_INV);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await again).postDataJSON()).toMatchObject({ hb: '8' });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/prescription`);
    expect(sent).toEqual([ApiEndpoints.SAVE_ANC_PRESCRP_DET, ApiEndpoints.SAVE_ANC_LAB_INV]);
    // Hb 8 at ANC2: the prescription, read again, asks about IV iron and no longer about transfusion.
    await expect(anc.select('Has the mother been given IV Iron Sucrose?')).toBeVisible();
    // The locator is evaluated afresh here, against the reloaded form. A count of 0 would also
    // pass on a page that has not rendered yet, so this check has to follow the visible iron
    // sucrose question.
    await expect(transfusion).toHaveCount(0);
    // The 30 tablets entered in the first round survive: the reset removes the transfusion answer
    // without emptying the rest of the prescription.
    await expect(anc.field('No of Folic Acid Tabs Given')).toHaveValue('30');

    // The visit view shows both records; the reset left the prescription without a transfusion answer.
    await page.goto(`/detail/${id}/anc-registration/2`);
    const labCard = anc.visitViewCard('Laboratory Investigations');
    await expect(labCard).toContainText('HB (gm%):');
    await expect(labCard).toContainText('8');
    await expect(labCard).toContainText('UPT Test Date:');
    const prescriptionCard = anc.visitViewCard('Prescription');
    await expect(prescriptionCard).toContainText('No of Folic Acid Tabs Given:');
    await expect(prescriptionCard).toContainText('30');
    await expect(prescriptionCard).not.toContainText('Has the Mother been referred');
    await expectNoSeriousViolations(page);
  });

  test('a laboratory save that fails after the reset leaves the stored iron sucrose treatment as it was', async ({
    page,
    request,
  }) => {
    const { id, token } = await ancWomanOfOwn(page, request, 120, [{ main: 'ANC2' }]);
    const headers = { Authorization: token };
    // Names the visit for both stored records, so that the laboratory and prescription data belong
    // to the same woman and the same ANC2.
    const visit = { beneficiaryId: String(id), anc_mainType: 'ANC2', anc_subType: null };
    // Stored: Hb 8 (the moderate band) and IV iron sucrose with dose 1 given.
    const stored = [
      request.post(ApiEndpoints.SAVE_ANC_LAB_INV, {
        headers,
        data: {
          ...visit,
          anc_status: 'In Progress',
          flag: 0,
          hemoglobinTest: 'done',
          hb: '8',
          otherTestList: [],
        },
      }),
      request.post(ApiEndpoints.SAVE_ANC_PRESCRP_DET, {
        headers,
        data: {
          ...visit,
          anc_status: 'In Progress',
          flag: 0,
          hasMotherGivenIVIronSucrose: 'yes',
          dose1_100mgIn100mlNSgiven: 'yes',
          dose1_DateGiven: '2024-01-01T06:30:00.000Z',
          dose1_GivenAt: 'District Hospital (DH)',
        },
      }),
    ];
    // Both requests started when the array was built and neither needs the other's answer.
    // Checking the replies stops the test here if a record was not stored, not later at a puzzling
    // form value.
    for (const reply of await Promise.all(stored)) {
      expect(reply.ok()).toBe(true);
    }
    const anc = new AncPage(page);
    const lab = `/detail/${id}/anc-registration/2/edit/laboratory-investigations`;
    await page.goto(lab);
    await expect(anc.field('HB (gm%)')).toHaveValue('8');
    await anc.choose('Pregnancy Test', 'UPT');
    await anc.choose('UPT Result', '+ve');
    await anc.pickDate('UPT Test Date', new Date(2024, 0, 1));
    await anc.pickDate('Hemoglobin Test Date', new Date(2024, 0, 1));
    for (const head of OTHER_LAB_TESTS) {
      await anc.labTestNotDone(head);
    }
    // Going from 8 to 11 is the change that sets off the reset; the other laboratory answers only
    // complete the form.
    await anc.field('HB (gm%)').fill('11');

    // The reset goes through; the laboratory save after it does not.
    await request.post('/__dev/fail-next', {
      headers,
      data: { status: 500, count: 1, pathPrefix: ApiEndpoints.SAVE_ANC_LAB_INV },
    });
    // Keeps the bodies, not just the paths, since two saves to the same endpoint have to be told
    // apart. The records stored above went through the request fixture, which raises no page
    // events, so they do not appear here.
    const prescriptionSaves: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      if (r.method() === 'POST' && r.url().endsWith(ApiEndpoints.SAVE_ANC_PRESCRP_DET)) {
        prescriptionSaves.push(r.postDataJSON() as Record<string, unknown>);
      }
    });
    const failed = page.waitForResponse((r) => r.url().endsWith(ApiEndpoints.SAVE_ANC_LAB_INV));
    // Reset and restore go to the same endpoint; the reset carries hbFieldsClear and the restore
    // does not. Without the second condition the wait would end on the reset. The optional
    // chaining covers a request with no body, for which postDataJSON gives null.
    const putBack = page.waitForResponse(
      (r) =>
        r.url().endsWith(ApiEndpoints.SAVE_ANC_PRESCRP_DET) && !r.request().postDataJSON()?.hbFieldsClear,
    );
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await failed).status()).toBe(500);
    expect((await putBack).ok()).toBe(true);
    // Each body is reduced to its reset flag, or to a label where the flag is absent: a body with
    // hbFieldsClear 1 followed by one without it gives [1, 'stored record']. The comparison
    // therefore fixes both the order and the number of prescription saves.
    expect(prescriptionSaves.map((body) => body['hbFieldsClear'] ?? 'stored record')).toEqual([
      1,
      'stored record',
    ]);
    // The second save has to carry the treatment answers themselves, because the reset before it
    // went through.
    expect(prescriptionSaves[1]).toMatchObject({
      hasMotherGivenIVIronSucrose: 'yes',
      dose1_100mgIn100mlNSgiven: 'yes',
      dose1_GivenAt: 'District Hospital (DH)',
    });

    await expect(page.getByRole('alert').filter({ hasText: 'Not saved' })).toHaveText(
      'Not saved: the server is busy. Please try again.',
    );
    // After a failed save the user stays on the laboratory step, unlike the first test, where the
    // same button leads on to the prescription.
    await expect(page).toHaveURL(lab);
    await expectNoSeriousViolations(page);

    // The prescription, read again beside the Hb 8 the laboratory record still holds, shows its treatment.
    await page.goto(`/detail/${id}/anc-registration/2/edit/prescription`);
    await expect(anc.select('Has the mother been given IV Iron Sucrose?')).toHaveText('Yes');
    await expect(anc.select('Dose 1 –100 mg in 100 ml NS given?')).toHaveText('Yes');
    await expect(anc.select('Given At')).toHaveText('District Hospital (DH)');
    await expectNoSeriousViolations(page);
  });
});
