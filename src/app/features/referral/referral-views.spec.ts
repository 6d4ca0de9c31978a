/*
 * Opens the two read-only referral pages through their real routes, answers their record read with
 * a fake HTTP reply, and checks the label rows, the add button and the shared edit flag. A test
 * first configures the test bed for one role, then navigates, flushes the reply and runs change
 * detection, because the page has nothing to show before the read is answered. No translations are
 * loaded, so the expected texts are the translation keys themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { ApiEndpoints } from '../../core/api/api-endpoints';
import { RoleCode } from '../../core/auth/signed-in-user';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { REFER_IN_ROUTES, REFER_OUT_ROUTES } from './referral.routes';
import { AMBULANCE, CONVULSIONS, NO_SPECIALIST, OTHER_PLACE, PHC, PRETERM, Row } from './referral.testing';

/**
 * Stands in for the record page around the section. The id parameter sits on this parent route, so
 * the section below it has to get 2001 from there.
 */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

/**
 * Objects and lists travel as JSON text inside the row, hence the `stringify` calls. The free
 * texts are filled even where the chosen item is a listed one, such as "Cart" beside the
 * ambulance; the full-record test expects those rows too, so a stored text is enough to show its
 * row.
 */
const FULL_REFER_IN: Row = {
  referDateTime: '2026-06-14 08:45:00',
  referenceFromFacility: JSON.stringify(OTHER_PLACE),
  otherReferenceFrom: 'Trust clinic',
  womanIllness: JSON.stringify([CONVULSIONS, PRETERM]),
  dexamethasoneGiven: 'yes',
  otherWomanIllness: 'Asthma',
  whetherMgS04magsulfGivenForConvulsions: 'no',
  reason: 'others',
  otherReason: 'Stock ran out',
  isTheMotherBeingAdmittedToThisFacility: 'no',
  reasonForNotAdmitting: JSON.stringify(NO_SPECIALIST),
  otherNotAdmittedReason: 'Beds full',
  motherIsBeingSentToWhichFacility: JSON.stringify(PHC),
  otherFacilityTo: 'District Hospital',
  transportationType: JSON.stringify(AMBULANCE),
  otherTransportationType: 'Cart',
};

/**
 * Holds the list with the single "none" entry, and no other transport text, so the expected rows
 * end with the transport itself.
 */
const FULL_REFER_OUT: Row = {
  referDate: '2026-06-10 00:00:00',
  whereToRefer: JSON.stringify(OTHER_PLACE),
  otherwhereToRefer: 'Trust clinic',
  womanIllness: JSON.stringify([{ illness_id: '0', illness_name: 'none' }]),
  facilityReferReason: JSON.stringify(NO_SPECIALIST),
  otherfacilityReferReason: 'No surgeon',
  transportationType: JSON.stringify(AMBULANCE),
};

