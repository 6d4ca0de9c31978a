/*
 * Opens the outcome form on its edit route, gives the HTTP replies by hand and checks the form
 * from its first read to its save. Opening the route sends the read of the stored outcome, so a
 * test starts with that request waiting and the form closed until it is answered. The tests then
 * answer questions through Material harnesses, serve the lists that newly shown selects ask for,
 * and look at fields, request bodies and the toast. The helpers share one HTTP controller, route
 * harness and loader, made anew before a test. Requests left over at the end fail the test, except
 * list reads.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { ToastService } from '../../../core/notify/toast.service';
import { LookupSelectHarness, OtherTextFieldHarness } from '../../../shared/form-fields/form-field.harness';
import { provideRecordPageTest } from '../../../shell/testing/record-page-providers';
import { PregnancyOutcomeFormComponent } from './pregnancy-outcome-form.component';

/**
 * The 7 is the beneficiary id in the route opened below. The helpers tell record reads from list
 * reads by the "/7" ending, so a different id here must be changed in the route and in those
 * filters too.
 */
const OUTCOME = `${ApiEndpoints.GET_PREG_OUTCOME}/7`;
const LIVE = `${ApiEndpoints.GET_PREG_OUTCOME_LBS}/7`;
const STILL = `${ApiEndpoints.GET_PREG_OUTCOME_SBS}/7`;
const SAVE = ApiEndpoints.SAVE_PREG_OUTCOME;

describe('PregnancyOutcomeFormComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let loader: HarnessLoader;
  let toast: { show: ReturnType<typeof vi.fn> };

  // The order matters: providers are configured before anything is injected, and the navigation
  // builds the form, whose constructor sends the outcome read. That read is still unanswered when
  // this returns.
  beforeEach(async () => {
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ...provideRecordPageTest(
          [
            {
              path: 'pregnancy-outcome',
              children: [{ path: 'edit', component: PregnancyOutcomeFormComponent }],
            },
          ],
          { translations: provideTranslateTesting('en') },
        ),
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/detail/7/pregnancy-outcome/edit');
    // Set after the opening navigation, so the form is reached by the real router. From here on a
    // call to navigate resolves to true and leaves the form on screen for the assertions.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
  });

  // Matching takes a request out of the controller's queue. Reads ending in "/7" and requests
  // other than GET stay in it, so a second outcome read or an unexpected save is not hidden.
  afterEach(() => {
    // Lists asked for by shown selects; their contents do not matter here.
    http
      .match((r) => r.url.includes('/pregnancyoutcome/') && r.method === 'GET' && !r.url.endsWith('/7'))
      .forEach((r) => r.flush([]));
    http.verify();
  });

  // A string label must match in full, so "Complication Type" does not find "Other Complication
  // Type". The first match is taken; with no match, fields[0] is undefined and the helper throws.
  const select = async (label: string) => {
    const fields = await loader.getAllHarnesses(MatFormFieldHarness.with({ floatingLabelText: label }));
    return (await fields[0].getControl(MatSelectHarness)) as MatSelectHarness;
  };
  /** Whether the form is kept out of sight (and out of reach) by its frame. */
  const formHidden = () => !!harness.routeNativeElement?.querySelector('form')?.closest('[hidden]');
  const saveButton = () => loader.getHarness(MatButtonHarness.with({ text: 'Save' }));

  // Renders what the last reply or click changed, then waits for the asynchronous work that this
  // rendering started. Assertions on the raw DOM text need it, as flushing a reply does not itself
  // render.
  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  // A null reply means no outcome is stored. Neither birth list may be asked for after it: those
  // requests end in "/7", so the cleanup would leave them and verify would fail. The suites that
  // use this as their beforeEach start with an open, empty form.
  async function answerNoOutcome(): Promise<void> {
    http.expectOne(OUTCOME).flush(null);
    await settle();
  }

  describe('reading the stored outcome', () => {
    it('shows that it is reading, with the questions closed and the form hidden, until the read answers', async () => {
      expect(harness.routeNativeElement?.querySelector('app-loading-spinner')).not.toBeNull();
      expect(formHidden()).toBe(true);
      // The select can be found while the form is hidden, so the form is already in the DOM.
      // Hiding and disabling are two separate states, and both must end when the read answers.
      expect(await (await select('Abortion (if any)')).isDisabled()).toBe(true);
      await answerNoOutcome();
      expect(harness.routeNativeElement?.querySelector('app-loading-spinner')).toBeNull();
      expect(formHidden()).toBe(false);
      expect(await (await select('Abortion (if any)')).isDisabled()).toBe(false);
      expect(await (await saveButton()).isDisabled()).toBe(false);
    });

    it('shows the error and no form when the read fails, and opens the form once read again', async () => {
      http.expectOne(OUTCOME).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      const text = harness.routeNativeElement?.textContent ?? '';
      expect(text).toContain('The pregnancy outcome could not be loaded.');
      expect(formHidden()).toBe(true);

      await (await loader.getHarness(MatButtonHarness.with({ text: 'Try again' }))).click();
      // Expects a second outcome request, which proves that the button sent the read again. The
      // first one was used up by the failed reply.
      await answerNoOutcome();
      expect(await (await saveButton()).isDisabled()).toBe(false);
    });

    // The two birth lists are asked for together once the outcome has answered. When one fails the
    // other is cancelled, so it needs no reply, and flushing a cancelled request would throw.
    it('treats a failed birth read of a stored outcome as a failed read', async () => {
      http.expectOne(OUTCOME).flush({ deliveryDone: 'yes', liveBirth: '1' });
      const still = http.expectOne(STILL);
      http.expectOne(LIVE).flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      expect(still.cancelled).toBe(true);
      await settle();
      expect(harness.routeNativeElement?.textContent).toContain('The pregnancy outcome could not be loaded.');
      expect(formHidden()).toBe(true);
    });

    it('fills the answers and one entry per stored birth', async () => {
      http.expectOne(OUTCOME).flush({
        abortionIfAny: 'no',
        maternalDeath: 'no',
        deliveryDone: 'yes',
        liveBirth: '1',
        stillBirth: '0',
      });
      // The stored count says 1 but the list holds two births. The heading "Live Birth 2" expected
      // below shows that the entries follow the list and not the count. The still-birth list is
      // read as well, although its count is 0.
      http.expectOne(LIVE).flush([{ childGender: 'female' }, { childGender: 'male' }]);
      http.expectOne(STILL).flush([]);
      await settle();
      expect(await (await select('Delivery Done')).getValueText()).toBe('Yes');
      const text = harness.routeNativeElement?.textContent ?? '';
      expect(text).toContain('Live Birth 2');
      expect(text).not.toContain('Still Birth 1');
    });
  });

  describe('sections open with their answers', () => {
    // Replies keyed by the last part of the list's URL. The property names differ from list to
    // list and must stay as they are for the options to get their texts; the steps below pick
    // options by those texts.
    const LISTS: Record<string, object[]> = {
      abortionDoneList: [{ AbortionId: 'AD5', AbortionPlace: 'Any Other (Specify)' }],
      deliveryPlaceList: [
        { delivery_place_id: 'DP3', delivery_place_name: 'Primary Health Centre' },
        { delivery_place_id: 'DP7', delivery_place_name: 'Home' },
      ],
      complicationTypeList: [
        { complication_id: 'CD1', complication_type: 'Bleeding' },
        { complication_id: 'CD8', complication_type: 'Any Other (Specify)' },
      ],
      transfusionReactionsList: [
        { transfusion_reactions_id: 'TR1', transfusion_reactions_name: 'Fever' },
        { transfusion_reactions_id: 'TR6', transfusion_reactions_name: 'Any Other (Specify)' },
      ],
    };
    beforeEach(answerNoOutcome);

    // Answers one question and serves the lists which that answer brings up. Without the replies,
    // a later step that picks an option from such a list would not find it.
    async function choose(label: string, option: string): Promise<void> {
      await (await select(label)).clickOptions({ text: option });
      // The selects this answer shows ask for their lists as they render.
      await settle();
      for (const request of http.match(
        (r) => r.url.includes('/pregnancyoutcome/') && !r.url.endsWith('/7'),
      )) {
        // A URL ending in "/deliveryPlaceList" gives the key "deliveryPlaceList" and so the two
        // places above. A list without an entry in LISTS is answered with an empty array.
        request.flush(LISTS[request.request.url.split('/').pop() ?? ''] ?? []);
      }
      await settle();
    }

    // Reads the labels of text and date fields as well as selects, since a section can show all of
    // these.
    const labels = async () => {
      const fields = await loader.getAllHarnesses(MatFormFieldHarness);
      return Promise.all(fields.map((f) => f.getLabel()));
    };

    // A row holds a name, the answers in order, labels that must be present and labels that must
    // be absent. Order counts because a question can be answered twice: in the post-partum "no"
    // row, Yes shows the complication types, the other choice shows its text field, and No then
    // removes the types while the text field stays.
    it.each<[string, [string, string][], string[], string[]]>([
      [
        'an induced abortion',
        [
          ['Abortion (if any)', 'Yes'],
          ['Abortion Type', 'Induced'],
        ],
        ['Abortion Kind'],
        [],
      ],
      [
        'an abortion at the other place',
        [
          ['Abortion (if any)', 'Yes'],
          ['Where was Abortion Done', 'Any Other (Specify)'],
        ],
        ['Other Where was Abortion Done', 'Gestational Age (GA) in weeks'],
        ['Abortion Kind'],
      ],
      [
        'a death with post-partum complication',
        [
          ['Maternal Death', 'Yes'],
          ['Post Partum Complication', 'Yes'],
        ],
        ['Death Date', 'Complication Type', 'Probable Cause of Death'],
        ['Other Complication Type', 'Other Cause of Death'],
      ],
      [
        'a death whose other complication type stays after a post-partum "no"',
        [
          ['Maternal Death', 'Yes'],
          ['Post Partum Complication', 'Yes'],
          ['Complication Type', 'Any Other (Specify)'],
          ['Post Partum Complication', 'No'],
        ],
        ['Other Complication Type'],
        ['Complication Type'],
      ],
      [
        'a delivery at home',
        [
          ['Delivery Done', 'Yes'],
          ['Place of Delivery', 'Home'],
        ],
        ['Date of Delivery', 'Duration of Labour (in Hours)', 'Live Birth', 'Still Birth'],
        ['Date of Discharge', 'No of Units Transfused'],
      ],
      [
        'a delivery at a health centre with blood given',
        [
          ['Delivery Done', 'Yes'],
          ['Place of Delivery', 'Primary Health Centre'],
          ['Any Blood / Blood Products Given to Mother', 'Yes'],
        ],
        ['Date of Discharge', 'No of Units Transfused', 'Any Transfusion Reactions'],
        ['Other Any Transfusion Reactions'],
      ],
    ])('%s', async (_case, steps, shown, hidden) => {
      for (const [label, option] of steps) {
        await choose(label, option);
      }
      // A required field's label may end in an asterisk, so "Death Date *" is cut to "Death Date"
      // before whole labels are compared.
      const present = (await labels()).map((label) => label?.replace(/\s*\*$/, '').trim());
      // Comparing the filtered labels with an empty array makes a failure name the labels that are
      // wrong, where a plain true or false would not.
      expect(shown.filter((label) => !present.includes(label))).toEqual([]);
      expect(hidden.filter((label) => present.includes(label))).toEqual([]);
    });

    it('keeps "None" alone among the complication types', async () => {
      await choose('Maternal Death', 'Yes');
      await choose('Post Partum Complication', 'Yes');
      const types = await select('Complication Type');
      await types.open();
      const options = await types.getOptions();
      // The served list has two entries and no "None", so the select adds that option itself and
      // puts it first.
      expect(await Promise.all(options.map((option) => option.getText()))).toEqual([
        'None',
        'Bleeding',
        'Any Other (Specify)',
      ]);
      await types.clickOptions({ text: 'Bleeding' });
      await types.clickOptions({ text: 'None' });
      // The value text covers all chosen options, so exactly "None" means that Bleeding was
      // dropped when None was picked.
      expect(await types.getValueText()).toBe('None');
    });

    // Both multiple-choice lists follow the same rule, so one test body runs on each. The steps
    // are what it takes to bring the list on screen.
    it.each<[string, [string, string][], string, string, string]>([
      [
        'complication types',
        [
          ['Maternal Death', 'Yes'],
          ['Post Partum Complication', 'Yes'],
        ],
        'Complication Type',
        'Bleeding',
        'Other Complication Type',
      ],
      [
        'transfusion reactions',
        [
          ['Delivery Done', 'Yes'],
          ['Place of Delivery', 'Primary Health Centre'],
          ['Any Blood / Blood Products Given to Mother', 'Yes'],
        ],
        'Any Transfusion Reactions',
        'Fever',
        'Other Any Transfusion Reactions',
      ],
    ])(
      'empties the other text of the %s on every change, None standing alone',
      async (_case, steps, label, neighbour, otherLabel) => {
        for (const [question, option] of steps) {
          await choose(question, option);
        }
        const chosen = await loader.getHarness(LookupSelectHarness.with({ label }));
        // A function, not a stored harness: the text field leaves the page when None is chosen and
        // a new one appears later, so it has to be looked up again at each use.
        const other = () => loader.getHarness(OtherTextFieldHarness.with({ label: otherLabel }));
        await chosen.choose('Any Other (Specify)');
        await (await other()).setValue('Seizure');
        // The other choice stays; the text it asked for is emptied all the same.
        await chosen.choose(neighbour);
        expect(await (await other()).getValue()).toBe('');

        // The text is filled in again so that the next check shows None emptying it, not the
        // change before.
        await (await other()).setValue('Seizure');
        await chosen.choose('None');
        expect(await chosen.getValueText()).toBe('None');
        expect(await loader.getAllHarnesses(OtherTextFieldHarness.with({ label: otherLabel }))).toEqual([]);
        // Unticking None, then choosing the other answer again, shows the text emptied.
        await chosen.choose('None', 'Any Other (Specify)');
        expect(await (await other()).getValue()).toBe('');
      },
    );
  });

  describe('saving', () => {
    beforeEach(answerNoOutcome);

    // Three times "No" is enough for the form to be saved, with no section to fill in. The options
    // are fixed, so no list has to be served first.
    async function answerAllNo(): Promise<void> {
      for (const label of ['Abortion (if any)', 'Maternal Death', 'Delivery Done']) {
        await (await select(label)).clickOptions({ text: 'No' });
      }
    }

    it('sends nothing while a question is unanswered and shows the three in error', async () => {
      await (await saveButton()).click();
      http.expectNone(SAVE);
      // With no section open the pattern finds just the three questions. The array of three false
      // values checks their number as well as their error state.
      const fields = await loader.getAllHarnesses(
        MatFormFieldHarness.with({ floatingLabelText: /Abortion \(if any\)|Maternal Death|Delivery Done/ }),
      );
      expect(await Promise.all(fields.map((f) => f.isControlValid()))).toEqual([false, false, false]);
    });

    it('sends one save at a time, then says "saved" and asks the page to read again', async () => {
      const reloads = vi.fn();
      // The form stands alone on this route, with no page around it to listen to its output, so
      // the test finds the instance and subscribes itself.
      const form = harness.fixture.debugElement.query(
        (el) => el.componentInstance instanceof PregnancyOutcomeFormComponent,
      );
      (form.componentInstance as PregnancyOutcomeFormComponent).reloadData.subscribe(reloads);
      await answerAllNo();
      const save = await saveButton();
      await save.click();
      expect(await save.isDisabled()).toBe(true);
      // Fails unless exactly one save was sent. It stays unanswered while the button is checked,
      // as the button is disabled for as long as the save is under way.
      const sent = http.expectOne(SAVE);
      // The id is the string "7" taken from the route, not a number. The match covers just the
      // fields named here; others may be in the body.
      expect(sent.request.body).toMatchObject({ beneficiaryId: '7', abortionIfAny: 'no', livebirthList: [] });
      sent.flush({});
      await settle();
      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(reloads).toHaveBeenCalledTimes(1);
    });

    it('keeps every answer after a failed save, and sends the same body again', async () => {
      await answerAllNo();
      await (await saveButton()).click();
      const first = http.expectOne(SAVE);
      first.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      await settle();
      await (await saveButton()).click();
      // Finding a second request shows that the button works again after the failure. Equal bodies
      // show that no answer was lost or changed. This request gets no reply, so the toast must
      // stay silent for a failed save and for a pending one.
      expect(http.expectOne(SAVE).request.body).toEqual(first.request.body);
      expect(toast.show).not.toHaveBeenCalled();
    });

    it('starts as many empty live-birth entries as the count, with no errors until touched', async () => {
      // Pressing Save first matters: Material's default matcher shows errors on untouched fields
      // once their form has been submitted. The form provides its own matcher, so entries added
      // afterwards start without errors.
      await (await saveButton()).click();
      await (await select('Delivery Done')).clickOptions({ text: 'Yes' });
      await (await select('Live Birth')).clickOptions({ text: '3' });
      await settle();
      const genders = await loader.getAllHarnesses(
        MatFormFieldHarness.with({ floatingLabelText: 'Child Gender' }),
      );
      expect(genders).toHaveLength(3);
      expect(await Promise.all(genders.map((g) => g.hasErrors()))).toEqual([false, false, false]);
      // Lowering the count from 3 to 1 must remove entries, not just stop adding them. Only the
      // number left is checked, not which entry stays.
      await (await select('Live Birth')).clickOptions({ text: '1' });
      expect(
        await loader.getAllHarnesses(MatFormFieldHarness.with({ floatingLabelText: 'Child Gender' })),
      ).toHaveLength(1);
    });
  });
});
