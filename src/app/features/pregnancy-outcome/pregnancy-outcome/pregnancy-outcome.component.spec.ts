/*
 * Opens the outcome page under a given role and checks which of its faces appears: the saved
 * details, the form, "No record found" or the failed-read card. Control follows the page's chain
 * of reads: the outcome first, then both birth lists if one is stored, or the schedule if none is
 * and the role may record one. Tests must answer the requests in that order, since a later one is
 * not sent until the earlier has answered. When the form appears it reads the outcome again for
 * itself, and that request needs its own reply.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { AuthService } from '../../../core/auth/auth.service';
import { OUTCOME_EDITOR_ROLES } from '../../../core/auth/role-groups';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { RouteData } from '../../../shell/route-data';
import { provideRecordPageTest } from '../../../shell/testing/record-page-providers';
import { PregnancyOutcomeComponent } from './pregnancy-outcome.component';

const OUTCOME = `${ApiEndpoints.GET_PREG_OUTCOME}/7`;
const LIVE = `${ApiEndpoints.GET_PREG_OUTCOME_LBS}/7`;
const STILL = `${ApiEndpoints.GET_PREG_OUTCOME_SBS}/7`;
const SCHEDULE = `${ApiEndpoints.GET_ANC_EDD}/7`;
/**
 * The LMP is 10 January 2026, shown on screen as 10/01/2026. The delivery-date test depends on
 * this day, so a change here must be carried over to its typed dates and its message.
 */
const WITH_LMP = { LMP: '2026-01-10 00:00:00', EDD: '2026-10-17 00:00:00', ancList: [] };