describe('referral views', () => {
  let http: HttpTestingController;

  // Takes the role because the add button depends on it. Call it once per test and before anything
  // is injected: the `inject` at its end creates the test module, after which providers can no
  // longer be configured.
  function configure(role: RoleCode): void {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role }))),
        provideRouter([
          {
            path: 'detail/:id',
            component: RecordFrame,
            children: [
              { path: 'facility-refer-in', children: REFER_IN_ROUTES },
              { path: 'facility-refer', children: REFER_OUT_ROUTES },
            ],
          },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  // Fails a test that leaves a request unanswered, so a page that reads more than its one record
  // is caught.
  afterEach(() => http.verify());

  // The order matters: navigating creates the page and sends its read, `expectOne` requires
  // exactly one such request, and the rows appear only after the flush and a further change
  // detection.
  async function open(section: string, readPath: string, reply: Row | null): Promise<HTMLElement> {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(`/detail/2001/${section}`);
    http.expectOne(`${readPath}/2001`).flush(reply);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  const openIn = (reply: Row | null) => open('facility-refer-in', ApiEndpoints.GET_FACILITY_REF_IN, reply);
  const openOut = (reply: Row | null) => open('facility-refer', ApiEndpoints.GET_FACILITY_REF_OUT, reply);

  // Gives label and value pairs in page order, so comparing the whole array checks order and
  // absence as well as content. A missing element reads as an empty text.
  function rows(page: HTMLElement): [string, string][] {
    return Array.from(page.querySelectorAll('app-label')).map((label) => [
      label.querySelector('.label-id')?.textContent?.trim() ?? '',
      label.querySelector('.label-value')?.textContent?.trim() ?? '',
    ]);
  }

  describe('refer in', () => {
    beforeEach(() => configure('anm'));

    // The facility is stored under the name "Any Other (Specify)" but is expected as "Others".
    // "Other Reason:" appears twice, first for the MgSO4 answer and then for the refusal to admit.
    it('shows every row of a full record of a woman not admitted', async () => {
      expect(rows(await openIn(FULL_REFER_IN))).toEqual([
        ['Refer Date and Time:', '14/06/2026 08:45'],
        ['Reference From:', 'Others'],
        ['Other Reference From:', 'Trust clinic'],
        ['Woman Illness:', 'Convulsions, Preterm delivery'],
        ['Dexamethasone Given:', 'Yes'],
        ['Other Woman Illness:', 'Asthma'],
        ['Whether MgSO4 (magsulf) Given for Convulsions:', 'No'],
        ['Reason:', 'Others'],
        ['Other Reason:', 'Stock ran out'],
        ['Is the mother being admitted to this facility?:', 'No'],
        ['Reason for not admitting:', 'Specialist not available'],
        ['Other Reason:', 'Beds full'],
        ['mother is being sent to which facility:', 'Primary Health Centre'],
        ['Other Facility To:', 'District Hospital'],
        ['Transportation Type:', 'Ambulance'],
        ['Other Transportation Type:', 'Cart'],
      ]);
    });

    // The spread changes only the admission answer and keeps the stored refusal texts. One "Other
    // Reason:" must remain, the one that belongs to MgSO4; a count of 2 would mean the refusal's
    // text still shows.
    it('hides the not-admitted rows of an admitted woman, even when stale answers are stored', async () => {
      const page = await openIn({ ...FULL_REFER_IN, isTheMotherBeingAdmittedToThisFacility: 'yes' });
      const labels = rows(page).map(([label]) => label);
      expect(labels).toContain('Is the mother being admitted to this facility?:');
      expect(labels).not.toContain('Reason for not admitting:');
      expect(labels).not.toContain('mother is being sent to which facility:');
      expect(labels).not.toContain('Other Facility To:');
      expect(labels.filter((label) => label === 'Other Reason:').length).toBe(1);
    });

    // The transport field is absent altogether and the illness list is empty, yet both keep their
    // rows with a blank value. The date row goes away instead of showing a blank.
    it('shows a sparse record with its always-present rows blank and no date row for "no date"', async () => {
      const page = await openIn({ referDateTime: '0000-00-00 00:00:00', womanIllness: '[]' });
      expect(rows(page)).toEqual([
        ['Reference From:', ''],
        ['Woman Illness:', ''],
        ['Transportation Type:', ''],
      ]);
    });
  });

  describe('refer out', () => {
    beforeEach(() => configure('mo'));

    // The illness is expected exactly as its stored name, "none", since that name is used as the
    // translation key.
    it('shows a full record, the None illness as "None"', async () => {
      expect(rows(await openOut(FULL_REFER_OUT))).toEqual([
        ['Refer Date:', '10/06/2026'],
        ['Where To Refer:', 'Others'],
        ['Other Where To Refer:', 'Trust clinic'],
        ['Woman Illness:', 'none'],
        ['Facility Refer Reason:', 'Specialist not available'],
        ['Other Facility Refer Reason:', 'No surgeon'],
        ['Transportation Type:', 'Ambulance'],
      ]);
    });

    // Covers three forms of emptiness: an empty text, a JSON text that holds an empty text, and
    // fields that are missing. None of them may drop its row or break the page.
    it('shows a sparse record with its four always-present rows', async () => {
      const page = await openOut({ whereToRefer: '', womanIllness: '""' });
      expect(rows(page).map(([label]) => label)).toEqual([
        'Where To Refer:',
        'Woman Illness:',
        'Facility Refer Reason:',
        'Transportation Type:',
      ]);
    });

    // A null reply means the read succeeded and found no record, so the page offers a link to the
    // form under the same woman's id.
    it('offers a medical officer the add button when the woman has no record', async () => {
      const page = await openOut(null);
      expect(page.textContent).toContain('No record found');
      expect(page.querySelector('a[href="/detail/2001/facility-refer/edit"]')?.textContent?.trim()).toBe(
        'Add Facility Refer Out',
      );
    });
  });

  // The real routes: their `button` "edit" makes the view the one that reports the flag.
  const IN = { view: 'refer in', section: 'facility-refer-in', readPath: ApiEndpoints.GET_FACILITY_REF_IN };
  const OUT = { view: 'refer out', section: 'facility-refer', readPath: ApiEndpoints.GET_FACILITY_REF_OUT };
  // The reply "fail" is a marker for a server error, kept apart from null, which is a successful
  // read without a record. Both must end with the flag off.
  it.each<{
    view: string;
    section: string;
    readPath: string;
    answer: string;
    reply: Row | null | 'fail';
    editable: boolean;
  }>([
    { ...IN, answer: 'a record', reply: FULL_REFER_IN, editable: true },
    { ...IN, answer: 'a failed read', reply: 'fail', editable: false },
    { ...OUT, answer: 'a record', reply: FULL_REFER_OUT, editable: true },
    { ...OUT, answer: 'none', reply: null, editable: false },
    { ...OUT, answer: 'a failed read', reply: 'fail', editable: false },
  ])(
    'the $view view after $answer: the edit flag is $editable',
    async ({ section, readPath, reply, editable }) => {
      configure('anm');
      let flag: boolean | undefined;
      const beneficiary = TestBed.inject(BeneficiaryService);
      beneficiary.IsEditBtnVisible.subscribe((value) => (flag = value));
      // Turns the flag on before the page opens, so a false at the end can only come from the
      // view. The subscription above keeps the latest value in `flag`.
      beneficiary.isEditVisible(true);
      const harness = await RouterTestingHarness.create();
      await harness.navigateByUrl(`/detail/2001/${section}`);
      const read = http.expectOne(`${readPath}/2001`);
      if (reply === 'fail') {
        read.flush('', { status: 500, statusText: 'Server Error' });
      } else {
        read.flush(reply);
      }
      harness.detectChanges();

      // The failure notice must show for the server error alone; an empty answer is not a failure.
      expect(harness.routeNativeElement!.querySelector('app-read-failed') !== null).toBe(reply === 'fail');
      expect(flag).toBe(editable);
    },
  );

  // Configures its own role, since the outer block sets none. The page may hold no link at all,
  // which is stricter than checking for the add link.
  it('offers an ASHA no add button', async () => {
    configure('asha');
    const page = await openIn(null);
    expect(page.textContent).toContain('No record found');
    expect(page.querySelector('a')).toBeNull();
  });
});
