/*
 * Checks the two lookups that run while the form is being filled: the ASHA workers of the chosen
 * village and the women already registered under the typed mobile number. A choice in the location
 * picker or a typed number starts the request, the test answers it, and the select or the
 * linked-profiles panel shows the result. In both streams a newer request replaces the older one.
 * The worker lists come from the shared `LISTS` table, so a test that changes an entry has to do
 * so before the village is chosen.
 */
import { CascadePickerHarness } from '../../../shared/location-picker/cascade-picker.harness';
import {
  LISTS,
  ANM,
  fixture,
  loader,
  http,
  open,
  answerLists,
  input,
  field,
  ashaSelect,
  type,
  register,
  closeRegistration,
} from './women-registration.testing';

describe('WomenRegistrationComponent: what the form looks up while it is filled', () => {
  afterEach(closeRegistration);
  describe('ASHA worker', () => {
    // The empty list is in place before Lohegaon is chosen, since the choice is what asks for it.
    // Register marks the controls as touched, and only then does the required ASHA field show its
    // error. The entry for 1112 is put back at the end because the village test below expects
    // Rekha Gore there.
    it('says why when the chosen village has no ASHA worker', async () => {
      LISTS['/api/beneficiary/ashaList/1112'] = [];
      await open({ user: ANM });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('village', 'Lohegaon');
      await answerLists();
      await register();
      expect(await (await field('asha')).getTextErrors()).toEqual(['ASHA_LIST_EMPTY']);
      LISTS['/api/beneficiary/ashaList/1112'] = [{ user_id: 108, displayName: 'Rekha Gore', geo_id: 1112 }];
    });

    // The second text keeps its own quotes, as a JSON string does. Both forms of the id must match
    // the numeric id in the list, or the select would show no name.
    it.each<[string, string]>([
      ['a numeric id', '101'],
      ['the same id stored as text', '"101"'],
    ])('a signed-in ASHA is chosen from %s', async (_case, userIdText) => {
      await open({ userIdText });
      expect(await (await ashaSelect()).getValueText()).toBe('Asha Pawar');
    });

    // The choice made for the first village must not survive into the second, where that worker is
    // not listed. `locationChange` empties the control and hands over a new list; this user has no
    // ASHA id of her own to preset, so the select stays blank.
    it('another village clears the choice and lists its own workers', async () => {
      await open({ user: ANM });
      const select = await ashaSelect();
      expect(await select.getValueText()).toBe('');
      await select.open();
      await select.clickOptions({ text: 'Meena Kale' });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('village', 'Lohegaon');
      await answerLists();
      expect(await select.getValueText()).toBe('');
      await select.open();
      expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual(['Rekha Gore']);
    });

    // Changing the block reports a selection without a village, and `locationChange` returns
    // before it touches the ASHA control or asks for a list. The two options of the former village
    // therefore remain.
    it('keeps the choice and the options while a higher level is changed', async () => {
      await open({ user: ANM });
      const select = await ashaSelect();
      await select.open();
      await select.clickOptions({ text: 'Meena Kale' });
      await (await loader.getHarness(CascadePickerHarness.for('app-location'))).choose('block', 'Mulshi');
      await answerLists();
      expect(await select.getValueText()).toBe('Meena Kale');
      await select.open();
      expect((await select.getOptions()).length).toBe(2);
    });
  });

  describe('profiles linked to the mobile number', () => {
    // `match` also takes the requests it returns off the open list, so a later call sees just
    // those made since.
    const lookups = () =>
      http.match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'));

    // The lookup takes numbers strictly between the two ends of the range: 1000000001 is looked
    // up, 1000000000 and 9999999999 are not, although the form accepts both as valid numbers.
    // 900000000 has nine digits and lies below the range.
    it.each<[string, boolean]>([
      ['1000000000', false],
      ['9999999999', false],
      ['1000000001', true],
      ['900000000', false],
    ])('typing %s looks up: %s', async (number, looked) => {
      await open();
      await type('mobileNumber', number);
      expect(lookups().map((r) => r.request.url)).toEqual(
        looked ? [`/api/beneficiary/existingBeneficiaryByPhoneNo/${number}`] : [],
      );
    });

    it('lists each woman under the number, leading to her record', async () => {
      await open();
      await type('mobileNumber', '9876543210');
      lookups()[0].flush([
        {
          id: 7,
          womanName: 'sita DEVI',
          husbandName: 'ram devi',
          mobileNumber: '9876543210',
          village: JSON.stringify({ village_id: 1111, name: 'wagholi' }),
          updatedAt: new Date().toISOString(),
        },
        { id: 8, womanName: 'gita', mobileNumber: '9876543210' },
      ]);
      fixture.detectChanges();
      const panel = (fixture.nativeElement as HTMLElement).querySelector('.linked-profiles');
      const text = (element: Element | null | undefined) => element?.textContent?.replace(/\s+/g, ' ').trim();
      expect(text(panel?.querySelector('h3'))).toBe('Profiles linked to Mobile Number: 9876543210');
      const cards = Array.from(panel?.querySelectorAll('a') ?? []);
      expect(cards.map((card) => card.getAttribute('href'))).toEqual(['/detail/7', '/detail/8']);
      // The first card is matched by pattern because its age text depends on the clock. The second
      // woman has no husband, village or update time, so those parts drop out and "Sync Pending"
      // stands in place of the age.
      expect(text(cards[0])).toMatch(/^Sita Devi w\/o Ram Devi V: Wagholi \| M: 9876543210 Updated .+ ago/);
      expect(text(cards[1])).toBe('Gita M: 9876543210 Sync Pending');
    });

    it('says at once, while she still types, that an eleventh digit is one too many, and closes the panel', async () => {
      await open();
      const mobile = await input('mobileNumber');
      await mobile.setValue('9876543210');
      // A cancelled request cannot be flushed, so those replaced by further typing are filtered
      // out.
      lookups()
        .filter((r) => !r.cancelled)
        .forEach((r) => r.flush([{ id: 7, womanName: 'sita', mobileNumber: '9876543210' }]));
      fixture.detectChanges();
      const panel = () => (fixture.nativeElement as HTMLElement).querySelector('.linked-profiles');
      expect(panel()).not.toBeNull();
      expect(await (await field('mobileNumber')).getTextErrors()).toEqual([]);

      // Eleven digits exceed the upper end, so `lookupNumber` gives null and the panel's items
      // become null without a request. The field still has the focus, which shows that the error
      // does not wait for it to be left.
      await mobile.setValue('98765432101');
      expect(await mobile.isFocused()).toBe(true);
      expect(await (await field('mobileNumber')).getTextErrors()).toEqual(['Must be 10 digits']);
      expect(panel()).toBeNull();
      // A lookup begun at the ten-digit stage of this typing would be cancelled by the next digit,
      // so only live requests count.
      expect(lookups().filter((r) => !r.cancelled)).toEqual([]);
    });

    // An empty list yields no cards, and a failed request is turned into null inside the inner
    // stream, which keeps later numbers working. The second number differs because the same text
    // twice in a row is dropped.
    it('shows no panel for an empty reply or a failed lookup', async () => {
      await open();
      await type('mobileNumber', '9876543210');
      lookups()[0].flush([]);
      await type('mobileNumber', '9876543211');
      lookups()[0].flush(null, { status: 500, statusText: 'Server Error' });
      fixture.detectChanges();
      expect((fixture.nativeElement as HTMLElement).querySelector('.linked-profiles')).toBeNull();
    });
  });
});
