/*
 * Tests the page of a single visit: when it offers "Add ANC", what that posts, and how it settles
 * when reads are empty or fail. `setUp()` fixes the role and the clock and must run before
 * `open()`, which navigates and returns the page's six reads unanswered. A test then flushes the
 * schedule and the records as its case needs, and looks for buttons through the Material harness.
 * Navigation out of the page is stubbed, so the tests check the requested route and not the editor
 * behind it. `verify()` closes each test, which makes an unexpected extra request a failure.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { addDays, format } from 'date-fns';

import { ANC_EDITORS_DATA, configureAncPage } from '../testing/anc-page-test-bed';
import { AncDetailComponent } from './anc-detail.component';

/**
 * Month 5 is June: 1 June 2024, 11:00 local time.
 */
const NOW = new Date(2024, 5, 1, 11, 0);
const plain = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
const ADD = '/api/beneficiary/anc/addANC';
/**
 * The order is relied on: `open()` returns the requests in it, and tests pick them by position,
 * such as 0 for the general record, 1 for symptoms and 3 for the laboratory.
 */
const READS = [
  'generalDetails',
  'symptomsDetails',
  'abdominalDetails',
  'labInvestigationDetails',
  'prescriptionDetails',
] as const;

type Visit = Record<string, unknown>;

/**
 * Both ages count back from NOW, so the start needs the larger number: 20 and 1 give a form that
 * ran from 12 May to 31 May 2024.
 */
function visit(main: string, sub: string | null, startDaysAgo: number, endDaysAgo: number): Visit {
  return {
    anc_mainType: main,
    anc_subType: sub,
    ancform_startdate: plain(addDays(NOW, -startDaysAgo)),
    ancform_enddate: plain(addDays(NOW, -endDaysAgo)),
  };
}

/**
 * With 150 days the LMP falls on 3 January 2024; with 370 it falls on 28 May 2023, more than
 * twelve months back.
 */
function schedule(daysSinceLmp: number, ancList: Visit[] = []) {
  const lmp = addDays(NOW, -daysSinceLmp);
  lmp.setHours(0, 0, 0, 0);
  return { LMP: plain(lmp), pregnancyDone: 'N', ancList };
}

