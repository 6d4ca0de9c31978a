/*
 * Opens the summary card through its real routes, with a testing HTTP backend, a fixed clock and a
 * signed-in anm user, and checks the page, the PDF request and the share dialog. The navigation in
 * `beforeEach` starts the first four reads, so each test begins with them pending, answers them,
 * lets Angular draw and then reads the DOM. Further reads go out only on a reply that calls for
 * them: the high-risk reasons on the record, the step reads on the schedule. A request left
 * unanswered fails the test at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { firstValueFrom } from 'rxjs';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { provideTranslateTesting } from '../../../core/i18n/translate-testing';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { FakeSession, buildUser, provideFakeSession } from '../../../shell/testing/fake-session';
import { SUMMARY_CARD_ROUTES } from '../summary-card.routes';

const ID = '1101';
/**
 * Fits the reads addressed by her id alone. The step reads carry further segments for the visit
 * and are matched by prefix below.
 */
const path = (endpoint: string) => `${endpoint}/${ID}`;

/**
 * A woman not at risk, so no read of high-risk reasons follows unless a test overrides `hrp`.
 * Several values are there for their edge cases: angle brackets in the name for the escaping in
 * the PDF page, an "other" complication with its own typed text, and an unreadable update date.
 */
function summaryRecord(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    womanName: 'Kavita <Pawar>',
    husbandName: 'Anil',
    mobileNumber: '9100000101',
    hrp: 'N',
    isWomanPregnant: 'no',
    isBpl: 'bpl',
    edd: '2026-12-22 00:00:00',
    previousPregnancyComplication: JSON.stringify([
      { complicationName: 'Bleeding' },
      { complicationName: 'Any Other (Specify)' },
    ]),
    otherPreviousPregnancyComplication: 'Placenta previa',
    village: JSON.stringify({ village_id: 1, name: 'Wagholi' }),
    district: JSON.stringify({ district_id: 2, name: 'Pune' }),
    lastUpdatedDate: 'garbage',
    ...overrides,
  };
}

