/*
 * Opens single women's records and checks the frame around them: header, title bar, side menu and
 * the section inside. Two seeded women cover the high-risk and the ordinary header. Other tests
 * register two women and move from one to the other, holding summary replies back so that the
 * moment before the new data arrives can be inspected. The last test repeats a short walk at phone
 * width.
 */
import { expect, test } from '@playwright/test';

import { ApiEndpoints } from '../src/app/core/api/api-endpoints';
import { RecordPage, registerWoman, uniqueName } from './pages/record.page';
import { signIn } from './support/session';

// Seeded women: 1001 is high-risk and pregnant, 1002 pregnant and not at risk.
const HIGH_RISK = 1001;
const NOT_AT_RISK = 1002;

test.describe('the record of one woman', () => {
  test('an ANM opens a high-risk woman and walks her side menu', async ({ page }) => {
    await signIn(page, 'anm');
    const record = new RecordPage(page);
    // The read is awaited from before the page opens, since it goes out during loading.
    const summary = record.summaryRead(HIGH_RISK);
    await page.goto(`/detail/${HIGH_RISK}`);

    expect((await summary).ok()).toBe(true);
    // An address with no section leads to the summary card.
    await expect(page).toHaveURL(`/detail/${HIGH_RISK}/summary-card`);
    await expect(record.nameBlock).toContainText('Sunita Jadhav(HRP)');
    await expect(record.nameBlock).toContainText('w/o Ramesh Jadhav');
    await expect(record.nameBlock).toContainText('V: Wagholi | M: 9100000001');
    await expect(record.header).toHaveClass(/high-risk/);
    await expect(record.title).toHaveText('Summary Card');
    // The summary card is where a record opens, so its title bar offers no way back.
    await expect(record.titleBar.getByRole('button', { name: 'back' })).toHaveCount(0);

    // Both groups are unfolded before the walk, which clicks entries without opening anything
    // itself.
    await record.menuGroup('Beneficiary Details').click();
    await record.menuGroup('Facility Refer').click();
    // entry, the page it opens, the title it shows
    const walk: [string, string, string][] = [
      ['Basic Details', 'basic-detail', 'Basic Details'],
      ['Address', 'address', 'Address'],
      ['Family Details', 'family-detail', 'Family Details'],
      ['Bank / PO Details', 'bank-detail', 'Bank Details'],
      ['Medical History', 'medical-history', 'Medical History'],
      ['Document Storage', 'document-storage', 'Document Storage'],
      ['ANC Registration', 'anc-dashboard', 'Dashboard'],
      ['Refer Out', 'facility-refer', 'Refer Out'],
      ['Refer In', 'facility-refer-in', 'Refer In'],
      ['Partograph', 'partograph', 'Partograph'],
      ['Pregnancy Outcome', 'pregnancy-outcome', 'Pregnancy Outcome'],
      ['Summary Card', 'summary-card', 'Summary Card'],
    ];
    // The title often equals the entry but need not: Bank / PO Details opens Bank Details, and ANC
    // Registration opens Dashboard. The summary card comes last, so the walk also covers returning
    // to the page it began on.
    for (const [entry, path, title] of walk) {
      await record.menuEntry(entry).click();
      await expect(page).toHaveURL(`/detail/${HIGH_RISK}/${path}`);
      await expect(record.title).toHaveText(title);
      await expect(record.menuEntry(entry)).toHaveAttribute('aria-current', 'page');
    }

    await record.menuEntry('Document Storage').click();
    // The link is the section's own edit page under the same woman's number.
    await expect(record.titleBar.getByRole('link', { name: 'Add' })).toHaveAttribute(
      'href',
      `/detail/${HIGH_RISK}/document-storage/edit`,
    );

    await record.menuEntry('Home').click();
    await expect(page).toHaveURL('/home');
    // The record header belongs to the frame and must leave with it.
    await expect(record.header).toHaveCount(0);
  });

  test('a medical officer opens a woman not at risk', async ({ page }) => {
    await signIn(page, 'mo');
    const record = new RecordPage(page);
    const schedule = page.waitForRequest((r) =>
      r.url().endsWith(`${ApiEndpoints.GET_ANC_EDD}/${NOT_AT_RISK}`),
    );
    await page.goto(`/detail/${NOT_AT_RISK}/summary-card`);

    await schedule;
    await expect(record.nameBlock).toContainText('Meena Shinde');
    // Checked after the name has appeared; an empty header would pass these two negative checks
    // without proving anything.
    await expect(record.nameBlock).not.toContainText('(HRP)');
    await expect(record.header).not.toHaveClass(/high-risk/);
    await expect(record.menuEntry('ANC Registration')).toHaveAttribute(
      'href',
      `/detail/${NOT_AT_RISK}/anc-dashboard`,
    );

    // Document Storage is for field workers: no Add for a medical officer.
    await record.menuEntry('Document Storage').click();
    await expect(record.title).toHaveText('Document Storage');
    await expect(record.titleBar.getByRole('link')).toHaveCount(0);

    // The name block doubles as a link back to the summary card.
    await record.nameBlock.click();
    await expect(page).toHaveURL(`/detail/${NOT_AT_RISK}/summary-card`);
  });

  test('moving from one woman to another never shows the first in the second header', async ({ page }) => {
    const session = await signIn(page, 'asha');
    const first = uniqueName('Kavita');
    const second = uniqueName('Pooja');
    const firstId = await registerWoman(page.request, session.token, first, 'Pawar');
    const secondId = await registerWoman(page.request, session.token, second, 'Gaikwad');
    const record = new RecordPage(page);
    // The header shows the first letter in upper case and the rest as registered: lata5 would
    // become Lata5. The surname is already written that way.
    const firstTitle = `${first.charAt(0).toUpperCase()}${first.slice(1)} Pawar`;
    const secondTitle = `${second.charAt(0).toUpperCase()}${second.slice(1)} Gaikwad`;

    await page.goto(`/detail/${firstId}/summary-card`);
    await expect(record.nameBlock).toContainText(firstTitle);

    // Hold the second woman's summary, to look at the header while it is on its way.
    let release: () => void = () => undefined;
    // The Promise constructor runs its function at once, so `release` is the real resolver by the
    // time the route is set. The empty function above just gives the variable a value before that.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern ends in the second woman's number, so other women's summaries pass through
    // undelayed.
    await page.route(`**${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${secondId}`, async (route) => {
      await held;
      await route.continue();
    });

    // Straight from her record to the other's, the frame staying in place.
    await record.openInApp(secondId, 'address');
    await expect(page).toHaveURL(`/detail/${secondId}/address`);
    // The loading bar proves that the reply is still outstanding. Without it, the absence of the
    // first name could simply mean that the second summary had already arrived.
    await expect(record.loadingBar).toBeVisible();
    await expect(page.getByText(firstTitle)).toHaveCount(0);
    release();
    await expect(record.nameBlock).toContainText(secondTitle);

    // Out to the landing page and into the first woman's record again: a new frame.
    await record.menuEntry('Home').click();
    await expect(page).toHaveURL('/home');
    let releaseFirst: () => void = () => undefined;
    const heldFirst = new Promise<void>((resolve) => (releaseFirst = resolve));
    // Set up only now, since the first visit to this woman needed her summary without delay. A
    // second promise is needed because the earlier one is already resolved and would hold nothing.
    await page.route(`**${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${firstId}`, async (route) => {
      await heldFirst;
      await route.continue();
    });
    await record.openInApp(firstId);
    await expect(record.loadingBar).toBeVisible();
    // The roles are reversed here: the second woman was shown last, so hers is the name that must
    // not linger.
    await expect(page.getByText(secondTitle)).toHaveCount(0);
    releaseFirst();
    await expect(record.nameBlock).toContainText(firstTitle);
  });

  test("moving between two women on the same section shows the second one's details", async ({ page }) => {
    const session = await signIn(page, 'asha');
    const first = uniqueName('Lata');
    const second = uniqueName('Rekha');
    const firstId = await registerWoman(page.request, session.token, first, 'More');
    const secondId = await registerWoman(page.request, session.token, second, 'Kale');
    const record = new RecordPage(page);
    const details = page.locator('app-basic-detail');

    await page.goto(`/detail/${firstId}/basic-detail`);
    await expect(details).toContainText(first);

    // Both addresses differ only in the woman's number and show the same section, so a section
    // that read its data just once would keep the first woman. This waits for a new read with the
    // second number.
    const read = page.waitForRequest((r) =>
      r.url().endsWith(`${ApiEndpoints.GET_BF_BASIC_DETAILS}/${secondId}`),
    );
    await record.openInApp(secondId, 'basic-detail');
    await read;
    await expect(details).toContainText(second);
    // Comes after the second name is visible, so it tests the final state and not the moment
    // between the two.
    await expect(details).not.toContainText(first);
  });

  test('at phone width the menu floats over the page and closes after a choice', async ({ page }) => {
    await page.setViewportSize({ width: 480, height: 800 });
    await signIn(page, 'lhv');
    const record = new RecordPage(page);
    await page.goto(`/detail/${NOT_AT_RISK}/summary-card`);
    await expect(record.nameBlock).toContainText('Meena Shinde');
    // The name is awaited first, so the menu is found hidden in a drawn page and not in one that
    // is still blank.
    await expect(record.menu).toBeHidden();

    await record.header.getByRole('button', { name: 'menud' }).click();
    await expect(record.menu).toBeVisible();
    await record.menuEntry('Medical History').click();

    await expect(page).toHaveURL(`/detail/${NOT_AT_RISK}/medical-history`);
    await expect(record.title).toHaveText('Medical History');
    // Choosing an entry must close the menu, which would otherwise stay over the section just
    // opened.
    await expect(record.menu).toBeHidden();
  });
});
