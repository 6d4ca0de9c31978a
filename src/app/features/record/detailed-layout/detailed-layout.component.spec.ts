/*
 * Runs the record layout with a real router, a fake session, a fake viewport and a fake HTTP
 * backend, and checks what it draws around a section. openLayout() builds everything and
 * navigates. Each test then answers the two reads the layout makes for a woman, her summary and
 * her schedule, and renders before looking. The sections are stubs, so the title, the buttons and
 * the edit rights come from route data. Later groups keep one layout alive while the woman or the
 * window width changes.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MatSidenav } from '@angular/material/sidenav';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { ActivatedRoute, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { addDays, format, subDays } from 'date-fns';

import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { RoleCode } from '../../../core/auth/signed-in-user';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { DeviceService } from '../../../core/platform/device.service';
import { LanguageSelectorComponent } from '../../../shell/language/language-selector.component';
import { recordRouteId } from '../../../shared/record-section/record-route-id';
import { RouteData } from '../../../shell/route-data';
import { FakeSession, buildUser, provideFakeSession } from '../../../shell/testing/fake-session';
import { ToolbarNavWomanComponent } from '../toolbar-nav-woman/toolbar-nav-woman.component';
import { FakeViewport, provideFakeViewport } from '../viewport.testing';
import { DetailedLayoutComponent } from './detailed-layout.component';

/**
 * Takes the place of the language selector in the toolbar under the same tag and draws nothing, so
 * its own needs stay out of these tests.
 */
@Component({ selector: 'app-language', template: '' })
class LanguageStub {}

@Component({ template: '<p class="section">section</p>' })
class SectionStub {}

/** A section that, like the real ones, takes the woman's id once, when it is created. */
@Component({ template: '<p class="section-of">{{ id }}</p>' })
class IdReadingSectionStub {
  /**
   * Read from the snapshot once, at creation. If the instance survived a change of woman, it would
   * go on showing the old id, which is what the test below looks for.
   */
  protected readonly id = recordRouteId(inject(ActivatedRoute).snapshot);
}

const FIELD_EDITORS: RoleCode[] = ['anm', 'asha', 'lhv', 'sn'];
const section = (path: string, data: RouteData) => ({ path, data, component: SectionStub });

/**
 * The edit page of an ANC visit is a sibling route and not a child, so it carries its own title
 * and does not take over the button data of the visit page.
 */
const ROUTES: Routes = [
  {
    path: 'detail/:id',
    component: DetailedLayoutComponent,
    children: [
      section('summary-card', { title: 'Summary Card' }),
      section('address', { title: 'Address', button: 'edit', editRoles: FIELD_EDITORS }),
      section('document-storage', { title: 'Document Storage', button: 'add', editRoles: FIELD_EDITORS }),
      section('anc-registration/:anc', {
        title: 'ANC Registration',
        button: 'edit',
        buttonUrl: 'edit/general',
        editRoles: ['anm', 'lhv', 'sn'],
      }),
      section('anc-registration/:anc/edit/general', { title: 'ANC General' }),
      { path: 'basic-detail', data: { title: 'Basic Details' }, component: IdReadingSectionStub },
    ],
  },
];

/**
 * Writes local time without a zone, the form in which the schedule fixture carries its dates.
 */
const plain = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');

/**
 * Defaults to a woman who is neither high-risk nor pregnant. Names are passed in lower case, so a
 * test can see the header capitalise them.
 */
function wireSummary(name: string, overrides: Record<string, unknown> = {}) {
  return { womanName: name, mobileNumber: '9100000001', hrp: 'N', isWomanPregnant: 'no', ...overrides };
}

