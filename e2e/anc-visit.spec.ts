/*
 * One long browser test fills the five steps of ANC2 in order and then compares the visit view
 * with a table of expected values. Each step waits for the route the previous save leads to, so
 * the sequence cannot be rearranged. Answers also carry over between steps: the Hb of 8 from the
 * laboratory step is what makes the prescription ask about iron sucrose. One shared date serves
 * the tests, the injection and the iron dose, and comes back in the payload and card checks.
 */
import { expect, Locator, test } from '@playwright/test';
import { format, subDays } from 'date-fns';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { AncPage, noonIn, shownDate, startAncThroughApi, OTHER_LAB_TESTS } from './pages/anc.page';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

test.describe('one ANC visit from start to end', () => {
  test('an ANM fills the five steps of ANC2 and reads every card back', async ({ page, request }) => {
    const today = noonIn();
    await page.clock.setFixedTime(today);
    const { token } = await signIn(page, 'anm');
    const id = await registerWoman(request, token, uniqueName('Sunita'), 'Jadhav');
    const anc = new AncPage(page);
    const record = new RecordPage(page);
    // 120 days on: ANC2's window runs, the uterus size and albendazole are asked, foetal movements not yet.
    const lmp = subDays(today, 120);
    // The LMP is a calendar day, so the time of day inherited from noon is dropped before it is
    // sent.
    lmp.setHours(0, 0, 0, 0);
    // Ten days back is day 110 of the pregnancy: in the past for the date pickers, yet still after
    // ANC1's window end at day 84.
    const given = subDays(today, 10);
    // The form used for the UPT and TT / Td dates in the view. The iron sucrose date is expected
    // in the shownDate form instead, so the two are not interchangeable in the table below.
    const givenShown = format(given, 'dd/MM/yyyy');

    // ANC2 opens on the dashboard only after ANC1, so the visit is started through the back end.
    await startAncThroughApi(request, token, id, lmp, [{ main: 'ANC2' }]);

    await page.goto(`/detail/${id}/anc-registration/2/edit/general`);
    // Confirms that the visit started through the back end can be edited directly, and that the
    // app has not sent the user to another page.
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/general`);
    await expect(record.title).toHaveText('ANC General');
    await anc.field('Weight (in kg)').fill('58');
    await anc.field('Height (in cm)').fill('160');
    await anc.choose('BP Check', 'Done');
    await anc.field('BP Systolic (mm Hg)').fill('118');
    await anc.field('BP Diastolic (mm Hg)').fill('76');
    await anc.field('Pulse Rate (beats per minute)').fill('84');
    await anc.field('Respiratory Rate (breaths per minute)').fill('20');
    await anc.choose('Pallor', 'Present');
    await anc.choose('Jaundice', 'Not Present');
    await anc.choose('Oedema', 'Not Present');
    await anc.choose('Breast Examination', 'Not Done');
    const general = anc.requestTo(ApiEndpoints.SAVE_ANC_GENERAL);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // Weight and pressure are expected as numbers although they were typed as text, and the choice
    // 'Present' is sent in lower case. The key is spelled pollor in the payload.
    expect((await general).postDataJSON()).toMatchObject({
      beneficiaryId: String(id),
      anc_mainType: 'ANC2',
      weightOfWoman: 58,
      bpSystolic: 118,
      pollor: 'present',
    });

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/symptoms`);
    await anc.chooseMany('Current Symptoms Indicating Discomfort', 'Nausea');
    await anc.chooseMany('Any Symptoms of High Risk', 'Severe headache');
    const symptoms = anc.requestTo(ApiEndpoints.SAVE_ANC_SYMP);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // Awaiting the request is the whole check here: it shows that a save was sent, while its
    // content is left to the card comparison at the end.
    await symptoms;

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/abdominal-examination`);
    await anc.choose('Fundal Height / Size Of the Uterus (In Weeks)', 'Corresponds to gestational age');
    // At day 120 the uterus size is asked but foetal movements are not. The check follows an
    // answered question, so the form is known to be there.
    await expect(anc.select('Foetal Movements')).toHaveCount(0);
    const abdominal = anc.requestTo(ApiEndpoints.SAVE_ANC_ABDOM_EXAM);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    await abdominal;

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/laboratory-investigations`);
    await anc.choose('Pregnancy Test', 'UPT');
    await anc.choose('UPT Result', '+ve');
    await anc.choose('Hemoglobin Test', 'Done');
    await anc.field('HB (gm%)').fill('8');
    await anc.pickDate('Hemoglobin Test Date', given);
    // Each remaining test is explicitly marked as not done, which leaves the pregnancy test and Hb
    // as the only ones with results to read back.
    for (const head of OTHER_LAB_TESTS) {
      await anc.labTestNotDone(head);
    }
    await anc.pickDate('UPT Test Date', given);
    const lab = anc.requestTo(ApiEndpoints.SAVE_ANC_LAB_INV);
    await page.getByRole('button', { name: 'Save & Next' }).click();
    // Hb stays a string in this payload, '8' and not 8, unlike the numbers of the general step.
    expect((await lab).postDataJSON()).toMatchObject({ hemoglobinTest: 'done', hb: '8', uptResult: '+ve' });

    // Hb 8 at ANC2 calls for IV iron sucrose.
    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2/edit/prescription`);
    await anc.choose('TT / Td Dose', 'Yes');
    await anc.choose('TT / Td Type', 'TT / Td 2');
    await anc.pickDate('TT / Td Date', given);
    await anc.field('No of Folic Acid Tabs Given').fill('30');
    await anc.field('No of IFA Tabs Given').fill('60');
    await anc.choose('Has the mother been given IV Iron Sucrose?', 'Yes');
    await anc.choose('Dose 1 –100 mg in 100 ml NS given?', 'Yes');
    await anc.pickDate('Date Given', given);
    await anc.choose('Given At', 'District Hospital (DH)');
    // Doses 2 to 4 are answered No, so the table below expects a date and a place for dose 1
    // alone.
    for (const dose of [2, 3, 4]) {
      await anc.choose(`Dose ${dose} –100 mg in 100 ml NS given?`, 'No');
    }
    await anc.field('No of Calcium Tablets Given').fill('120');
    await anc.choose('Albendazole Given', 'Yes');
    await expectNoSeriousViolations(page);
    const prescription = anc.requestTo(ApiEndpoints.SAVE_ANC_PRESCRP_DET);
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    // The labels on screen map to short codes, for example 'TT / Td 2' to 'tt2'. The date pattern
    // asks for midnight on the chosen day with a numeric offset and accepts any offset: +05:30
    // passes, while a time ending in Z fails.
    expect((await prescription).postDataJSON()).toMatchObject({
      beneficiaryId: String(id),
      anc_mainType: 'ANC2',
      anc_status: 'Completed',
      ttDose: 'yes',
      ttType: 'tt2',
      ttDate: expect.stringMatching(new RegExp(`^${format(given, 'yyyy-MM-dd')}T00:00:00[+-]\\d{2}:\\d{2}$`)),
      hasMotherGivenIVIronSucrose: 'yes',
      dose1_100mgIn100mlNSgiven: 'yes',
      dose1_GivenAt: 'District Hospital (DH)',
      dose2_100mgIn100mlNSgiven: 'no',
      albendazoleGiven: 'yes',
    });

    await expect(page).toHaveURL(`/detail/${id}/anc-registration/2`);
    // Pairs each card heading with the labels and values expected under it. It is a selection, not
    // the full record: the pulse of 84, for instance, is typed in but not listed. Labels stand
    // without the colon that the view puts after them.
    const cards: [string, [string, string][]][] = [
      [
        'General',
        [
          ['Weight (in kg)', '58'],
          ['Height (in cm)', '160'],
          ['BP Systolic (mm Hg)', '118'],
          ['BP Diastolic (mm Hg)', '76'],
          ['Pallor', 'Present'],
          ['Oedema', 'Not Present'],
        ],
      ],
      [
        'Symptoms',
        [
          ['Current Symptoms Indicating Discomfort', 'Nausea'],
          ['Any Symptoms of High Risk', 'Severe headache'],
        ],
      ],
      [
        'Abdominal Examination',
        [['Fundal Height / Size Of the Uterus (In Weeks)', 'Corresponds to gestational age']],
      ],
      [
        'Laboratory Investigations',
        [
          ['Pregnancy Test', 'UPT'],
          ['UPT Result', '+ve'],
          ['UPT Test Date', givenShown],
          ['HB (gm%)', '8'],
        ],
      ],
      [
        'Prescription',
        [
          ['TT / Td Dose', 'Yes'],
          ['TT / Td Type', 'TT / Td 2'],
          ['TT / Td Date', givenShown],
          ['No of Folic Acid Tabs Given', '30'],
          ['No of IFA Tabs Given', '60'],
          ['Has the mother been given IV Iron Sucrose?', 'Yes'],
          ['Dose 1 –100 mg in 100 ml NS given?', 'Yes'],
          ['Date Given', shownDate(given)],
          ['Given At', 'District Hospital (DH)'],
          ['Dose 2 –100 mg in 100 ml NS given?', 'No'],
          ['No of Calcium Tablets Given', '120'],
          ['Albendazole Given', 'Yes'],
        ],
      ],
    ];
    for (const [heading, lines] of cards) {
      const card: Locator = anc.visitViewCard(heading);
      // Exactly one card per heading, so the label lookups below cannot pick up a value from a
      // second card.
      await expect(card).toHaveCount(1);
      for (const [label, value] of lines) {
        // A string given to toHaveText has to match the whole text, so '8' does not pass for
        // '118'. The message names the card and the label, since in a loop the failing line alone
        // would not tell which value was wrong.
        await expect(anc.cardValue(card, label), `${heading}: ${label}`).toHaveText(value);
      }
    }
    await expectNoSeriousViolations(page);
  });
});
