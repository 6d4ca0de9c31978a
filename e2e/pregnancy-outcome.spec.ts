/*
 * Records how pregnancies ended through the outcome form and compares the posted body with what
 * the card then shows. Each test registers her own woman over the API, gives her a date counted
 * back from today, and only then opens the page. One test saves a delivery with several births,
 * another an abortion. The last block makes one of two reads fail and checks that the form stays
 * away until the reader tries again.
 */
import { expect, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { PregnancyOutcomePage } from './pages/pregnancy-outcome.page';
import { registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('the outcome of a pregnancy', () => {
  test('an ANM records a delivery with two live births and one still birth', async ({ page }) => {
    const session = await signIn(page, 'anm');
    const id = await registerWoman(page.request, session.token, uniqueName('Asha'), 'Pawar');
    const outcome = new PregnancyOutcomePage(page);
    const today = new Date();
    // 270 days is 38 weeks and 4 days, late enough for a delivery. The date is given before the
    // page opens, because the schedule read there decides whether the form is offered.
    await outcome.giveLmp(id, subDays(today, 270));
    await outcome.open(id);

    await expect(page.getByRole('heading', { name: 'Delivery', exact: true })).toBeVisible();
    await outcome.fillDelivery(today);
    // The counts come before the entries: choosing 2 here gives the headings Live Birth 1 and Live
    // Birth 2 that the loop looks up.
    await outcome.choose('Live Birth', '2');
    await outcome.choose('Still Birth', '1');

    for (const name of ['Live Birth 1', 'Live Birth 2']) {
      // Both births carry the same labels, so every lookup below is limited to its own entry; a
      // search of the whole page would find two fields.
      const entry = outcome.entry(name);
      await entry.getByLabel('Time of Delivery (HH:MM)').fill('10:30');
      // The two genders differ on purpose for the check further down: with equal values, swapped
      // births would go unnoticed.
      await outcome.choose('Child Gender', name === 'Live Birth 1' ? 'Female' : 'Male', entry);
      await entry.getByRole('textbox', { name: 'Child Weight at Birth' }).fill('2.75');
      await outcome.choose('BCG Given', 'Yes', entry);
      await outcome.choose('Hepatitis B Birth Dose Given', 'Yes', entry);
      await outcome.choose('OPV Zero Dose Given', 'No', entry);
      // The reason belongs to the dose answered with No just above.
      await outcome.choose('Reason', 'Drug not Available', entry);
      await outcome.choose('Vitamin K Injection Given', 'Yes', entry);
      await outcome.choose('Breastfeeding Started Within 1 Hour', 'Yes', entry);
    }
    await outcome.choose('Still Birth Type', 'Fresh', outcome.entry('Still Birth 1'));
    await expectNoSeriousViolations(page);

    const body = await outcome.saveAndReadBody();
    // toMatchObject allows further keys in the body but compares arrays by length, so
    // stillbirthList must hold exactly one entry. The place and the complications travel as JSON
    // text inside the body, which makes their key order part of the comparison. Counts stay
    // strings, such as '2'.
    expect(body).toMatchObject({
      beneficiaryId: String(id),
      abortionIfAny: 'no',
      maternalDeath: 'no',
      deliveryDone: 'yes',
      liveBirth: '2',
      stillBirth: '1',
      outcomeDelivery: '12',
      durationOfLabour: '6.5',
      placeOfDelivery: JSON.stringify({
        delivery_place_id: 'DP3',
        delivery_place_name: 'Primary Health Center',
      }),
      deliveryComplication: JSON.stringify([
        { delivery_complication_id: 'DC3', delivery_complication_name: 'Perineal Tear' },
      ]),
      complicationType: '[]',
      stillbirthList: [{ stillBirthType: 'fresh' }],
    });
    const births = body['livebirthList'] as Record<string, unknown>[];
    // Births are sent in the order of their entries: the first was given Female and the second
    // Male.
    expect(births.map((b) => b['childGender'])).toEqual(['female', 'male']);
    // Index 1 is Live Birth 2. Its weight was typed as the text 2.75 and must arrive as a number,
    // unlike the birth counts above.
    expect(births[1]).toMatchObject({
      timeOfDelivery: '10:30',
      childWeightAtBirth: 2.75,
      OPVZeroDoseGiven: 'no',
      reasonOPVZeroDoseGiven: JSON.stringify({
        doseInjection_reason_id: 'DIR1',
        doseInjection_reason_name: 'Drug not Available',
      }),
    });

    await expect(page.getByText('Details saved successfully')).toBeVisible();
    await expect(outcome.card.getByRole('heading', { name: 'Live Birth 2' })).toBeVisible();
    await expect(outcome.card.getByRole('heading', { name: 'Still Birth 1' })).toBeVisible();
    // The card shows the place with its abbreviation, while the body carries the name without it.
    await expect(outcome.card).toContainText('Primary Health Center (PHC)');
    await expect(outcome.card).toContainText('Fresh');
    await expect(outcome.card).toContainText('Drug not Available');
    // Once the outcome is recorded the card is read-only, so the button must be gone and not
    // merely disabled.
    await expect(outcome.saveButton).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test('an ANM records an abortion', async ({ page }) => {
    const session = await signIn(page, 'anm');
    const id = await registerWoman(page.request, session.token, uniqueName('Sarita'), 'More');
    const outcome = new PregnancyOutcomePage(page);
    const today = new Date();
    // 60 days is 8 weeks and 4 days, in line with the 9 weeks entered below.
    await outcome.giveLmp(id, subDays(today, 60));
    await outcome.open(id);

    await outcome.choose('Abortion (if any)', 'Yes');
    await page.getByRole('textbox', { name: 'Gestational Age (GA) in weeks' }).fill('9');
    await outcome.choose('Abortion Type', 'Induced');
    await outcome.choose('Abortion Kind', 'Surgical');
    await outcome.pickDate('Abortion Date', today);
    await outcome.choose('Where was Abortion Done', 'Public Health Facility');
    await outcome.choose('Maternal Death', 'No');
    await outcome.choose('Delivery Done', 'No');

    const body = await outcome.saveAndReadBody();
    // The age typed as 9 arrives as a number, and both birth lists are sent as empty arrays
    // instead of being left out.
    expect(body).toMatchObject({
      abortionIfAny: 'yes',
      gestationalAge: 9,
      abortionType: 'induced',
      abortionKind: 'surgical',
      whereWasAbortionDone: JSON.stringify({ AbortionId: 'AD2', AbortionPlace: 'Public Health Facility' }),
      livebirthList: [],
      stillbirthList: [],
    });
    // The date must be midnight with a numeric offset, in whatever zone the browser runs:
    // 2024-05-03T00:00:00+05:30 passes, while the same time ending in Z does not.
    expect(String(body['abortionDate'])).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00[+-]\d{2}:\d{2}$/);

    await expect(outcome.card).toContainText('Surgical');
    await expect(outcome.card).toContainText('Public Health Facility');
    // Runs after the abortion details have appeared, because an absence check would pass at once
    // on a card that is still empty.
    await expect(outcome.card).not.toContainText('Date of Delivery');
  });

  // The outcome, and the schedule that tells whether the form is offered: neither failing may pass
  // for "No record found".
  for (const [read, path] of [
    ['outcome', ApiEndpoints.GET_PREG_OUTCOME],
    ['schedule', ApiEndpoints.GET_ANC_EDD],
  ] as const) {
    test(`a failed ${read} read on a 360 px phone shows the error and no form until it is read again`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      const session = await signIn(page, 'anm');
      const id = await registerWoman(page.request, session.token, uniqueName('Kavita'), 'Shinde');
      const outcome = new PregnancyOutcomePage(page);
      await outcome.giveLmp(id, subDays(new Date(), 100));
      // Other parts of the record may read it too: it fails until Try again.
      let down = true;
      // The handler looks at `down` on each request, so changing the variable later is enough to
      // let reads through without removing the route. It is installed after the woman is set up
      // and before the page opens, so the very first read on the page already fails.
      await page.route(`**${path}/${id}`, (route) =>
        down ? route.fulfill({ status: 500, json: { message: 'down' } }) : route.fallback(),
      );
      await outcome.open(id);

      // Both reads lead to this same message. Waiting for it first gives the absence checks below
      // their meaning, as they would also pass on a page that has not drawn anything yet.
      await expect(page.getByRole('alert')).toContainText('The pregnancy outcome could not be loaded.');
      await expect(page.getByText('No record found')).toHaveCount(0);
      await expect(outcome.saveButton).toHaveCount(0);
      await expect(page.getByRole('combobox')).toHaveCount(0);
      await expectNoSeriousViolations(page);

      // This must come before the click, or the repeated read would get another 500.
      down = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      // The button alone has to bring the form back; the page is not loaded again.
      await expect(page.getByRole('combobox', { name: 'Abortion (if any)' })).toBeEnabled();
      await expect(outcome.saveButton).toBeEnabled();
    });
  }
});
