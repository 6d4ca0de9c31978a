/*
 * Tests the bar at the top of a woman's record inside a small host that the router opens at
 * 'detail/7', next to a real side panel. The bar takes the record it shows from the app-wide open
 * record, but its loading state from the summary stream, so the tests drive the two together
 * through `receive` or one at a time. `openHeader` builds a new module, viewport and stream, and
 * has to come first in each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { OpenRecordState } from '../../../core/beneficiary/open-record-state';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { DeviceService } from '../../../core/platform/device.service';
import { LanguageSelectorComponent } from '../../../shell/language/language-selector.component';
import { EmptySummaryReply, SummaryCardDetails } from '../summary.model';
import { FakeViewport, provideFakeViewport } from '../viewport.testing';
import { ToolbarNavWomanComponent } from './toolbar-nav-woman.component';

/**
 * Replaces the real language selector among the bar's imports, so these tests need nothing that
 * the selector depends on.
 */
@Component({ selector: 'app-language', template: '' })
class LanguageStub {}

/** The layout's slot for the header, beside its side panel. */
@Component({
  imports: [MatSidenavModule, ToolbarNavWomanComponent],
  template: `
    <app-toobar-nav-woman [item]="item" [snav]="panel" />
    <mat-sidenav-container>
      <mat-sidenav #panel mode="side" opened>menu</mat-sidenav>
    </mat-sidenav-container>
  `,
})
class HeaderSlot {
  /**
   * Static because the router creates the host, which leaves a test no instance to hand the stream
   * to. The instance field copies the reference at construction, so a new subject must be set
   * before the route opens.
   */
  static item = new Subject<SummaryCardDetails | EmptySummaryReply>();
  protected readonly item = HeaderSlot.item;
}

/**
 * The odd letter case of the names makes the title casing visible. Overrides are spread last, so
 * even `village: undefined` removes the default village.
 */
function buildSummary(overrides: Partial<SummaryCardDetails> = {}): SummaryCardDetails {
  return {
    womanName: 'sunita JADHAV',
    husbandName: 'ramesh jadhav',
    village: { village_id: 1111, name: 'wagholi' },
    mobileNumber: '9100000001',
    hrp: 'N',
    ...overrides,
  };
}

