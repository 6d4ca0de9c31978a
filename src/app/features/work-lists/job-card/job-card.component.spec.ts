/*
 * Drives the job card screen through the router and Material harnesses, with HTTP answered by
 * hand, so the cases can check which address leads to which request and what then shows. The
 * session, connection subject and resend counter are rebuilt before each case, and `open`
 * navigates and returns the harness loader. Order matters inside a case: the navigation causes a
 * request, the case expects and flushes it, and change detection runs before cards or text are
 * read directly.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { OnlineOfflineService } from '../../../core/offline/online-offline.service';
import { BeneficiaryListItem } from '../../../core/reports/report.model';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { LookupSelectHarness } from '../../../shared/form-fields/form-field.harness';
import { FakeSession, buildUser, provideFakeSession } from '../../../shell/testing/fake-session';
import { JobCardComponent } from './job-card.component';

const NOW = new Date(2021, 2, 10, 10, 0);
/**
 * Days are in March 2021, at the last millisecond of the local day, matching how the request body
 * bounds a list.
 */
const endOfDay = (day: number) => new Date(2021, 2, day, 23, 59, 59, 999).toISOString();
/**
 * Ids run on from `from`, so `rows(3, 26)` gives 26, 27 and 28 and can follow a first page of 25
 * without repeating an id.
 */
const rows = (count: number, from = 1): BeneficiaryListItem[] =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    womanName: `woman ${from + i}`,
    mobileNumber: '9',
  }));