describe('SummaryCardComponent', () => {
  let http: HttpTestingController;
  let page: HTMLElement;
  let editFlags: boolean[];

  beforeEach(async () => {
    // The id sits on the parent route and the card's routes hang below it, as in the real address.
    // The testing backend has to be provided after `provideHttpClient`, since it replaces the
    // backend registered there.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateTesting('en'),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: CLOCK, useValue: fixedClock(new Date(2027, 0, 1, 9)) },
        provideFakeSession(new FakeSession().signIn(buildUser({ role: 'anm' }))),
        provideRouter([
          { path: 'detail/:id', children: [{ path: 'summary-card', children: SUMMARY_CARD_ROUTES }] },
        ]),
      ],
    });
    http = TestBed.inject(HttpTestingController);
    editFlags = [];
    const beneficiary = TestBed.inject(BeneficiaryService);
    // The real method is bound before the spy takes its place, so the spy can note the value and
    // still pass it on; the service's own state keeps working.
    const report = beneficiary.isEditVisible.bind(beneficiary);
    vi.spyOn(beneficiary, 'isEditVisible').mockImplementation((visible) => {
      editFlags.push(visible);
      report(visible);
    });
    // The spy has to be in place before this navigation, or calls made while the card is being
    // built would go unnoted. The route's resolver doesn't wait for replies, so the card is drawn
    // while its reads are still pending.
    const harness = await RouterTestingHarness.create(`/detail/${ID}/summary-card`);
    page = harness.routeNativeElement as HTMLElement;
    harness.detectChanges();
  });

  afterEach(() => {
    // Fails on any request still open, which is why even a test interested in one read must answer
    // all four.
    http.verify();
    // Dialogs are drawn in an overlay container on the document, outside the routed page, so one
    // left open would be found by the next test's document queries.
    document.querySelectorAll('.cdk-overlay-container').forEach((overlay) => (overlay.innerHTML = ''));
  });

  // Answers the four first reads and draws. The null schedule holds no ended visit, so no step
  // reads follow; a record with `hrp` 'Y' does send one more request, which the caller must
  // answer. `expectOne` also fails if a read went out twice.
  function answerReads(record: Record<string, unknown>, tasks: Record<string, unknown>[] = []): void {
    http.expectOne({ method: 'GET', url: path(ApiEndpoints.GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY) }).flush({
      pregnancyOutcomesummary: [],
    });
    http.expectOne({ method: 'GET', url: path(ApiEndpoints.GET_ANC_EDD) }).flush(null);
    http.expectOne({ method: 'GET', url: path(ApiEndpoints.GET_SUMMARYCARD_DETAILS) }).flush(record);
    http.expectOne({ method: 'GET', url: path(ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS) }).flush(tasks);
    TestBed.tick();
  }

  const pdfButton = () => page.querySelector<HTMLButtonElement>('#makeSticky');
  // Gives the second cell of the row whose heading equals the label, or undefined when there is no
  // such row, so `toBeUndefined` below means that the row is absent.
  const detail = (label: string) =>
    [...page.querySelectorAll('mat-card tr')]
      .find((row) => row.querySelector('td.heading')?.textContent?.trim() === label)
      ?.querySelectorAll('td')[1]
      ?.textContent?.trim();

  it('leaves the edit flag to the section views, shows no Edit, and keeps the PDF button off until the summary has arrived', async () => {
    // An empty list means the card never called the method, not even with false.
    expect(editFlags).toEqual([]);
    expect(await firstValueFrom(TestBed.inject(BeneficiaryService).IsEditBtnVisible)).toBe(false);
    expect(pdfButton()?.disabled).toBe(true);
    answerReads(summaryRecord());
    expect(pdfButton()?.disabled).toBe(false);
  });

  it('shows her details, tasks and no high-risk reasons for a woman not at risk', () => {
    answerReads(summaryRecord(), [
      { title: 'Basic Details', dueAt: '2030-03-05 10:00:00', routerUrl: 'basic-detail' },
      { title: 'Address', dueAt: null, routerUrl: 'address' },
    ]);
    // The reasons read would be sent while the record's reply is being handled, so by now it would
    // already be pending.
    http.expectNone(path(ApiEndpoints.GET_HRP_SUMMARY));

    expect(detail('Name of Woman')).toBe('Kavita <Pawar>');
    expect(detail('EDD')).toBe('Dec 22, 2026');
    expect(detail('BPL / APL')).toBe('BPL');
    expect(detail('Address')).toBe('Wagholi, Pune');
    // The typed text takes the place of the 'Any Other (Specify)' entry in the list.
    expect(detail('Complications in Previous Pregnancy')).toBe('Bleeding, Placenta previa');
    // The stored 'garbage' can't be read as a date, and the row is left out instead of showing an
    // empty or wrong value.
    expect(detail('Last Updated At')).toBeUndefined();
    expect(detail('HRP Reason')).toBeUndefined();
    const tiles = [...page.querySelectorAll('app-label a')];
    expect(tiles.map((tile) => tile.getAttribute('href'))).toEqual([
      `/detail/${ID}/basic-detail`,
      `/detail/${ID}/address`,
    ]);
    expect(tiles[0].textContent).toContain('Due Mar 5, 2030');
    // The print block holds the rows, without blood group.
    expect(page.querySelector('#summary_pdf')?.hasAttribute('hidden')).toBe(true);
  });

  it('asks for the high-risk reasons of a high-risk woman and lists them', () => {
    answerReads(summaryRecord({ hrp: 'Y' }));
    // Covers both forms of a reason's value: a JSON list, shown by its names, and a plain answer,
    // shown as its translated word.
    http.expectOne({ method: 'GET', url: path(ApiEndpoints.GET_HRP_SUMMARY) }).flush([
      {
        hrpReasonName: 'Complications in Previous Pregnancy',
        hrpReasonValue: JSON.stringify([{ complicationName: 'Bleeding' }]),
      },
      { hrpReasonName: 'Any Symptoms of High Risk', hrpReasonValue: 'yes' },
    ]);
    // `answerReads` has drawn before these reasons arrived, so a second pass is needed to show
    // them.
    TestBed.tick();
    const reasons = [...page.querySelectorAll('mat-card li')].map((item) => item.textContent?.trim());
    expect(reasons).toEqual([
      'Complications in Previous Pregnancy : Bleeding',
      'Any Symptoms of High Risk : Yes',
    ]);
  });

  it('shows "No record found" for an empty task list', () => {
    answerReads(summaryRecord(), []);
    expect(page.textContent).toContain('No record found');
  });

  it('shows the task card without tiles when its read fails, and no details without a summary', () => {
    http.expectOne(path(ApiEndpoints.GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY)).flush(null);
    http.expectOne(path(ApiEndpoints.GET_ANC_EDD)).flush(null);
    // An empty array is the reply for a woman without a summary; it counts as no record, so the
    // details stay away and the PDF button stays off.
    http.expectOne(path(ApiEndpoints.GET_SUMMARYCARD_DETAILS)).flush([]);
    http
      .expectOne(path(ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS))
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    TestBed.tick();
    expect(page.textContent).toContain('Pending / Upcoming Tasks');
    // A failed read must not look like an empty list, which would tell the user that she has no
    // tasks.
    expect(page.textContent).not.toContain('No record found');
    expect(page.querySelector('#summary_pdf')).toBeNull();
    expect(pdfButton()?.disabled).toBe(true);
    expect(page.querySelector('app-anc-summary')).toBeNull();
  });

  it('posts the composed page and shows the link in the share dialog', () => {
    answerReads(summaryRecord({ hrp: 'N' }));
    pdfButton()?.click();
    TestBed.tick();

    const request = http.expectOne({ method: 'POST', url: path(ApiEndpoints.GEN_ANC_PDF) });
    const body = request.request.body as { anc_summ_html: string; pdfType: string };
    expect(body.pdfType).toBe('summary');
    // The page is sent as HTML text, so the brackets in her name must arrive escaped. The dialog's
    // `textContent` further down gives the same name with plain brackets.
    expect(body.anc_summ_html).toContain('<span class="user">Kavita &lt;Pawar&gt; w/o Anil</span>');
    expect(body.anc_summ_html).toContain('Jan 1, 2027');
    expect(body.anc_summ_html).toContain('Beneficiary Details');
    // The outcome reply held an empty list, so the section is left out of the page altogether.
    expect(body.anc_summ_html).not.toContain('Pregnancy Outcome Summary');
    const dialog = () => document.querySelector('app-share-dialog');
    expect(dialog()?.querySelector('mat-spinner')).not.toBeNull();

    request.flush('files/summary.pdf');
    TestBed.tick();
    // The reply 'files/summary.pdf' gains a leading slash; without it the browser would resolve
    // the link below the current /detail/ address.
    expect(dialog()?.querySelector('a[aria-label="download"]')?.getAttribute('href')).toBe(
      '/files/summary.pdf',
    );
    expect(dialog()?.textContent).toContain('Share Summary - Kavita <Pawar>');
  });

  it('replaces the spinner with a message when the PDF request fails', () => {
    answerReads(summaryRecord());
    pdfButton()?.click();
    TestBed.tick();
    http
      .expectOne(path(ApiEndpoints.GEN_ANC_PDF))
      .flush({ message: 'down' }, { status: 500, statusText: 'Error' });
    TestBed.tick();
    const dialog = document.querySelector('app-share-dialog');
    // The dialog itself stays open after the failure, and the message takes the spinner's place.
    expect(dialog?.querySelector('mat-spinner')).toBeNull();
    expect(dialog?.querySelector('[role="alert"]')?.textContent).toContain(
      'The PDF could not be made. Please try again.',
    );
  });

  describe('the share dialog', () => {
    const dialogs = () => document.querySelectorAll('app-share-dialog');

    // Leaves one dialog open with its request already answered, so the PDF requests counted
    // afterwards can come only from later presses.
    async function openDialog(): Promise<void> {
      answerReads(summaryRecord());
      pdfButton()?.click();
      TestBed.tick();
      http.expectOne(path(ApiEndpoints.GEN_ANC_PDF)).flush('files/summary.pdf');
      TestBed.tick();
      expect(dialogs().length).toBe(1);
    }

    it('stays open through a second press on PDF and a press beside it, with no second request', async () => {
      await openDialog();
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
      pdfButton()?.click();
      TestBed.tick();
      // Closing a dialog finishes asynchronously. Waiting here gives a wrongly triggered close the
      // time to remove it before the count.
      await TestBed.inject(ApplicationRef).whenStable();
      http.expectNone(path(ApiEndpoints.GEN_ANC_PDF));
      expect(dialogs().length).toBe(1);
      expect(dialogs()[0].querySelector('a[aria-label="download"]')).not.toBeNull();
    });

    // The key event bubbles because the overlay listens above the dialog container, and it carries
    // `keyCode` because Angular Material checks that number and not `key`.
    it.each<[string, () => void]>([
      [
        'its close button',
        () => document.querySelector<HTMLElement>('app-share-dialog .close-button')?.click(),
      ],
      [
        'Escape',
        () =>
          document
            .querySelector('mat-dialog-container')
            ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', keyCode: 27, bubbles: true })),
      ],
    ])('closes on %s, and PDF then opens a new one', async (_case, close) => {
      await openDialog();
      close();
      TestBed.tick();
      // The closed dialog leaves the document only after this wait, so counting earlier could
      // still find it.
      await TestBed.inject(ApplicationRef).whenStable();
      expect(dialogs().length).toBe(0);
      pdfButton()?.click();
      TestBed.tick();
      // A second request shows that the first one's result isn't reused once the dialog has been
      // closed.
      http.expectOne(path(ApiEndpoints.GEN_ANC_PDF)).flush('files/again.pdf');
      expect(dialogs().length).toBe(1);
    });
  });

  describe('the reads started from the route', () => {
    const STEPS = [
      ApiEndpoints.GET_ANC_GENERAL_INFO,
      ApiEndpoints.GET_ANC_ABDOM_DETAILS,
      ApiEndpoints.GET_ANC_LAB_INV,
      ApiEndpoints.GET_ANC_SYMP_DETAILS,
      ApiEndpoints.GET_ANC_PRESCRP_DET,
    ];
    // `match` hands over the fitting requests and, unlike `expectOne`, accepts none at all, so it
    // serves both tests below. The slash after each step keeps an endpoint from matching a longer
    // one that begins with the same text.
    const stepReads = () => http.match((request) => STEPS.some((step) => request.url.startsWith(`${step}/`)));

    /** Answers the four reads that go out first, without drawing. */
    function answerFirstReads(schedule: object): void {
      http
        .expectOne(path(ApiEndpoints.GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY))
        .flush({ pregnancyOutcomesummary: [] });
      http.expectOne(path(ApiEndpoints.GET_SUMMARYCARD_DETAILS)).flush(summaryRecord());
      http.expectOne(path(ApiEndpoints.GET_SUMMARYCARD_PENDING_TASKS)).flush([]);
      // The step reads go out while this reply is being handled, so they are pending as soon as
      // the function returns.
      http.expectOne(path(ApiEndpoints.GET_ANC_EDD)).flush(schedule);
    }

    it("send every visit's step reads on her schedule's reply, before the tables are built, and the tables ask for none again", () => {
      answerFirstReads({
        LMP: '2026-04-01 00:00:00',
        ancList: [{ anc_mainType: 'ANC1', anc_subType: null, ancform_enddate: '2026-06-01 00:00:00' }],
      });
      // Nothing has been drawn since the replies, so the step reads matched next come from the
      // route's start and not from the tables.
      expect(page.querySelector('app-anc-summary')).toBeNull();
      const steps = stepReads();
      // The reply lists only ANC1, yet the schedule covers ANC1 to ANC4: four visits with five
      // steps each make 20 addresses, ending in 'null' as there is no sub-visit. Both sides are
      // sorted because the order of sending is not part of the rule.
      expect(steps.map((request) => request.request.url).sort()).toEqual(
        ['ANC1', 'ANC2', 'ANC3', 'ANC4']
          .flatMap((visit) => STEPS.map((step) => `${step}/${ID}/${visit}/null`))
          .sort(),
      );
      steps.forEach((request) =>
        request.flush(
          request.request.url.startsWith(`${ApiEndpoints.GET_ANC_GENERAL_INFO}/`)
            ? [{ weightOfWoman: '52' }]
            : null,
        ),
      );

      TestBed.tick();
      // The predicate accepts every request, so a single repeated read by the freshly built tables
      // would fail here.
      http.expectNone(() => true);
      const weights = [...page.querySelectorAll('app-anc-summary tbody tr')].find(
        (row) => row.querySelector('th')?.textContent?.trim() === 'Weight (kg)',
      );
      // The first cell is enough, since each visit's general step was answered with the same
      // weight.
      expect(weights?.querySelector('td')?.textContent?.trim()).toBe('52');
    });

    it('send no step read while no visit has ended, as the card shows no ANC summary then', () => {
      // The entry has no `ancform_enddate`, so `endedVisit` finds nothing and the schedule's reply
      // sends no further reads.
      answerFirstReads({ LMP: '', ancList: [{ anc_mainType: 'ANC1', anc_subType: null }] });
      TestBed.tick();
      expect(stepReads()).toEqual([]);
      expect(page.querySelector('app-anc-summary')).toBeNull();
    });
  });
});