describe('AncDetailComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let loader: HarnessLoader;
  let navigate: ReturnType<typeof vi.spyOn>;

  // Called by each test instead of a `beforeEach`, because the role has to be known when the test
  // bed is configured.
  function setUp(role: string | null = 'anm') {
    configureAncPage(AncDetailComponent, ['anc-registration/:anc', 'sub-registration/:anc/:subtype'], {
      now: NOW,
      role,
      data: ANC_EDITORS_DATA,
    });
    http = TestBed.inject(HttpTestingController);
  }

  afterEach(() => http.verify());

  /** Opens the page and hands back its six reads, unanswered. */
  async function open(path = 'anc-registration/2') {
    harness = await RouterTestingHarness.create();
    // Only `navigate` is replaced. The harness opens the page with `navigateByUrl`, which still
    // works, while the component's own calls are recorded and go nowhere.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await harness.navigateByUrl(`/detail/17/${path}`);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
    // The reads name the visit by code and the sub-visit by code or the word "null":
    // "anc-registration/2" becomes "ANC2/null" and "sub-registration/2/ANC2a" becomes
    // "ANC2/ANC2a".
    const tail = path.startsWith('sub')
      ? `ANC${path.split('/')[1]}/${path.split('/')[2]}`
      : `ANC${path.split('/')[1]}/null`;
    return {
      edd: http.expectOne('/api/beneficiary/anc/EDD/17'),
      records: READS.map((read) => http.expectOne(`/api/beneficiary/anc/${read}/17/${tail}`)),
    };
  }

  function answerEmpty(records: TestRequest[]) {
    // Symptoms and laboratory answer with null and the others with an empty list, so both forms of
    // "nothing" have to count as no record.
    records.forEach((req, i) => req.flush(i === 1 || i === 3 ? null : []));
    harness.detectChanges();
  }

  const text = () => (harness.routeNativeElement?.textContent ?? '').replace(/\s+/g, ' ');
  const addButtons = () => loader.getAllHarnesses(MatButtonHarness.with({ text: 'Add ANC' }));

  describe('an empty visit that has not been opened', () => {
    it('posts ADD_ANC once however often it is tapped, and opens the step only on its answer', async () => {
      setUp();
      const { edd, records } = await open();
      edd.flush(schedule(150));
      answerEmpty(records);
      expect(text()).toContain('No record found');

      // Both clicks happen before the answer, so `expectOne` would fail if the second one had sent
      // another request.
      const [add] = await addButtons();
      await add.click();
      await add.click();
      const req = http.expectOne(ADD);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual({ anc_mainType: 'ANC2', anc_subType: null, beneficiary_Id: '17' });
      // The step must not open before the server has created the visit.
      expect(navigate).not.toHaveBeenCalled();
      req.flush({});
      expect(navigate).toHaveBeenCalledExactlyOnceWith([
        '/detail',
        '17',
        'anc-registration',
        '2',
        'edit',
        'general',
      ]);
    });

    it('stays on the page when ADD_ANC fails', async () => {
      setUp();
      const { edd, records } = await open();
      edd.flush(schedule(150));
      answerEmpty(records);
      await (await addButtons())[0].click();
      http.expectOne(ADD).flush({}, { status: 500, statusText: 'Server Error' });
      expect(navigate).not.toHaveBeenCalled();
      // The button has to survive the failure, so that the user can try again.
      expect(await addButtons()).toHaveLength(1);
    });

    // The first two cases are refused for the role and the third for the date; the empty message
    // still shows in all of them.
    it.each([
      ['an ASHA', 'asha', 150],
      ['nobody signed in', null, 150],
      ['an ANM twelve months after the LMP', 'anm', 370],
    ])('offers no "Add ANC" to %s', async (_, role, days) => {
      setUp(role);
      const { edd, records } = await open();
      edd.flush(schedule(days));
      answerEmpty(records);
      expect(text()).toContain('No record found');
      expect(await addButtons()).toHaveLength(0);
    });
  });

  describe('the sub-visit card', () => {
    // In the second case ANC2b is listed before ANC2a, so taking the last row would wrongly give
    // "b" again; the highest letter, "b", leads to "c".
    it.each([
      ['the first sub-visit', [visit('ANC2', null, 20, 1)], 'ANC2a'],
      [
        'the one after the highest letter',
        [visit('ANC2', null, 40, 30), visit('ANC2', 'ANC2b', 9, 2), visit('ANC2', 'ANC2a', 20, 12)],
        'ANC2c',
      ],
    ])('adds %s once the visit form ended while its window is open', async (_, rows, next) => {
      // A different role from the default "anm", to show that it may add visits as well.
      setUp('lhv');
      const { edd, records } = await open();
      edd.flush(schedule(150, rows));
      answerEmpty(records);
      const [add] = await addButtons();
      await add.click();
      const req = http.expectOne(ADD);
      expect(req.request.body).toEqual({ anc_mainType: 'ANC2', anc_subType: next, beneficiary_Id: '17' });
      req.flush({});
      expect(navigate).toHaveBeenCalledWith([
        '/detail',
        '17',
        'sub-registration',
        '2',
        next,
        'edit',
        'general',
      ]);
    });

    // The main form is over and the window is open, so only the used-up alphabet keeps the button
    // away.
    it('offers nothing after "z"', async () => {
      setUp();
      const { edd, records } = await open();
      edd.flush(schedule(150, [visit('ANC2', null, 40, 30), visit('ANC2', 'ANC2z', 9, 2)]));
      answerEmpty(records);
      expect(await addButtons()).toHaveLength(0);
    });

    // The same kind of schedule would offer a further sub-visit on the main page; the subtype in
    // the route is what rules out both buttons.
    it('does not show on a sub-visit page, which offers no "Add ANC" at all', async () => {
      setUp();
      const { edd, records } = await open('sub-registration/2/ANC2a');
      edd.flush(schedule(150, [visit('ANC2', null, 40, 30), visit('ANC2', 'ANC2a', 9, 2)]));
      answerEmpty(records);
      expect(text()).toContain('No record found');
      expect(await addButtons()).toHaveLength(0);
    });
  });

  describe('loading', () => {
    it('settles when every record read fails, instead of spinning on, and says it could not be read', async () => {
      setUp();
      const { edd, records } = await open();
      expect(harness.routeNativeElement?.querySelector('app-loading-card')).not.toBeNull();
      edd.flush(schedule(150));
      // No read succeeds here, so the loading card can only go away through the error path.
      records.forEach((req) => req.flush({}, { status: 500, statusText: 'Server Error' }));
      harness.detectChanges();
      expect(harness.routeNativeElement?.querySelector('app-loading-card')).toBeNull();
      expect(text()).toContain('RECORD_READ_FAILED');
    });

    // One failed read is enough: "No record found" with "Add ANC" would open the visit again.
    it.each<[string, number]>([
      ['the schedule', -1],
      ...READS.map((read, index): [string, number] => [read, index]),
    ])(
      'after a failed read of %s offers no Add ANC and no "No record found"; Try again reads all again',
      async (_read, failing) => {
        setUp();
        const { edd, records } = await open();
        const fail = (req: TestRequest) => req.flush({}, { status: 500, statusText: 'Server Error' });
        // -1 stands for the schedule read; 0 to 4 are positions in `READS`.
        if (failing === -1) {
          fail(edd);
        } else {
          // The visit's form is over while its window is open, so a button would be due if nothing
          // had failed. That gives the later count of zero its meaning.
          edd.flush(schedule(150, [visit('ANC2', null, 40, 30)]));
        }
        records.forEach((req, index) => (index === failing ? fail(req) : req.flush([])));
        harness.detectChanges();
        expect(text()).toContain('RECORD_READ_FAILED');
        expect(text()).not.toContain('No record found');
        expect(await addButtons()).toHaveLength(0);

        (harness.routeNativeElement?.querySelector('app-read-failed button') as HTMLButtonElement).click();
        http.expectOne('/api/beneficiary/anc/EDD/17').flush(schedule(150, [visit('ANC2', null, 40, 30)]));
        // Matched by a part of the URL, since the record and visit were already checked on the
        // first round. The empty laboratory answer starts no follow-up read.
        READS.forEach((read) => http.expectOne((req) => req.url.includes(read)).flush([]));
        harness.detectChanges();
        expect(text()).toContain('No record found');
      },
    );

    it('shows the cards of the records that arrived, and nothing at all for a finished pregnancy', async () => {
      setUp();
      const { edd, records } = await open();
      edd.flush({ ...schedule(150), pregnancyDone: 'Y' });
      // One filled list and one plain object: either shape counts as a record and brings up its
      // card.
      records[0].flush([{ weight: 50 }]);
      records[1].flush({ currentSymptoms: '[]' });
      // The laboratory read stays empty on purpose: a filled one would trigger the read of further
      // tests, which `verify()` would report as unanswered.
      records.slice(2).forEach((req) => req.flush([]));
      harness.detectChanges();
      expect(text()).toContain('General');
      expect(text()).toContain('Symptoms');
      expect(text()).not.toContain('Prescription');
      expect(await addButtons()).toHaveLength(0);
    });
  });
});