describe('JobCardComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;
  let session: FakeSession;
  let connection: Subject<boolean>;
  let resends: number;

  // The session is signed in before the component exists; a case that needs another user replaces
  // it before calling `open`.
  beforeEach(() => {
    session = new FakeSession().signIn(buildUser({ userId: 101, role: 'asha' }));
    connection = new Subject<boolean>();
    resends = 0;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideRouter([{ path: 'job-card', component: JobCardComponent }]),
        provideFakeSession(session),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
        { provide: CLOCK, useValue: fixedClock(NOW) },
        {
          provide: OnlineOfflineService,
          useValue: {
            connectionChanged: connection,
            // `void` discards the counter's value, so the promise resolves with undefined while
            // the call is still counted.
            sendItemsFromIndexedDb: () => Promise.resolve(void resends++),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a case that leaves a request unexpected, which also catches duplicate loads that no
  // assertion mentions.
  afterEach(() => http.verify());

  async function open(url: string) {
    harness = await RouterTestingHarness.create(url);
    return TestbedHarnessEnvironment.loader(harness.fixture);
  }

  // Collapses runs of whitespace, so template line breaks cannot split a sentence being searched
  // for.
  const text = () => (harness.routeNativeElement?.textContent ?? '').replace(/\s+/g, ' ');
  const cards = () => harness.routeNativeElement?.querySelectorAll('app-woman-list-card').length ?? 0;

  it('opens the whole list for tomorrow, pages it with "Load more" and ends on a short page', async () => {
    const loader = await open('/job-card');
    const first = http.expectOne('/api/beneficiary/jobCard/allJobCard');
    expect(first.request.method).toBe('POST');
    // Without dates in the address the end is a day after the fixed clock, 11 March at 10:00,
    // which is then widened to the end of that day. Block and village are not expected, as
    // `jobCardBody` adds them only when the user has those records.
    expect(first.request.body).toEqual({
      endDate: endOfDay(11),
      page: 1,
      state: { state_id: 1, name: 'State' },
      district: { district_id: 2, name: 'District' },
      userId: 101,
    });
    // A page of 25 rows keeps "Load more" available, while the 3 rows of the next page end the
    // list, giving 28 cards.
    first.flush(rows(25));
    harness.detectChanges();
    expect(cards()).toBe(25);

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Load more' }))).click();
    const second = http.expectOne('/api/beneficiary/jobCard/allJobCard');
    expect(second.request.body).toMatchObject({ page: 2, endDate: endOfDay(11) });
    second.flush(rows(3, 26));
    harness.detectChanges();

    expect(cards()).toBe(28);
    expect(await loader.getAllHarnesses(MatButtonHarness.with({ text: 'Load more' }))).toEqual([]);
    expect(
      await (await loader.getHarness(LookupSelectHarness.with({ label: 'Filter' }))).getValueText(),
    ).toBe('All');
  });

  it('starts the list over at page 1 when its own address is opened again', async () => {
    const loader = await open('/job-card');
    http.expectOne('/api/beneficiary/jobCard/allJobCard').flush(rows(25));
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Load more' }))).click();
    http.expectOne('/api/beneficiary/jobCard/allJobCard').flush(rows(25, 26));

    // The address is unchanged, so the new request has to come from the repeated navigation
    // itself. Seeing 2 cards afterwards shows that the 50 loaded rows were replaced, not added to.
    await harness.navigateByUrl('/job-card');
    const again = http.expectOne('/api/beneficiary/jobCard/allJobCard');
    expect(again.request.body).toMatchObject({ page: 1 });
    again.flush(rows(2));
    harness.detectChanges();
    expect(cards()).toBe(2);
  });

  it('shows an error card when a page fails and loads it again on "Retry"', async () => {
    const loader = await open('/job-card?filter=anc');
    http
      .expectOne('/api/beneficiary/jobCard/jobCardANCDue')
      .flush(null, { status: 500, statusText: 'Server Error' });
    harness.detectChanges();
    expect(text()).toContain('The list could not be loaded.');
    // A failed load must not look like an empty or still loading list, so neither the status
    // element nor the empty message may remain beside the error.
    expect(harness.routeNativeElement?.querySelector('[role="status"]')).toBeNull();
    expect(text()).not.toContain('No record found');

    await (await loader.getHarness(MatButtonHarness.with({ text: 'Retry' }))).click();
    const again = http.expectOne('/api/beneficiary/jobCard/jobCardANCDue');
    expect(again.request.body).toMatchObject({ page: 1 });
    again.flush(rows(2));
    harness.detectChanges();
    expect(cards()).toBe(2);
    expect(text()).not.toContain('The list could not be loaded.');
  });

  it('carries the date range over to a new filter and rebuilds the list from the address', async () => {
    const start = new Date(2020, 11, 10, 10, 0).getTime();
    // 9 April is 30 days after the fixed 10 March, so it agrees with `next_30_days` in the
    // address.
    const end = new Date(2021, 3, 9, 10, 0).getTime();
    const loader = await open(`/job-card?filter=edd&date=next_30_days&start=${start}&end=${end}`);
    const edd = http.expectOne('/api/reports/ExpectedDeliveryReport');
    expect(edd.request.body).toMatchObject({
      endDate: new Date(2021, 3, 9, 23, 59, 59, 999).toISOString(),
      basedOn: 'Location',
    });
    // The expected deliveries are selected by area alone; the other lists send a `userId` field.
    expect(edd.request.body).not.toHaveProperty('userId');
    edd.flush([]);

    const range = await loader.getHarness(MatSelectHarness.with({ selector: '[name="dateRange"]' }));
    expect(await range.getValueText()).toBe('Next 30 Days');

    const filter = await loader.getHarness(LookupSelectHarness.with({ label: 'Filter' }));
    expect(await filter.getValueText()).toBe('Expected Delivery');
    await filter.choose('Registration Pending');
    await harness.fixture.whenStable();

    // Only `filter` changes in the address; the range key and both timestamps survive, so the next
    // request keeps the same end date.
    expect(TestBed.inject(Router).url).toBe(
      `/job-card?filter=registration&date=next_30_days&start=${start}&end=${end}`,
    );
    const pending = http.expectOne('/api/beneficiary/jobCard/jobCardRegistrationPending');
    expect(pending.request.body).toMatchObject({
      page: 1,
      endDate: new Date(2021, 3, 9, 23, 59, 59, 999).toISOString(),
    });
    pending.flush([]);
    await range.open();
    // The registration list is undated, so the opened select has no ranges to offer although the
    // address still holds one.
    expect(await range.getOptions()).toEqual([]);
    expect(await filter.getValueText()).toBe('Registration Pending');
  });

  it('asks for the chosen range of an ongoing-visit list', async () => {
    const loader = await open('/job-card?filter=current_anc');
    http.expectOne('/api/beneficiary/jobCard/getJobcardOngoingAncs').flush([]);
    const range = await loader.getHarness(MatSelectHarness.with({ selector: '[name="dateRange"]' }));
    await range.open();
    await range.clickOptions({ text: 'Next 15 Days' });
    await harness.fixture.whenStable();

    // The router's URL is relative and `URL` needs an absolute one, so a throwaway base is
    // supplied just to parse the parameters.
    const url = new URL(TestBed.inject(Router).url, 'http://x');
    // The range ends 15 days after 10 March, on the 25th, and starts three months before it, on 10
    // December. Parameters read back as text, hence `String`.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      filter: 'current_anc',
      date: 'next_15_days',
      start: String(new Date(2020, 11, 10, 10, 0).getTime()),
      end: String(new Date(2021, 2, 25, 10, 0).getTime()),
    });
    const ongoing = http.expectOne('/api/beneficiary/jobCard/getJobcardOngoingAncs');
    expect(ongoing.request.body).toMatchObject({ endDate: endOfDay(25), page: 1 });
    ongoing.flush([]);
  });

  it.each([
    ['no signed-in user', '/job-card', null],
    ['a list key outside the five', '/job-card?filter=other', buildUser()],
  ])('shows "No record found" without a request for %s', async (_case, url, user) => {
    session.signIn(user);
    await open(url);
    // The matcher accepts every request, so even one to an unrelated endpoint would fail the case.
    http.expectNone(() => true);
    expect(text()).toContain('No record found');
  });

  it('sends the offline queue each time the connection returns, until it closes', async () => {
    await open('/job-card');
    http.expectOne('/api/beneficiary/jobCard/allJobCard').flush([]);
    connection.next(true);
    connection.next(false);
    connection.next(true);
    // Two of the three events are true, and the false one between them sends nothing.
    expect(resends).toBe(2);
    harness.fixture.destroy();
    // The subject outlives the component, so an unchanged count proves that the subscription ended
    // with it.
    connection.next(true);
    expect(resends).toBe(2);
  });
});
