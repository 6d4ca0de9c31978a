/*
 * Reads a woman's record in Hindi and Marathi and checks that chosen medical terms and menu words
 * appear in the right wording. The data is entered through the English interface first, and only
 * then is the language switched through local storage, which takes effect on the next page load.
 * The expected words sit in tables with one row per language, and each row becomes a test of its
 * own.
 */
import { expect, Page, test } from '@playwright/test';
import { subDays } from 'date-fns';

import { ancWomanOfOwn } from './pages/anc.page';
import { PregnancyOutcomePage } from './pages/pregnancy-outcome.page';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { SectionPage } from './pages/section.page';
import { expectNoSeriousViolations } from './support/accessibility';
import { signIn } from './support/session';

/** What a woman's record reads in each language: the menu's home, her home, and corrected terms. */
const WORDS = [
  {
    lang: 'hi',
    menu: 'मेनू',
    menuHome: 'मुख्य पृष्ठ',
    placeLabel: 'प्रसव का स्थान',
    place: 'घर',
    typeLabel: 'प्रसव का प्रकार',
    type: 'उपकरण से प्रसव (फोरसेप्स / वैक्यूम)',
    systemicIllness: 'वर्तमान या पिछली किसी सिस्टेमिक / पुरानी बीमारी का इतिहास',
  },
  {
    lang: 'mr',
    menu: 'मेनू',
    menuHome: 'मुख्यपृष्ठ',
    placeLabel: 'प्रसूतीचे ठिकाण',
    place: 'घर',
    typeLabel: 'प्रसूतीचा प्रकार',
    type: 'उपकरणाने प्रसूती (फोर्सेप्स / व्हॅक्यूम)',
    systemicIllness: 'सध्याच्या किंवा पूर्वीच्या कोणत्याही दीर्घकालीन आजाराचा इतिहास',
  },
] as const;

async function switchLanguage(page: Page, lang: string): Promise<void> {
  // Local storage belongs to the site that is open, so a page of the app must already be loaded.
  await page.evaluate((id) => localStorage.setItem('language', id), lang);
  // The stored language is picked up on load; without the reload the page would keep its old
  // words.
  await page.reload();
}

test.describe('a woman delivered at home, read in Hindi and Marathi', () => {
  for (const words of WORDS) {
    test(`in ${words.lang} her home is a place, the menu's home is the menu's, and the terms are clinical`, async ({
      page,
    }) => {
      const session = await signIn(page, 'anm');
      const id = await registerWoman(page.request, session.token, uniqueName('Kamal'), 'Gaikwad');
      const outcome = new PregnancyOutcomePage(page);
      // One moment serves both the LMP and the delivery date, so they stay 270 days apart even if
      // the test runs past midnight.
      const today = new Date();
      // 270 days is 38 weeks and 4 days, so a live pregnancy can plausibly end today. The LMP is
      // given before the outcome form is opened.
      await outcome.giveLmp(id, subDays(today, 270));
      await outcome.open(id);
      // Labels and options are the English ones, because the language is switched only after the
      // save.
      await outcome.choose('Abortion (if any)', 'No');
      await outcome.choose('Maternal Death', 'No');
      await outcome.choose('Delivery Done', 'Yes');
      await outcome.pickDate('Date of Delivery', today);
      await outcome.choose('Place of Delivery', 'Home');
      await outcome.choose('Who Conducted Delivery', 'ANM');
      await outcome.choose('Type of Delivery', 'Assisted Delivery (Forceps / Vacuum)');
      await page.getByRole('textbox', { name: 'Duration of Labour (in Hours)' }).fill('5');
      await outcome.chooseMany('Delivery Complication', ['None']);
      await outcome.choose('Any Blood / Blood Products Given to Mother', 'No');
      await outcome.choose('Live Birth', '0');
      await outcome.choose('Still Birth', '0');
      const body = await outcome.saveAndReadBody();
      // The place travels as JSON text inside the JSON body, so it is parsed a second time before
      // comparing.
      expect(JSON.parse(String(body['placeOfDelivery']))).toEqual({
        delivery_place_id: 'DP7',
        delivery_place_name: 'Home',
      });
      // Wait for the confirmation before switching language: the reload could otherwise cut off
      // the save.
      await expect(page.getByText('Details saved successfully')).toBeVisible();

      await switchLanguage(page, words.lang);
      // Limits the lookups to the outcome card, so the same word elsewhere on the page can't
      // match.
      const card = new SectionPage(page, 'app-pregnancy-outcome');
      // English has one word, Home, for the place of birth and the start page. In Hindi the place
      // must read घर while the menu link reads मुख्य पृष्ठ, so one shared translation would fail
      // one of the two checks.
      await expect(card.line(words.placeLabel).locator('.label-value')).toHaveText(words.place);
      await expect(card.line(words.typeLabel).locator('.label-value')).toHaveText(words.type);
      const menu = page.getByRole('navigation', { name: words.menu });
      await expect(menu.getByRole('link', { name: words.menuHome, exact: true })).toBeVisible();
      // Catches a menu entry left untranslated, which the check of the translated link alone would
      // miss.
      await expect(menu).not.toContainText('Home');
      await expectNoSeriousViolations(page);

      // The language stays in local storage, so this page opens translated without another switch.
      await page.goto(`/detail/${id}/medical-history/edit`);
      await expect(page.getByRole('combobox', { name: words.systemicIllness, exact: true })).toBeVisible();
      await expectNoSeriousViolations(page);
    });
  }
});

/** The visit step that lists the medicines given, as each language names it and its tab. */
const PRESCRIPTION_WORDS = [
  { lang: 'hi', title: 'एएनसी दवाइयाँ', tab: 'दवाइयाँ' },
  { lang: 'mr', title: 'ANC औषधोपचार', tab: 'औषधोपचार' },
] as const;

test.describe('a visit’s medicines, read in Hindi and Marathi', () => {
  for (const words of PRESCRIPTION_WORDS) {
    test(`in ${words.lang} the prescription step and its tab name the medicines given`, async ({
      page,
      request,
    }) => {
      const { id } = await ancWomanOfOwn(page, request, 120, [{ main: 'ANC2' }]);
      // No reload is needed here, since the goto below loads the page afresh.
      await page.evaluate((lang) => localStorage.setItem('language', lang), words.lang);
      await page.goto(`/detail/${id}/anc-registration/2/edit/prescription`);
      await expect(new RecordPage(page).title).toHaveText(words.title);
      await expect(page.getByRole('tab', { name: words.tab, exact: true })).toBeVisible();
      // The transliterated English word must be gone in both languages. It is checked after the
      // title and tab have appeared, because a count of 0 also holds on a page still empty.
      await expect(page.getByText('प्रिस्क्रिप्शन')).toHaveCount(0);
      await expectNoSeriousViolations(page);
    });
  }
});
