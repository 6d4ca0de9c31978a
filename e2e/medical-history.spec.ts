/*
 * Fills in the history of a woman in her first pregnancy, once on a phone and once on a desktop
 * screen, and saves it. After each step that can change the form's layout it checks that the
 * fields have come to rest before going on. The saved body and the page shown afterwards must
 * agree on gravida 0.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { fillMedicalHistory } from './pages/medical-history.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { expectFieldsAtRest } from './support/layout';
import { signIn } from './support/session';

// The tests are declared once per size, and the width in the title keeps their names apart.
for (const viewport of [
  { width: 360, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a first pregnancy's history on a ${viewport.width} px screen`, () => {
    test.use({ viewport });

    test('gravida "0" lets the form rest, and the worker scrolls to Save and saves', async ({
      page,
      request,
    }) => {
      const { token } = await signIn(page, 'anm');
      const id = await registerWoman(request, token, uniqueName('Pooja'), 'Shinde');
      await page.goto(`/detail/${id}/medical-history/edit`);
      const history = new SectionPage(page, 'app-medical-history-form');

      // The first answer on a new, empty history, then the first pregnancy.
      await history.choose('History of any Blood Transfusion', 'No');
      await expectFieldsAtRest(page);
      await history.choose('Gravida (No. of times woman got pregnant)', '0');
      await expectFieldsAtRest(page);
      // Gravida 0 leaves no earlier birth to count, so the field is locked. The form fills it in
      // itself, as the zeros in the saved body show.
      await expect(page.getByRole('combobox', { name: 'Live Births', exact: true })).toBeDisabled();

      await fillMedicalHistory(page, { gravida: '0' });
      await expectFieldsAtRest(page);
      const save = page.getByRole('button', { name: 'Save', exact: true });
      await save.scrollIntoViewIfNeeded();
      await expectFieldsAtRest(page);
      await expect(save).toBeInViewport();
      await expectNoSeriousViolations(page);

      // The wait has to exist before the click, or a fast request could be over before anyone
      // listens.
      const saved = history.posted(`${ApiEndpoints.SAVE_BF_MEDICAL_HISTORY}/${id}`);
      await save.click();
      const body = (await saved).postDataJSON() as Record<string, unknown>;
      expect(body).toMatchObject({
        gravida: '0',
        para: '0',
        liveBirths: '0',
        abortions: '0',
        livebirthList: [],
        abortionList: [],
      });
      // Needs its own check, because toMatchObject says nothing about properties it was not given.
      // With no earlier pregnancy, the question about its complications must not be sent at all.
      expect(body).not.toHaveProperty('previousPregnancyComplication');
      await expect(page).toHaveURL(`/detail/${id}/medical-history`);
      await expect(
        new SectionPage(page, 'app-medical-history').line('Gravida (No. of times woman got pregnant)'),
      ).toContainText('0');
    });
  });
}
