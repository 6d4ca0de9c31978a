import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, ancWomanOfOwn, OTHER_LAB_TESTS } from './pages/anc.page';
import { expectNoSeriousViolations } from './support/accessibility';

test.describe('the laboratory step of an ANC visit', () => {
  test('an ANM records Hb 6.5, then 8: each band change clears the prescription before the save', async ({
    page,
    request,
  }) => {
    const { id } = await ancWomanOfOwn(page, request, 120, [{ main: 'ANC2' }]);
    const anc = new AncPage(page);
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
    const saved = anc.requestTo(ApiEndpoints.SAVE_ANC_LAB_INV);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await saved).postDataJSON()).toMatchObject({
      hemoglobinTest: 'done',
      hb: '6.5',
      anc_status: 'Completed',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/prescription`);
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
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    expect((await prescription).postDataJSON()).toMatchObject({
      hasMotherReferredToHigherFacilityForBloodTransfusion: 'yes',
      referredTo: 'District Hospital (DH)',
      anc_mainType: 'ANC2',
      anc_subType: null,
      anc_status: 'Completed',
    });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2`);

    sent.length = 0;
    await page.goto(lab);
    await expect(anc.field('HB (gm%)')).toHaveValue('6.5');
    await anc.field('HB (gm%)').fill('8');
    const again = anc.requestTo(ApiEndpoints.SAVE_ANC_LAB_INV);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    expect((await again).postDataJSON()).toMatchObject({ hb: '8' });
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/prescription`);
    expect(sent).toEqual([ApiEndpoints.SAVE_ANC_PRESCRP_DET, ApiEndpoints.SAVE_ANC_LAB_INV]);
    // Hb 8 at ANC2: the prescription, read again, asks about IV iron and no longer about transfusion.
    await expect(anc.select('Has the mother been given IV Iron Sucrose?')).toBeVisible();
    await expect(transfusion).toHaveCount(0);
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
});
