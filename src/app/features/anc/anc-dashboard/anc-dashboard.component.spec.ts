/*
 * Drives the dashboard through a routed page and a mocked HTTP backend, with the clock pinned to
 * one moment. A test calls `open()`, which navigates, answers the single schedule read and returns
 * the rendered element, and then asserts on text, classes and links. The dates in the replies are
 * computed from the pinned moment or from a fixed LMP, so the expected windows can be worked out
 * by hand. After each test `verify()` fails it if a request was left unmatched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { RouterTestingHarness } from '@angular/router/testing';
import { addDays, format } from 'date-fns';

import { configureAncPage } from '../testing/anc-page-test-bed';
import { AncDashboardComponent } from './anc-dashboard.component';

/**
 * Months count from zero, so this is 10 April 2024, 11:00 local time.
 */
const NOW = new Date(2024, 3, 10, 11, 0);
const plain = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
const LMP = new Date(2024, 0, 1);

describe('AncDashboardComponent', () => {
  let http: HttpTestingController;
  let harness: RouterTestingHarness;

  beforeEach(() => {
    configureAncPage(AncDashboardComponent, 'anc-dashboard', { now: NOW });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  async function open(reply: object | null | 'fail'): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create('/detail/17/anc-dashboard');
    const read = http.expectOne('/api/beneficiary/anc/EDD/17');
    expect(read.request.method).toBe('GET');
    // Checked while the read is still pending: the empty message must not appear before the server
    // has answered.
    expect(harness.routeNativeElement?.textContent).not.toContain('No record found');
    if (reply === 'fail') {
      read.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    } else {
      read.flush(reply);
    }
    // `flush` updates the component synchronously, but the DOM follows only after this pass.
    harness.detectChanges();
    return harness.routeNativeElement as HTMLElement;
  }

  const cards = (page: HTMLElement) => Array.from(page.querySelectorAll('mat-card.visit'));
  const text = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();

  it.each([
    ['an empty reply', null],
    ['a schedule without an LMP', { LMP: null, ancList: [{ anc_mainType: 'ANC1', anc_subType: null }] }],
  ])('settles on "No record found" after %s', async (_, reply) => {
    const page = await open(reply);
    expect(text(page)).toContain('No record found');
    expect(cards(page)).toHaveLength(0);
  });

  it('says a failed read could not be read, never "No record found", and Try again reads the schedule again', async () => {
    const page = await open('fail');
    expect(text(page)).toContain('RECORD_READ_FAILED');
    expect(text(page)).not.toContain('No record found');

    (page.querySelector('app-read-failed button') as HTMLButtonElement).click();
    // The click must send exactly one new read; its answer has to replace the failure card with
    // the empty message.
    http.expectOne('/api/beneficiary/anc/EDD/17').flush({ LMP: null, ancList: [] });
    harness.detectChanges();
    expect(text(page)).toContain('No record found');
    expect(page.querySelector('app-read-failed')).toBeNull();
  });

  it('shows ANC2 open and current once ANC1 ended yesterday, 100 days after the LMP', async () => {
    // 100 days before 10 April is 1 January 2024. Midnight is set because an LMP is a day, while
    // NOW carries 11:00.
    const lmp = addDays(NOW, -100);
    lmp.setHours(0, 0, 0, 0);
    const page = await open({
      LMP: plain(lmp),
      ancList: [
        {
          anc_mainType: 'ANC1',
          anc_subType: null,
          anc_status: 'Done-Incomplete',
          ancform_startdate: plain(addDays(lmp, 70)),
          ancform_enddate: plain(addDays(NOW, -1)),
        },
      ],
    });

    const [one, two, three, four] = cards(page);
    expect(text(one)).toContain(
      `ANC 1 To be done within 12 weeks Done on ${format(addDays(lmp, 70), 'MMM d, y')} - Incomplete as on ${format(addDays(NOW, -1), 'MMM d, y')}`,
    );
    // `started` follows from the form's start date and `current` from the visit windows, so an
    // earlier visit keeps the first without the second.
    expect(one.classList).toContain('started');
    expect(one.classList).not.toContain('current');
    expect(two.classList).toContain('current');
    expect(two.querySelector('a')?.getAttribute('href')).toBe('/detail/17/anc-registration/2');
    // Day 189 after the LMP is 27 full weeks, here 8 July 2024.
    expect(text(two)).toContain(`Pending Until ${format(addDays(lmp, 189), 'MMM d, y')}`);
    for (const closed of [three, four]) {
      expect(closed.classList).toContain('closed');
      expect(closed.querySelector('a')).toBeNull();
    }
  });

  it('links a sub-visit to its own view and heads it by its code', async () => {
    const page = await open({
      LMP: plain(LMP),
      ancList: [
        {
          anc_mainType: 'ANC1',
          anc_subType: null,
          ancform_startdate: plain(LMP),
          ancform_enddate: plain(addDays(LMP, 7)),
        },
        {
          anc_mainType: 'ANC1',
          anc_subType: 'ANC1a',
          ancform_startdate: plain(addDays(LMP, 20)),
          ancform_enddate: plain(addDays(LMP, 27)),
          ancform_completeddate: plain(addDays(LMP, 22)),
        },
      ],
    });

    // The sub-visit's card comes straight after its main visit, ahead of ANC2.
    const sub = cards(page)[1];
    // Day 20 after 1 January is 21 January and day 22 is 23 January. The row has no `anc_status`,
    // so the completed date alone yields "Completed on".
    expect(text(sub)).toContain(`ANC 1a Done on Jan 21, 2024 - Completed on Jan 23, 2024`);
    expect(sub.querySelector('a')?.getAttribute('href')).toBe('/detail/17/sub-registration/1/ANC1a');
  });
});
