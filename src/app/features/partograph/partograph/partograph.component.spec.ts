/*
 * Runs the partograph page behind its real routes and resolver, with the session and the dialog
 * replaced by fakes and HTTP answered by the test. The session and dialogs are made before each
 * test, because opening the page hands them to the test module. Opening navigates and answers the
 * eight first reads; tests that count cards or press buttons then wait for the lower cards too.
 * Any read a test causes after that must be claimed by the test, or the check after it fails.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { Subject } from 'rxjs';

import { RoleCode } from '../../../core/auth/signed-in-user';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { buildUser, FakeSession, provideFakeSession } from '../../../shell/testing/fake-session';
import { RouteData } from '../../../shell/route-data';
import { PartographDialogData, PartographDialogResult } from '../partograph-dialog/partograph-dialog-data';
import { PartographDialogService } from '../partograph-dialog/partograph-dialog.service';
import { PARTOGRAPH_ROUTES } from '../partograph.routes';

const WID = '2044';
const P = '/api/beneficiary/partograph';
/**
 * The read paths differ from the collection keys: the collection 'pulse' is read at pulseDetails.
 */
const READS = [
  'foetalHeartRate',
  'amnioticFluid',
  'cervixDetails',
  'contractionDetails',
  'drugsFluids',
  'pulseDetails',
  'BPDetails',
  'temperatureDetails',
].map((read) => `${P}/${read}/${WID}`);

/** Stands in for the dialog: records what it was handed and closes when the test says. */
class FakeDialogs {
  /**
   * The collection is copied at opening time because the page rewrites one data object;
   * data.collection of an earlier entry would show the latest opening's value.
   */
  readonly opened: { data: PartographDialogData; collection: string }[] = [];
  private result = new Subject<PartographDialogResult>();

  open(data: PartographDialogData) {
    this.opened.push({ data, collection: data.collection });
    // A completed subject emits nothing more, so each opening needs its own; close therefore acts
    // on the latest opening only.
    this.result = new Subject<PartographDialogResult>();
    return this.result.asObservable();
  }

  close(result: PartographDialogResult): void {
    // Emits before completing, in the order afterClosed of a real dialog does.
    this.result.next(result);
    this.result.complete();
  }
}