describe('DetailedLayoutComponent', () => {
  let http: HttpTestingController;
  let viewport: FakeViewport;

  afterEach(() => {
    // The real clock comes back first, so a verify() that throws cannot leave fake timers running
    // for the next test.
    vi.useRealTimers();
    http.verify();
  });

  async function openLayout(url: string, role: RoleCode = 'anm', width = 1024) {
    viewport = new FakeViewport();
    // Set before the layout exists, so its first render already has the width of the test.
    viewport.width.next(width);
    // Configuration and override both have to come before the first inject() below, because
    // TestBed refuses changes once the module is built.
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule, NoopAnimationsModule],
      providers: [
        provideRouter(ROUTES),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role }))),
        provideFakeViewport(viewport),
        { provide: DeviceService, useValue: { isTablet: () => false, isMobile: () => false } },
      ],
    }).overrideComponent(ToolbarNavWomanComponent, {
      remove: { imports: [LanguageSelectorComponent] },
      add: { imports: [LanguageStub] },
    });
    http = TestBed.inject(HttpTestingController);
    // Creating the harness with a URL also navigates, so both reads are open by the time this
    // returns.
    const harness = await RouterTestingHarness.create(url);
    const element = harness.fixture.nativeElement as HTMLElement;
    // The helpers query the page at each call, so they stay valid after a navigation. text() gives
    // null for a missing element and an empty string for an empty one, which lets a test tell the
    // two apart.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
    const links = () => [...element.querySelectorAll<HTMLAnchorElement>('.page-button')];
    // expectOne takes a request off the open list and throws unless exactly one matches. Call this
    // once for each woman opened; it also proves that header and layout do not each send their own
    // read.
    const reads = (id: string) => ({
      summary: http.expectOne(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/${id}`),
      schedule: http.expectOne(`${ApiEndpoints.GET_ANC_EDD}/${id}`),
    });
    return { harness, element, text, links, reads };
  }

  // Answers the summary first and then the schedule. Without a third argument the schedule is
  // null, so no visit dates are in play.
  function answer(
    requests: { summary: TestRequest; schedule: TestRequest },
    summary: unknown,
    schedule: unknown = null,
  ) {
    requests.summary.flush(summary as Parameters<TestRequest['flush']>[0]);
    requests.schedule.flush(schedule as Parameters<TestRequest['flush']>[0]);
  }

  describe('title bar', () => {
    it.each<[string, string, boolean, string | null]>([
      ['/detail/7/summary-card', 'Summary Card', false, null],
      ['/detail/7/address', 'Address', true, null],
      ['/detail/7/address?urlType=registration&urlStep=3', 'Address', true, 'Step 3/4'],
    ])('%s shows the title %s, back arrow %s, step %s', async (url, title, back, step) => {
      // The step shows only in the case whose URL carries the registration query: urlStep=3 gives
      // "Step 3/4", while the same page without a query gives null.
      const { text, element, reads, harness } = await openLayout(url);
      answer(reads('7'), wireSummary('sita'));
      harness.detectChanges();

      expect(text('.page-title')).toBe(title);
      expect(element.querySelector('[aria-label="back"]') !== null).toBe(back);
      expect(text('.step')).toBe(step);
      expect(element.querySelector('#sticky-toolbar')).not.toBeNull();
    });
  });

  describe('Edit and Add', () => {
    it('shows Edit 100 ms after the section reports its record, aimed at the edit path', async () => {
      const { harness, links, reads } = await openLayout('/detail/7/address?urlStep=2#top');
      answer(reads('7'), wireSummary('sita'));
      // Faked only now, so that opening the page ran on real timers, but before the report below,
      // so that its delay is counted on the fake clock.
      vi.useFakeTimers();
      TestBed.inject(BeneficiaryService).isEditVisible(true);
      // One millisecond short of the delay: the link must still be missing here and appear with
      // the next tick.
      vi.advanceTimersByTime(99);
      harness.detectChanges();
      expect(links()).toHaveLength(0);

      vi.advanceTimersByTime(1);
      harness.detectChanges();
      // The page was opened with "?urlStep=2#top", so this exact href also shows that neither
      // query nor fragment ends up in the edit path.
      expect(links().map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
        ['Edit', '/detail/7/address/edit'],
      ]);
    });

    it('shows nothing to a role outside the page editRoles, whatever the section reports', async () => {
      // The role "mo" is not among FIELD_EDITORS, which this route names as its editors.
      const { harness, links, reads } = await openLayout('/detail/7/address', 'mo');
      answer(reads('7'), wireSummary('sita'));
      vi.useFakeTimers();
      TestBed.inject(BeneficiaryService).isEditVisible(true);
      // The full delay passes, so a missing link is due to the role and not to a button that is
      // still waiting.
      vi.advanceTimersByTime(100);
      harness.detectChanges();

      expect(links()).toHaveLength(0);
    });

    it('shows Add at once on an Add page', async () => {
      // No section report and no clock step follow: unlike Edit, the Add button depends only on
      // the route data and the role.
      const { harness, links, reads } = await openLayout('/detail/7/document-storage', 'asha');
      answer(reads('7'), wireSummary('sita'));
      harness.detectChanges();

      expect(links().map((link) => [link.textContent?.trim(), link.getAttribute('href')])).toEqual([
        ['Add', '/detail/7/document-storage/edit'],
      ]);
    });

    it('shows Edit on an ANC visit that the schedule still opens', async () => {
      const { harness, links, reads } = await openLayout('/detail/7/anc-registration/1');
      // The form opened two days ago and closes tomorrow, so the present moment lies inside its
      // dates on whatever day the test runs. The section reports nothing here; the schedule alone
      // has to bring up the button.
      answer(reads('7'), wireSummary('sita'), {
        LMP: plain(subDays(new Date(), 30)),
        ancList: [
          {
            anc_mainType: 'ANC1',
            anc_subType: null,
            ancform_startdate: plain(subDays(new Date(), 2)),
            ancform_enddate: plain(addDays(new Date(), 1)),
          },
        ],
      });
      harness.detectChanges();

      // The route's buttonUrl, "edit/general", is appended to the visit's path in place of the
      // plain "edit" seen on the address page.
      expect(links().map((link) => link.getAttribute('href'))).toEqual([
        '/detail/7/anc-registration/1/edit/general',
      ]);
    });
  });

  describe('moving to another woman', () => {
    it('clears the first woman from the header before the second one arrives', async () => {
      const { harness, text, reads, element } = await openLayout('/detail/1/address');
      // The first woman is high-risk and pregnant, the opposite of the defaults, so anything of
      // hers left over would be visible after the switch.
      answer(reads('1'), wireSummary('asha kale', { hrp: 'Y', isWomanPregnant: 'yes' }));
      harness.detectChanges();
      expect(text('.name-line')).toBe('Asha Kale(HRP)');
      // Her pregnancy entries take her schedule for the menu from the layout's read.
      http.expectNone(`${ApiEndpoints.GET_ANC_EDD}/1`);

      await harness.navigateByUrl('/detail/2/address');
      const beneficiary = TestBed.inject(BeneficiaryService);
      const seen = { hrp: [] as unknown[], pregnant: [] as boolean[] };
      // Subscribed after the switch but before the second woman's answer. Exactly one neutral
      // value is expected from each, so a "Y" or true still held for the first woman would fail
      // the comparison below.
      beneficiary.benfHRP.subscribe((value) => seen.hrp.push(value));
      beneficiary.benfIsPregnant.subscribe((value) => seen.pregnant.push(value));
      expect(element.querySelector('.name-line')).toBeNull();
      expect(element.querySelector('.loading-bar')).not.toBeNull();
      expect(seen).toEqual({ hrp: [''], pregnant: [false] });

      answer(reads('2'), wireSummary('bina more'));
      harness.detectChanges();
      expect(text('.name-line')).toBe('Bina More');
    });

    // A section reads its woman once; kept across the switch it would show, and save, the first one.
    it('opens the section afresh for the second woman', async () => {
      const { harness, text, reads } = await openLayout('/detail/1/basic-detail');
      answer(reads('1'), wireSummary('asha kale'));
      harness.detectChanges();
      expect(text('.section-of')).toBe('1');

      // Only the id in the URL changes. The router by default keeps a component in such a case, so
      // a fresh section is something that has to be brought about and is not a given.
      await harness.navigateByUrl('/detail/2/basic-detail');
      answer(reads('2'), wireSummary('bina more'));
      harness.detectChanges();
      expect(text('.section-of')).toBe('2');
    });
  });

  describe('side panel', () => {
    // Finds the panel by its class and returns the instance, so mode and opened can be read
    // directly and not guessed from styles.
    function panelOf(harness: RouterTestingHarness): MatSidenav {
      return harness.fixture.debugElement.query((el) => el.componentInstance instanceof MatSidenav)
        .componentInstance as MatSidenav;
    }

    it.each<[number, 'side' | 'over', boolean, boolean]>([
      [1024, 'side', true, false],
      [620, 'side', false, false],
      [500, 'over', false, true],
    ])(
      'at %i pixels sits %s, open %s, header in the content %s',
      async (width, mode, opened, headerInContent) => {
        // The three widths mark the steps: 1024 has room for an open panel beside the content, 620
        // keeps it beside but shut, and 500 lays it over the content and moves the header there.
        const { harness, element, reads } = await openLayout('/detail/7/summary-card', 'anm', width);
        answer(reads('7'), wireSummary('sita'));
        harness.detectChanges();

        expect(panelOf(harness).mode).toBe(mode);
        expect(panelOf(harness).opened).toBe(opened);
        // The tag has to be spelled exactly as the header declares it; otherwise the 500 pixel
        // case could not find it.
        expect(element.querySelector('mat-sidenav-content app-toobar-nav-woman') !== null).toBe(
          headerInContent,
        );
      },
    );

    it('closes when the window narrows to phone width and opens again when it widens', async () => {
      const { harness, reads, text } = await openLayout('/detail/7/summary-card', 'anm', 800);
      answer(reads('7'), wireSummary('sita'));
      harness.detectChanges();

      // The header moves with the panel, and starts again where it lands, from the screen's one read.
      const headerRead = () => {
        http.expectNone(`${ApiEndpoints.GET_SUMMARYCARD_DETAILS}/7`);
        expect(text('.name-line')).toBe('Sita');
      };
      // The width changes under a running layout, without navigation, so the summary answered
      // above is the only source the moved header has for the name.
      viewport.width.next(500);
      harness.detectChanges();
      headerRead();
      expect(panelOf(harness).opened).toBe(false);

      // Back at the starting width the panel must open by itself; closing it for the phone width
      // must not be remembered.
      viewport.width.next(800);
      harness.detectChanges();
      headerRead();
      expect(panelOf(harness).opened).toBe(true);
    });
  });
});
