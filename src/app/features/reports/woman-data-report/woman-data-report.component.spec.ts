/*
 * Runs the report page behind a real router with a fixed clock, a stubbed filter dialog and a test
 * HTTP backend, so addresses, request bodies and rendered text can be compared exactly. A test
 * opens an address, may choose in the selects, and answers the place lookup before the list and
 * graph requests that follow it. `settle` lets the page react between these steps. After each
 * test, a request that no step matched counts as a failure.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { HarnessLoader } from '@angular/cdk/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideNoopAnimations } from '@angular/platform-browser/animations';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, Observable, of, Subject } from 'rxjs';

import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { BeneficiaryListItem } from '../../../core/reports/report.model';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { LookupSelectHarness } from '../../../shared/form-fields/form-field.harness';
import { FilterDialogData, FilterSelection } from '../../../shared/filter-dialog/filter-dialog.model';
import { FilterDialogService } from '../../../shared/filter-dialog/filter-dialog.service';
import { WomanDataReportComponent } from './woman-data-report.component';

/**
 * Months count from 0, so this is 20 July 2021 at 10:00 local time. Expected bounds are derived
 * from local dates as well, which keeps the tests independent of the time zone.
 */
const NOW = new Date(2021, 6, 20, 10, 0);
const MAHARASHTRA = { state_id: 1, name: 'Maharashtra' };
const PUNE = { district_id: 11, name: 'pune' };
const PUNE_QUERY = 'state=1&state_name=Maharashtra&district=11&district_name=pune';
/**
 * `from` sets the first id, so a second page can continue the first: `rows(1, 26)` gives only
 * woman 26.
 */
const rows = (count: number, from = 1): BeneficiaryListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, womanName: `woman ${from + i}`, hrp: 'N' }));