describe('PregnancyOutcomeComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  // Called by the tests themselves, because role and route data must be set before the page is
  // built. Passing undefined for data gives the default editors, while {} names none and lets the
  // page fall back to ANC_ROLES. The fixed clock is 1 October 2026, as months count from 0.
  async function open(role: string, data: RouteData = { editRoles: OUTCOME_EDITOR_ROLES }): Promise<void> {
    TestBed.configureTestingModule({
      providers: [
        ...provideRecordPageTest(
          [
            {
              path: 'pregnancy-outcome',
              children: [{ path: '', component: PregnancyOutcomeComponent, data }],
            },
          ],
          { translations: provideTranslateTesting('en'), now: new Date(2026, 9, 1, 10) },
        ),
        { provide: AuthService, useValue: { roles: new BehaviorSubject({ role }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/detail/7/pregnancy-outcome');
  }

  // Once the form is shown, its selects may ask for lists that these tests do not answer. Those
  // are emptied here, while a record or schedule read that a test did not expect stays in the
  // queue and fails verify.
  afterEach(() => {
    http
      .match((r) => r.url.includes('/pregnancyoutcome/') && !r.url.endsWith('/7'))
      .forEach((r) => r.flush([]));
    http.verify();
  });

  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  const text = () => harness.routeNativeElement?.textContent ?? '';
  const hasForm = () => !!harness.routeNativeElement?.querySelector('app-pregnancy-outcome-form');

  // Both lists must have been asked for, even when a test cares about one or neither: expectOne
  // fails on a missing request.
  function answerBirths(live: unknown[] = [], still: unknown[] = []): void {
    http.expectOne(LIVE).flush(live);
    http.expectOne(STILL).flush(still);
  }

  describe('with nothing saved', () => {
    it.each<[string, string, RouteData | undefined, object | null, boolean]>([
      ['a medical officer, her LMP given', 'mo', undefined, WITH_LMP, true],
      ['an ANM, her LMP given', 'anm', undefined, WITH_LMP, true],
      ['an ANM, no LMP', 'anm', undefined, { LMP: '', ancList: [] }, false],
      ['an ANM, no schedule at all', 'anm', undefined, null, false],
      ['a medical officer where the route names no editors', 'mo', {}, WITH_LMP, false],
    ])('%s: the form %s', async (_case, role, data, schedule, showsForm) => {
      await open(role, data);
      http.expectOne(OUTCOME).flush(null);
      await settle();
      // Uses match because the schedule is not asked for in every row: a medical officer is no
      // editor when the route names none, and the empty result then makes the flush loop do
      // nothing.
      const asked = http.match(SCHEDULE);
      asked.forEach((r) => r.flush(schedule));
      await settle();
      if (showsForm) {
        // The second outcome read comes from the embedded form, which loads for itself when it is
        // built. Rows without the form send no such request.
        http.expectOne(OUTCOME).flush(null);
        await settle();
      }
      expect(hasForm()).toBe(showsForm);
      expect(text().includes('No record found')).toBe(!showsForm);
    });

    // An outcome reply without fields is no saved outcome: never a details view of empty values.
    it.each<[string, object]>([
      ['an object without fields', {}],
      ['an empty list', []],
    ])('offers an editor the form when the outcome read answers %s', async (_case, empty) => {
      await open('mo');
      // Both {} and [] are truthy in JavaScript, so the page's check on the record would take them
      // for a saved outcome if the shared read passed them on unchanged.
      http.expectOne(OUTCOME).flush(empty);
      await settle();
      http.expectOne(SCHEDULE).flush(WITH_LMP);
      await settle();
      http.expectOne(OUTCOME).flush(empty);
      await settle();
      expect(hasForm()).toBe(true);
      expect(text()).not.toContain('Delivery Done:');
    });

    it('shows an ASHA "No record found" for an outcome without fields', async () => {
      await open('asha');
      http.expectOne(OUTCOME).flush({});
      await settle();
      // An ASHA is not among the editors, so no form could be offered whatever the LMP, and the
      // page settles on nothing without asking for the schedule.
      http.expectNone(SCHEDULE);
      expect(text()).toContain('No record found');
      expect(text()).not.toContain('Delivery Done:');
    });

    it('shows an ASHA "No record found" without asking for the schedule', async () => {
      await open('asha');
      http.expectOne(OUTCOME).flush(null);
      await settle();
      http.expectNone(SCHEDULE);
      expect(text()).toContain('No record found');
    });
  });

  // Tests the two sides of the limit: a delivery on 10/01/2026, the LMP itself, is refused, and
  // 11/01/2026 is accepted. This also proves that the LMP travels from the schedule through the
  // page into the form.
  it.each<[string, string, string[]]>([
    ['the LMP day', '10/01/2026', ['Date of Delivery must be after the LMP (10/01/2026)']],
    ['the day after the LMP', '11/01/2026', []],
  ])('hands the form the LMP: a delivery on %s shows %j', async (_case, typed, errors) => {
    await open('anm');
    http.expectOne(OUTCOME).flush(null);
    await settle();
    http.expectOne(SCHEDULE).flush(WITH_LMP);
    await settle();
    http.expectOne(OUTCOME).flush(null);
    await settle();
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    const delivered = await (
      await loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: /^Delivery Done/ }))
    ).getControl(MatSelectHarness);
    await delivered?.open();
    await delivered?.clickOptions({ text: 'Yes' });
    // Looked up after "Yes" is chosen, because the delivery section with its date field opens on
    // that answer. The promise is kept and awaited several times, which gives the same harness
    // each time.
    const date = loader.getHarness(MatFormFieldHarness.with({ floatingLabelText: /^Date of Delivery/ }));
    const input = await (await date).getControl(MatInputHarness);
    await input?.setValue(typed);
    // Leaving the field marks it as touched, and the form's error matcher waits for that before a
    // message is shown.
    await input?.blur();
    expect(await (await date).getTextErrors()).toEqual(errors);
  });

  it('shows a saved outcome to every role once its births have been read', async () => {
    await open('asha');
    http
      .expectOne(OUTCOME)
      .flush({ abortionIfAny: 'no', maternalDeath: 'no', deliveryDone: 'yes', liveBirth: '1' });
    await settle();
    // The outcome has answered but its births have not, so the details must still be held back.
    expect(text()).not.toContain('Delivery Done:');
    answerBirths([{ timeOfDelivery: '07:05:00', childGender: 'female' }]);
    await settle();
    expect(text()).toContain('Delivery Done:');
    expect(text()).toContain('Live Birth 1');
    expect(text()).toContain('07:05');
    expect(text()).not.toContain('07:05:00');
    http.expectNone(SCHEDULE);
  });

  describe('a read that fails', () => {
    const down = { status: 500, statusText: 'Server Error' };
    // Clicks through the DOM without waiting, so the new read is already queued when the next
    // statement expects it. If the button is missing nothing is clicked, and that expectation
    // fails.
    const pressTryAgain = () =>
      Array.from(harness.routeNativeElement?.querySelectorAll('button') ?? [])
        .find((button) => button.textContent?.trim() === 'Try again')
        ?.click();

    // Never "No record found" with nothing to retry, never an outcome shown without its births.
    it.each<[string, string, () => void]>([
      ['the outcome', 'anm', () => http.expectOne(OUTCOME).flush({ message: 'down' }, down)],
      [
        'a live-birth list of a saved outcome',
        'asha',
        () => {
          http.expectOne(OUTCOME).flush({ deliveryDone: 'yes', liveBirth: '1' });
          http.expectOne(LIVE).flush({ message: 'down' }, down);
          // The failed live-birth read cancels this one. Taking it from the queue here also keeps
          // verify from reporting it, since cancelled requests count as open.
          expect(http.expectOne(STILL).cancelled).toBe(true);
        },
      ],
      [
        'the schedule that tells whether the form is offered',
        'anm',
        () => {
          // The schedule request is sent during this flush, because the stubbed roles give their
          // value at once. No settle is needed between the two replies.
          http.expectOne(OUTCOME).flush(null);
          http.expectOne(SCHEDULE).flush({ message: 'down' }, down);
        },
      ],
    ])('of %s shows the failed-read card, and Try again reads the page again', async (_case, role, fail) => {
      await open(role);
      fail();
      await settle();
      expect(hasForm()).toBe(false);
      expect(text()).toContain('The pregnancy outcome could not be loaded.');
      expect(text()).not.toContain('No record found');
      expect(text()).not.toContain('Delivery Done:');

      pressTryAgain();
      // A retry starts again from the outcome, whichever read failed before. This time one is
      // stored, so both birth lists follow and the schedule is not needed, even for the ANM whose
      // schedule read had failed.
      http.expectOne(OUTCOME).flush({ abortionIfAny: 'yes', abortionType: 'spontaneous' });
      answerBirths();
      await settle();
      expect(text()).toContain('Spontaneous');
      expect(text()).not.toContain('could not be loaded');
    });
  });
});
