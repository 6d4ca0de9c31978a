/*
 * Runs the ANC summary inside a small host against a fake HTTP backend and reads the rendered
 * tables and print block. Setup renders once, which leaves the schedule request open; a test
 * answers it, renders again, and then answers the reads that each visit sends. The shared view,
 * detect and http variables are renewed before each test. Because the backend is verified
 * afterwards, a request left unanswered or sent unexpectedly fails the test, so even visits a test
 * doesn't examine must be answered.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { AncSummaryComponent } from './anc-summary.component';

/**
 * The component's wid is a required input, so a host template supplies it; the 7 reappears in each
 * expected URL.
 */
@Component({ imports: [AncSummaryComponent], template: '<app-anc-summary wid="7" />' })
class Host {}

const STEP_READS = [
  ApiEndpoints.GET_ANC_GENERAL_INFO,
  ApiEndpoints.GET_ANC_ABDOM_DETAILS,
  ApiEndpoints.GET_ANC_LAB_INV,
  ApiEndpoints.GET_ANC_SYMP_DETAILS,
  ApiEndpoints.GET_ANC_PRESCRP_DET,
];

describe('AncSummaryComponent', () => {
  let http: HttpTestingController;
  let view: HTMLElement;
  let detect: () => void;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateTesting('en')],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(Host);
    view = fixture.nativeElement as HTMLElement;
    detect = () => fixture.detectChanges();
    detect();
  });

  // Also proves what is not sent: no repeated read after a language change, and no visit reads
  // after a failed schedule.
  afterEach(() => http.verify());

  const headers = () =>
    [...view.querySelectorAll('table[data-table="anc_summary"] thead th')].map((th) =>
      th.textContent?.trim(),
    );
  // Returns only the td cells, so index 0 is the first visit and not the label. The result is
  // undefined when no row has that label.
  const row = (table: string, label: string) =>
    [...view.querySelectorAll(`table[data-table="${table}"] tbody tr`)]
      .find((tr) => tr.querySelector('th')?.textContent?.trim() === label)
      ?.querySelectorAll('td');

  /** Answers the five reads of a visit; `general` is its general-examination row. */
  function answerVisit(visit: string, sub: string, general: Record<string, unknown> | null): void {
    for (const endpoint of STEP_READS) {
      const request = http.expectOne({ method: 'GET', url: `${endpoint}/7/${visit}/${sub}` });
      // An empty answer is a list for three of the endpoints but null for laboratory and symptoms,
      // so both empty forms are exercised.
      const listReply =
        endpoint !== ApiEndpoints.GET_ANC_LAB_INV && endpoint !== ApiEndpoints.GET_ANC_SYMP_DETAILS;
      if (endpoint === ApiEndpoints.GET_ANC_GENERAL_INFO && general) {
        request.flush([general]);
      } else {
        request.flush(listReply ? [] : null);
      }
    }
    detect();
  }

  // The schedule lists only ANC1 and ANC1a, yet ANC2 to ANC4 get columns too, which makes five.
  it('gives every visit and sub-visit a column numbered by position, and refills it in a new language without reading again', async () => {
    http.expectOne({ method: 'GET', url: `${ApiEndpoints.GET_ANC_EDD}/7` }).flush({
      LMP: '2024-01-10 00:00:00',
      ancList: [
        { anc_mainType: 'ANC1', anc_subType: null, ancform_enddate: '2024-04-03 00:00:00' },
        { anc_mainType: 'ANC1', anc_subType: 'ANC1a', ancform_enddate: '2024-04-04 00:00:00' },
      ],
    });
    detect();
    expect(headers()).toEqual(['', 'ANC 1', 'ANC 2', 'ANC 3', 'ANC 4', 'ANC 5']);

    // A visit without a sub-type is requested with the literal word "null" as the last part of the
    // path.
    answerVisit('ANC1', 'null', { pollor: 'present', bpCheck: 'not done', weightOfWoman: '52' });
    answerVisit('ANC1', 'ANC1a', null);
    for (const visit of ['ANC2', 'ANC3', 'ANC4']) {
      answerVisit(visit, 'null', null);
    }
    expect([...(row('anc_summary', 'Pallor') ?? [])].map((td) => td.textContent?.trim())).toEqual([
      'Present',
      '',
      '',
      '',
      '',
    ]);
    // From 10 January to 3 April 2024 is 84 days, or 12 weeks. One day more gives 85 / 7 = 12.14,
    // shown as 12.1.
    expect(row('anc_summary', 'GA')?.[0].textContent?.trim()).toBe('12(week)');
    expect(row('anc_summary', 'GA')?.[1].textContent?.trim()).toBe('12.1(week)');
    // Print headings come from the visit code, so the second is "ANC 1a" where the screen table
    // counts it as "ANC 2".
    const printed = view.querySelector('#anc_pdf');
    expect(
      [...(printed?.querySelectorAll('td.heading') ?? [])].slice(0, 5).map((td) => td.textContent?.trim()),
    ).toEqual(['ANC 1', 'ANC 1a', 'ANC 2', 'ANC 3', 'ANC 4']);

    // The stored value "present" is looked up again in the new language, while the weight passes
    // through unchanged.
    await firstValueFrom(TestBed.inject(TranslateService).use('hi'));
    detect();
    expect(row('anc_summary', 'पीलापन (पैलर)')?.[0].textContent?.trim()).toBe('उपस्थित');
    expect(row('anc_summary', 'वज़न (किलो)')?.[0].textContent?.trim()).toBe('52');
    expect(row('anc_summary', 'Weight (kg)')).toBeUndefined();
    expect(printed?.textContent).toContain('पेट की जाँच');
  });

  // The error handler leaves labelsShown false and the visit list empty, so the header list is
  // empty and no visit is read.
  it('shows no cell at all when the schedule read fails', () => {
    http
      .expectOne(`${ApiEndpoints.GET_ANC_EDD}/7`)
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    detect();
    expect(view.querySelectorAll('table[data-table] th, table[data-table] td').length).toBe(0);
  });

  it('keeps a visit waiting when one of its reads fails', () => {
    http.expectOne(`${ApiEndpoints.GET_ANC_EDD}/7`).flush({
      LMP: '',
      ancList: [{ anc_mainType: 'ANC1', anc_subType: null }],
    });
    detect();
    http.expectOne(`${ApiEndpoints.GET_ANC_GENERAL_INFO}/7/ANC1/null`).flush([{ weightOfWoman: '52' }]);
    http.expectOne(`${ApiEndpoints.GET_ANC_ABDOM_DETAILS}/7/ANC1/null`).flush([]);
    http.expectOne(`${ApiEndpoints.GET_ANC_LAB_INV}/7/ANC1/null`).flush(null);
    http.expectOne(`${ApiEndpoints.GET_ANC_SYMP_DETAILS}/7/ANC1/null`).flush(null);
    // The other four reads have already answered, so the blank weight below comes from this
    // failure: forkJoin emits nothing once one source fails, and the 52 received earlier is never
    // stored.
    http
      .expectOne(`${ApiEndpoints.GET_ANC_PRESCRP_DET}/7/ANC1/null`)
      .flush({}, { status: 500, statusText: 'Error' });
    for (const visit of ['ANC2', 'ANC3', 'ANC4']) {
      answerVisit(visit, 'null', null);
    }
    detect();
    expect(row('anc_summary', 'Weight (kg)')?.[0].textContent?.trim()).toBe('');
    // The print entry of a waiting visit holds null in place of its texts, but its row must still
    // be drawn with its cells.
    const firstPrintRow = view.querySelector('#anc_pdf tbody tr');
    expect(firstPrintRow?.querySelectorAll('td').length).toBe(9);
    expect(firstPrintRow?.querySelector('.space')).toBeNull();
  });
});