describe('WomanDataReportComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let loader: HarnessLoader;
  // A function rather than a value, so a test can replace the answer after the stub has been
  // registered.
  let dialogAnswer: () => Observable<FilterSelection>;
  let dialogData: FilterDialogData[];

  beforeEach(() => {
    dialogData = [];
    // `EMPTY` completes without a value, as a cancelled dialog does here, so no filter is emitted
    // unless a test sets another answer.
    dialogAnswer = () => EMPTY;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideNoopAnimations(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideRouter([{ path: 'woman-data-report/:id', component: WomanDataReportComponent }]),
        { provide: CLOCK, useValue: fixedClock(NOW) },
        {
          provide: FilterDialogService,
          useValue: { open: (data: FilterDialogData) => (dialogData.push(data), dialogAnswer()) },
        },
        {
          provide: OnlineOfflineService,
          useValue: {
            connectionChanged: new Subject<boolean>(),
            sendItemsFromIndexedDb: () => Promise.resolve(),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  // Sets `harness` and `loader`, so it must run before the helpers below are used.
  async function open(url: string) {
    harness = await RouterTestingHarness.create(url);
    loader = TestbedHarnessEnvironment.loader(harness.fixture);
  }

  // White space is folded into single blanks, so text broken up by the template's layout can be
  // matched as it reads.
  const text = () => (harness.routeNativeElement?.textContent ?? '').replace(/\s+/g, ' ');
  const url = () => TestBed.inject(Router).url;
  const select = (name: string) => loader.getHarness(MatSelectHarness.with({ selector: `[name="${name}"]` }));
  const basedOn = () => loader.getHarness(LookupSelectHarness.with({ label: 'Based On' }));

  // Change detection comes first so that effects and bindings start their work before `whenStable`
  // waits for it.
  async function settle(): Promise<void> {
    harness.detectChanges();
    await harness.fixture.whenStable();
  }

  /** Answers the place lookup, then returns the list and graph requests it lets through. */
  async function answerPune(): Promise<{ list: TestRequest; graph: TestRequest }> {
    // The address names state 1 and district 11, so the district is looked up in its state's list.
    // Another district stands first in the reply, so a page that simply took the first entry would
    // be found out.
    http.expectOne('/api/admin/location/districts/1').flush([{ district_id: 12, name: 'nashik' }, PUNE]);
    await settle();
    // The graph's code comes once a place is chosen; drawn, it asks for its figures.
    await settle();
    // `expectOne` fails on two matches as well as on none, so a request sent twice is caught here.
    return {
      list: http.expectOne('/api/reports/BeneficiaryRegistrationReport'),
      graph: http.expectOne('/api/reports/BeneficiaryRegGraphReport'),
    };
  }

  it('opens a future report with its title and future ranges, and asks nothing before a place is chosen', async () => {
    await open('/woman-data-report/report_anc2_pending');
    // The predicate accepts any request, so this covers place lookups as well as lists and graphs.
    http.expectNone(() => true);
    expect(text()).toContain('Report Anc2 Pending');
    expect(text()).toContain('No record found');
    const range = await select('dateRange');
    // The options are rendered only while the panel is open.
    await range.open();
    expect(await Promise.all((await range.getOptions()).map((o) => o.getText()))).toEqual([
      'Today',
      'Next 7 Days',
      'Next 15 Days',
      'Next 30 Days',
    ]);
  });

  it('disables the window of the eligible couple list', async () => {
    await open('/woman-data-report/report_pregnancy_pending');
    expect(await (await select('dateRange')).isDisabled()).toBe(true);
  });

  it('takes a district from the dialog into the address, then shows its tag, graph and list', async () => {
    // Must be set before the kind is chosen, since the stub asks for its answer on opening. The
    // null levels are left out of the address but are sent as null in the body.
    dialogAnswer = () => of({ state: MAHARASHTRA, district: PUNE, block: null, village: null });
    await open('/woman-data-report/report_registrations');
    await (await basedOn()).choose('Location');
    await settle();

    expect(dialogData).toEqual([{ filter: 'location' }]);
    // The default window runs from 13 July 10:00 to 20 July 10:00, and the address holds both ends
    // in milliseconds.
    const start = subDaysMillis(7);
    expect(url()).toBe(
      `/woman-data-report/report_registrations?filter=location&start=${start}&end=${NOW.getTime()}` +
        `&basedOn=Location&${PUNE_QUERY}`,
    );
    const { list, graph } = await answerPune();
    // This report sends the first day of its window as `endDate`: 20 July less 7 days is 13 July,
    // taken at local midnight.
    const firstDay = new Date(2021, 6, 13).toISOString();
    expect(list.request.body).toEqual({
      page: 1,
      endDate: firstDay,
      basedOn: 'Location',
      date: null,
      state: '1',
      state_name: 'Maharashtra',
      district: '11',
      district_name: 'pune',
      block: null,
      block_name: null,
      village: null,
      village_name: null,
    });
    // `toEqual` ignores undefined members, so this demands the list's body without `page`.
    expect(graph.request.body).toEqual({ ...list.request.body, page: undefined });
    list.flush(rows(25));
    graph.flush([
      { updatedAt: '2021-07-14 00:00:00', COUNT: 3 },
      { updatedAt: '2021-07-15 00:00:00', COUNT: 'x' },
      { updatedAt: '2021-07-16 00:00:00', COUNT: '7' },
    ]);
    await settle();

    // The address and the record both hold `pune`; the capital letter is added for display.
    expect(text()).toContain('Pune');
    // 3 + 0 + 7: the unreadable `x` counts as 0 and the text `7` as a number.
    expect(text()).toContain('Count : 10');
    expect(harness.routeNativeElement?.querySelector('ngx-charts-line-chart')).not.toBeNull();
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Load more' }))).click();
    const next = http.expectOne('/api/reports/BeneficiaryRegistrationReport');
    // The second page must keep the first page's `endDate`, or the two would not belong to the
    // same list.
    expect(next.request.body).toMatchObject({ page: 2, endDate: firstDay });
    next.flush(rows(1, 26));
    await settle();
    // 25 cards from the first page and one from the second: loading more appends and does not
    // replace.
    expect(harness.routeNativeElement?.querySelectorAll('app-woman-list-card')).toHaveLength(26);
  });

  it('keeps the place of a shared link when a new window is chosen', async () => {
    // The link has no `start` or `end`. The graph asks for nothing without both bounds, so the
    // page has to supply a window itself for `answerPune` to succeed.
    await open(`/woman-data-report/report_registrations?filter=location&basedOn=Location&${PUNE_QUERY}`);
    const first = await answerPune();
    first.list.flush([]);
    first.graph.flush([]);
    await settle();
    // An empty graph shows nothing at all.
    expect(text()).not.toContain('Count');

    const range = await select('dateRange');
    await range.open();
    await range.clickOptions({ text: 'Last 30 Days' });
    await settle();
    // The chosen range adds its key as `date` and moves the start to 20 June, while the place
    // parameters stay as they were.
    expect(url()).toBe(
      `/woman-data-report/report_registrations?filter=location&date=last_30_days&start=${subDaysMillis(30)}` +
        `&end=${NOW.getTime()}&basedOn=Location&${PUNE_QUERY}`,
    );
    // The new address leads to a fresh place lookup, and the list starts again at page 1.
    const again = await answerPune();
    expect(again.list.request.body).toMatchObject({ page: 1, date: 'last_30_days', district: '11' });
    again.list.flush([]);
    again.graph.flush([]);
  });

  it('opens the dialog again for the kind a shared link already chose', async () => {
    // There is no `basedOn` here, so `filter` alone decides which kind is shown.
    await open(`/woman-data-report/report_registrations?filter=location&${PUNE_QUERY}`);
    const first = await answerPune();
    first.list.flush([]);
    first.graph.flush([]);
    expect(await (await basedOn()).getValueText()).toBe('Location');
    await (await basedOn()).choose('Location');
    // The control already holds this kind, so opening has to depend on the pick and not on a
    // change of value. The place from the address is not handed to the dialog.
    expect(dialogData).toEqual([{ filter: 'location' }]);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    await open('/woman-data-report/report_delivery');
    await (await basedOn()).choose('Facility');
    await settle();
    expect(dialogData).toEqual([{ filter: 'facility' }]);
    // Even `filter` is absent: the address changes only when the dialog returns a pick.
    expect(url()).toBe('/woman-data-report/report_delivery');
    http.expectNone(() => true);
  });

  it('shows an error card for a failed list page and loads it again on "Retry"', async () => {
    await open(`/woman-data-report/report_registrations?filter=location&${PUNE_QUERY}`);
    const { list, graph } = await answerPune();
    list.flush(null, { status: 500, statusText: 'Server Error' });
    graph.flush(null, { status: 500, statusText: 'Server Error' });
    await settle();
    expect(text()).toContain('The list could not be loaded.');
    // Only the list reports its failure; the graph falls back to its empty state and leaves out
    // the count.
    expect(text()).not.toContain('Count');

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Retry' }))).click();
    // Only the list is asked for again; a repeated lookup or graph request would fail the check
    // after the test.
    http.expectOne('/api/reports/BeneficiaryRegistrationReport').flush(rows(2));
    await settle();
    expect(harness.routeNativeElement?.querySelectorAll('app-woman-list-card')).toHaveLength(2);
  });
});

/**
 * Steps back by calendar days and keeps the time of day, so a daylight saving change does not
 * shift the result as subtracting blocks of 24 hours would. `setDate` accepts values below 1: 20 -
 * 30 = -10 lands on 20 June.
 */
function subDaysMillis(days: number): number {
  // Works on a copy, because `setDate` changes the date in place and `NOW` is shared by the tests.
  const date = new Date(NOW);
  date.setDate(date.getDate() - days);
  return date.getTime();
}