describe('PartographComponent', () => {
  let http: HttpTestingController;
  let session: FakeSession;
  let dialogs: FakeDialogs;

  async function openPage(data: RouteData = { title: 'Partograph', editRoles: ['anm', 'lhv', 'sn'] }) {
    // The id and the role data sit on parent routes without a component, as the page itself is
    // mounted at an empty path below them. The router passes the data of such parents down, which
    // is how editRoles reaches the page.
    const routes: Routes = [
      { path: 'detail/:id', children: [{ path: 'partograph', data, children: PARTOGRAPH_ROUTES }] },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateTesting('en'),
        provideNoopAnimations(),
        provideFakeSession(session),
        { provide: PartographDialogService, useValue: dialogs },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The resolver returns at once without waiting for replies, so the page is up while its eight
    // reads are still open.
    const harness = await RouterTestingHarness.create(`/detail/${WID}/partograph`);
    // Every card's series is read once.
    for (const url of READS) {
      // Also proves that each URL was asked for once: a card reading for itself beside the route's
      // read would make two, and expectOne would throw.
      http.expectOne({ method: 'GET', url }).flush([]);
    }
    return { harness, loader: TestbedHarnessEnvironment.loader(harness.fixture) };
  }

  async function openWholePage(data?: RouteData) {
    const page = await openPage(data);
    // The cards below the first screen come a task after the page.
    await page.harness.fixture.whenStable();
    // The waited-for task only sets a signal; this pass makes sure the cards it switches on are
    // drawn.
    page.harness.detectChanges();
    return page;
  }

  // Harnesses come in page order, so an index picks a card: 0 is Foetal Heart Rate, 5 is Pulse, 7
  // is Temperature.
  const addButtons = (loader: ReturnType<typeof TestbedHarnessEnvironment.loader>) =>
    loader.getAllHarnesses(MatButtonHarness.with({ text: 'Add Data' }));

  beforeEach(() => {
    session = new FakeSession();
    dialogs = new FakeDialogs();
  });

  afterEach(() => http.verify());

  // Reads the DOM as it stands. A harness lookup would first let the page settle, and the state
  // before the lower cards could not be seen.
  const titlesOf = (harness: RouterTestingHarness) =>
    [...harness.routeNativeElement!.querySelectorAll('mat-card-title')].map((e) => e.textContent?.trim());

  it('builds the cards of the first screen with the page and those below it a task later, each taking the reads started from the route', async () => {
    const { harness } = await openPage();
    expect(titlesOf(harness)).toEqual(['Foetal Heart Rate', 'Amniotic Fluid', 'Cervix']);
    await harness.fixture.whenStable();
    harness.detectChanges();
    expect(titlesOf(harness)).toHaveLength(8);
    // The five lower cards were built after the replies had been given, so no open request here
    // means they used those replies instead of asking again.
    http.expectNone(() => true);
  });

  it('shows the eight cards in order with their titles', async () => {
    const { harness } = await openWholePage();
    expect(titlesOf(harness)).toEqual([
      'Foetal Heart Rate',
      'Amniotic Fluid',
      'Cervix',
      'Contractions',
      'Drugs & IV Fluids',
      'Pulse',
      'Blood Pressure',
      'Temperature',
    ]);
  });

  describe('who may add readings', () => {
    // The roles are measured against the default editRoles of openPage; null stands for nobody
    // signed in. The count is 8 or 0 because one answer serves the whole page.
    it.each<[RoleCode | null, number]>([
      ['anm', 8],
      ['lhv', 8],
      ['sn', 8],
      ['mo', 0],
      ['asha', 0],
      ['admin', 0],
      [null, 0],
    ])('%s sees %i "Add Data" buttons', async (role, count) => {
      session.userSubject.next(role ? buildUser({ role }) : null);
      const { loader } = await openWholePage();
      expect(await addButtons(loader)).toHaveLength(count);
    });

    it('follows the signed-in user: signing out hides the buttons', async () => {
      session.userSubject.next(buildUser({ role: 'sn' }));
      const { loader, harness } = await openWholePage();
      // The page holds the user as a signal, so this leaves canAdd with no role to match.
      session.userSubject.next(null);
      harness.detectChanges();
      expect(await addButtons(loader)).toHaveLength(0);
    });

    it('takes the editing roles from the route data', async () => {
      // With the default roles 'mo' gets no buttons, so the eight below can only come from the
      // list given here.
      session.userSubject.next(buildUser({ role: 'mo' }));
      const { loader } = await openWholePage({ title: 'Partograph', editRoles: ['mo'] });
      expect(await addButtons(loader)).toHaveLength(8);
    });
  });

  describe('after the dialog closes', () => {
    it('reloads only the card of the saved collection', async () => {
      session.userSubject.next(buildUser({ role: 'anm' }));
      const { loader } = await openWholePage();
      await (await addButtons(loader))[5].click();
      expect(dialogs.opened.map((o) => o.collection)).toEqual(['pulse']);

      dialogs.close('pulse');
      // The page's first read of this URL was claimed while opening, so the one found here is the
      // reload.
      const reload = http.expectOne({ method: 'GET', url: `${P}/pulseDetails/${WID}` });
      reload.flush([{ beatspermin: 88, date_created: '2027-01-01 10:00:00' }]);
      // Any other card that had read again would still have an open request and fail this line.
      http.expectNone(() => true);
    });

    // The last row is a value outside the result type, hence the cast below; it checks that the
    // page tests the result at run time before it looks up a card.
    it.each<[string, PartographDialogResult | 'elsewhere']>([
      ['Cancel', ''],
      ['a dismissal', undefined],
      ['a key of no card', 'elsewhere'],
    ])('reloads nothing after %s', async (_way, result) => {
      session.userSubject.next(buildUser({ role: 'lhv' }));
      const { loader } = await openWholePage();
      await (await addButtons(loader))[0].click();
      dialogs.close(result as PartographDialogResult);
      http.expectNone(() => true);
    });

    it('hands every opening the same data object, rewritten', async () => {
      session.userSubject.next(buildUser({ role: 'sn' }));
      const { loader } = await openWholePage();
      const buttons = await addButtons(loader);
      await buttons[2].click();
      dialogs.close('');
      await buttons[7].click();
      const [first, second] = dialogs.opened;
      expect(first.collection).toBe('cervix_descent_head');
      expect(second.collection).toBe('temperature');
      // Compares identity, not content: both entries hold the same object, which by now says
      // 'temperature' in each.
      expect(second.data).toBe(first.data);
      expect(second.data).toEqual({ wid: WID, collection: 'temperature' });
    });
  });
});