describe('ToolbarNavWomanComponent', () => {
  // With no options the window is 1024 pixels wide and no tablet, so the side panel is left open.
  async function openHeader(options: { width?: number; tablet?: boolean } = {}) {
    const viewport = new FakeViewport();
    // Set before the route opens, because the bar checks the width only once, in `ngOnInit`.
    viewport.width.next(options.width ?? 1024);
    // A subject that has ended with an error passes that error to every later subscriber, so the
    // one used by the failed-read test must not be shared.
    HeaderSlot.item = new Subject();
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule, NoopAnimationsModule],
      providers: [
        provideRouter([{ path: 'detail/:id', component: HeaderSlot }]),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeViewport(viewport),
        {
          provide: DeviceService,
          useValue: { isTablet: () => options.tablet ?? false, isMobile: () => false },
        },
      ],
    }).overrideComponent(ToolbarNavWomanComponent, {
      remove: { imports: [LanguageSelectorComponent] },
      add: { imports: [LanguageStub] },
    });
    const beneficiary = TestBed.inject(BeneficiaryService);
    // The bar has to be subscribed before a test emits, since a plain Subject does not replay a
    // record sent earlier.
    const harness = await RouterTestingHarness.create('/detail/7');
    const element = harness.routeNativeElement as HTMLElement;
    // The host's template starts the panel opened, so a closed panel here means that the bar
    // closed it.
    const panel = harness.fixture.debugElement.query((el) => el.componentInstance instanceof MatSidenav)
      .componentInstance as MatSidenav;
    const openRecord = TestBed.inject(OpenRecordState);
    // The summary read hands the record to the open record as it arrives.
    const receive = (record: SummaryCardDetails | EmptySummaryReply) => {
      // The bar never stores a reply itself, so this step must set the open record, or clear it on
      // an empty reply. Emitting on the stream afterwards only ends the loading state.
      openRecord.showSummary(record && !Array.isArray(record) ? record : undefined);
      HeaderSlot.item.next(record);
      harness.detectChanges();
    };
    // The text is not trimmed, so the expected lines below include their leading and doubled
    // spaces; a missing element gives null.
    const text = (selector: string) => element.querySelector(selector)?.textContent ?? null;
    return { harness, element, panel, beneficiary, openRecord, receive, text };
  }

  describe('her details', () => {
    it.each<[string, Partial<SummaryCardDetails>, string, string, boolean]>([
      [
        'a high-risk woman, marked and in the warning colour',
        { hrp: 'Y' },
        'Sunita Jadhav(HRP)\u00a0w/o Ramesh Jadhav',
        ' V: Wagholi |  M: 9100000001',
        true,
      ],
      [
        'a woman not at risk',
        {},
        'Sunita Jadhav\u00a0w/o Ramesh Jadhav',
        ' V: Wagholi |  M: 9100000001',
        false,
      ],
      [
        'no husband and no village',
        { husbandName: '', village: undefined, mobileNumber: '9100000003' },
        'Sunita Jadhav',
        ' V:  M: 9100000003',
        false,
      ],
    ])('%s', async (_label, overrides, nameLine, detailLine, highRisk) => {
      const { receive, text, element } = await openHeader();
      receive(buildSummary(overrides));

      // Without a husband the 'w/o' part goes together with its non-breaking space, whereas the
      // detail line keeps its 'V:' label when there is no village.
      expect(text('.name-line')).toBe(nameLine);
      expect(text('.detail-line')).toBe(detailLine);
      expect(element.querySelector('.record-header')?.classList.contains('high-risk')).toBe(highRisk);
      expect(element.querySelector('.loading-bar')).toBeNull();
    });

    it('links her name to her summary card', async () => {
      const { receive, element } = await openHeader();
      receive(buildSummary());

      expect(element.querySelector('a.name-block')?.getAttribute('href')).toBe('/detail/7/summary-card');
    });

    it('turns to the warning colour on a later high-risk report, without the mark', async () => {
      const { receive, harness, beneficiary, element, text } = await openHeader();
      receive(buildSummary());
      // The held record still says `hrp: 'N'`; only the separate report changes, which is enough
      // for the colour but not for the '(HRP)' mark.
      beneficiary.hrpValue('Y');
      harness.detectChanges();

      expect(element.querySelector('.record-header')?.classList.contains('high-risk')).toBe(true);
      expect(text('.name-line')).not.toContain('(HRP)');
    });
  });

  describe('loading', () => {
    it('shows the loading bar alone until her record arrives', async () => {
      const { element } = await openHeader();

      expect(element.querySelector('.loading-bar')).not.toBeNull();
      expect(element.querySelector('.record-header')).toBeNull();
    });

    it('shows both bars while an earlier record is held', async () => {
      const { harness, element, openRecord, text } = await openHeader();
      // Sets the open record without emitting on the stream, so the name appears while the read
      // still counts as loading.
      openRecord.showSummary(buildSummary({ womanName: 'meena shinde' }));
      harness.detectChanges();

      expect(element.querySelector('.loading-bar')).not.toBeNull();
      expect(text('.name-line')).toContain('Meena Shinde');
    });

    it('keeps the loading bar and drops the held record on an empty reply', async () => {
      const { receive, element, beneficiary, openRecord } = await openHeader();
      openRecord.showSummary(buildSummary());
      // Null clears the held record and is no summary record to the bar, so `loading` stays true.
      receive(null);

      expect(element.querySelector('.loading-bar')).not.toBeNull();
      expect(element.querySelector('.record-header')).toBeNull();
      expect(beneficiary.currentBenfData).toBeUndefined();
    });

    it('keeps what it shows when the read fails', async () => {
      const { receive, harness, element, text } = await openHeader();
      receive(buildSummary());
      // The bar turns the error into an empty stream, so neither the held record nor the loading
      // state, already false after the first record, changes.
      HeaderSlot.item.error(new Error('503'));
      harness.detectChanges();

      expect(text('.name-line')).toContain('Sunita Jadhav');
      expect(element.querySelector('.loading-bar')).toBeNull();
    });
  });

  describe('side panel at start', () => {
    it.each<[string, boolean, number, boolean]>([
      ['a wide window', true, 1024, false],
      ['a 650 pixel window', false, 650, false],
      ['a tablet', false, 1024, true],
    ])('on %s the panel stays open: %s', async (_label, open, width, tablet) => {
      // The limit is inclusive, so exactly 650 pixels counts as narrow, while a tablet closes the
      // panel even at 1024.
      const { panel } = await openHeader({ width, tablet });

      expect(panel.opened).toBe(open);
    });
  });
});
