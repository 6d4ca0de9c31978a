/*
 * Runs the record's side menu inside a routed frame with a real Material side panel and reads it
 * through component harnesses. The cases cover which entries show, where the ANC entry leads, and
 * when a choice closes the panel. `openMenu` prepares the viewport, session, schedule stream and
 * pregnancy flag before it navigates, because the router creates the frame and the menu during
 * that navigation. It configures the test module, so a test calls it once and then works with the
 * harnesses, panel and router it returns.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatIconTestingModule } from '@angular/material/icon/testing';
import { MatNavListHarness, MatNavListItemHarness } from '@angular/material/list/testing';
import { MatSidenav, MatSidenavModule } from '@angular/material/sidenav';
import { NoopAnimationsModule } from '@angular/platform-browser/animations';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';

import { AncSchedule } from '../../../core/anc/anc.model';
import { RoleCode } from '../../../core/auth/signed-in-user';
import { OpenRecordState } from '../../../core/beneficiary/open-record-state';
import { DeviceService } from '../../../core/platform/device.service';
import { FakeSession, buildUser, provideFakeSession } from '../../../shell/testing/fake-session';
import { FakeViewport, provideFakeViewport } from '../viewport.testing';
import { DetailedSideNavComponent } from './detailed-side-nav.component';

/**
 * The visit list is empty on purpose: having a schedule at all, rather than null, is what sends
 * the ANC entry to the dashboard for an anm.
 */
const SCHEDULE = {
  LMP: '2025-01-01 00:00:00',
  ancList: [],
  lmp_m: '',
  report_pregnancy_done: null,
} as AncSchedule;

/** The record frame as far as the menu needs it: a side panel holding the menu. */
@Component({
  imports: [DetailedSideNavComponent, MatSidenavModule],
  template: `
    <mat-sidenav-container>
      <mat-sidenav #panel mode="side" opened>
        <app-detailed-side-nav [lmpData]="lmpData" [benfsideNav]="panel" />
      </mat-sidenav>
    </mat-sidenav-container>
  `,
})
class RecordFrame {
  /**
   * The router creates the frame, so a test cannot hand it an input directly. The static field
   * carries the stream in, and the instance copies it on creation; a value assigned after
   * navigation would not reach the menu. `openMenu` assigns it on every call, so no stream is left
   * over from an earlier test.
   */
  static lmpData: Observable<AncSchedule | null> = of(null);
  protected readonly lmpData = RecordFrame.lmpData;
}

/**
 * An empty page for any address below the record, so links can be followed without loading real
 * sections.
 */
@Component({ template: '' })
class SectionStub {}

/**
 * What a case may vary. Left out, the fields mean a signed-in anm, a woman who is not pregnant and
 * has no schedule, and a 1024 pixel window that is not a tablet, on the summary card of record 7.
 */
interface MenuSetup {
  role?: RoleCode;
  pregnant?: boolean;
  lmpData?: Observable<AncSchedule | null>;
  width?: number;
  tablet?: boolean;
  url?: string;
}

describe('DetailedSideNavComponent', () => {
  async function openMenu(setup: MenuSetup = {}) {
    const viewport = new FakeViewport();
    // Pushed before anything is rendered, so the menu meets the width of the case from the start.
    viewport.width.next(setup.width ?? 1024);
    RecordFrame.lmpData = setup.lmpData ?? of(null);
    TestBed.configureTestingModule({
      imports: [MatIconTestingModule, NoopAnimationsModule],
      providers: [
        provideRouter([
          { path: 'detail/:id', component: RecordFrame, children: [{ path: '**', component: SectionStub }] },
          { path: 'home', component: SectionStub },
        ]),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role: setup.role ?? 'anm' }))),
        provideFakeViewport(viewport),
        {
          provide: DeviceService,
          useValue: { isTablet: () => setup.tablet ?? false, isMobile: () => false },
        },
      ],
    });
    // Has to follow the module configuration, since the first `inject` creates the injector and
    // closes the setup, and to precede navigation, so the first rendering already has the right
    // entries.
    TestBed.inject(OpenRecordState).setPregnant(setup.pregnant ?? false);
    const harness = await RouterTestingHarness.create(setup.url ?? '/detail/7/summary-card');
    const loader = TestbedHarnessEnvironment.loader(harness.fixture);
    const list = await loader.getHarness(MatNavListHarness);
    // The panel instance itself, so that cases can read `opened` after a click.
    const panel = harness.fixture.debugElement.query((el) => el.componentInstance instanceof MatSidenav)
      .componentInstance as MatSidenav;
    return { harness, list, panel, router: TestBed.inject(Router) };
  }

  // Item titles, one inner list per stretch between dividers. A divider with nothing after it
  // yields an empty last list.
  async function sections(list: MatNavListHarness): Promise<string[][]> {
    const groups = await list.getItemsGroupedByDividers();
    return Promise.all(groups.map((group) => Promise.all(group.map((item) => item.getTitle()))));
  }

  // A string title must match in full, so 'Home' finds no longer title. When nothing matches the
  // result is undefined, so tests for an absent entry query the list directly.
  async function entry(list: MatNavListHarness, title: string): Promise<MatNavListItemHarness> {
    const [item] = await list.getItems({ title });
    return item;
  }

  describe('entries', () => {
    it('shows only the record sections while she is not pregnant', async () => {
      const { list } = await openMenu({ pregnant: false });

      // The empty third list comes from the divider after Document Storage, which remains although
      // no pregnancy entries follow it. 'Beneficiary Details' is a closed group here, so its
      // children are not listed.
      expect(await sections(list)).toEqual([
        ['Home', 'Summary Card', 'Beneficiary Details'],
        ['Medical History', 'Document Storage'],
        [],
      ]);
    });

    it('adds the pregnancy entries, with both groups opened', async () => {
      const { list } = await openMenu({ pregnant: true });
      await (await entry(list, 'Beneficiary Details')).click();
      await (await entry(list, 'Facility Refer')).click();

      expect(await sections(list)).toEqual([
        [
          'Home',
          'Summary Card',
          'Beneficiary Details',
          'Basic Details',
          'Address',
          'Family Details',
          'Bank / PO Details',
        ],
        ['Medical History', 'Document Storage'],
        ['ANC Registration', 'Facility Refer', 'Refer Out', 'Refer In'],
        ['Partograph', 'Pregnancy Outcome'],
      ]);
      expect(await (await entry(list, 'Refer In')).getHref()).toBe('/detail/7/facility-refer-in');
    });

    it('follows the pregnancy flag while open', async () => {
      const { list, harness } = await openMenu({ pregnant: true });
      // Changes the state the open menu reads, without navigating again; the next change detection
      // has to remove the entries.
      TestBed.inject(OpenRecordState).setPregnant(false);
      harness.detectChanges();

      expect(await list.getItems({ title: 'Partograph' })).toHaveLength(0);
    });
  });

  describe('ANC entry', () => {
    // The address comes second because the test title fills its placeholders in row order. For
    // anm, sn and lhv a schedule that is null, still pending or failed leads to registration,
    // while asha and mo go to the dashboard even without one. The `Subject` emits nothing and so
    // keeps the schedule pending.
    it.each<[string, string, RoleCode, Observable<AncSchedule | null>]>([
      ['anm without a schedule', '/detail/7/anc-registration', 'anm', of(null)],
      ['sn without a schedule', '/detail/7/anc-registration', 'sn', of(null)],
      ['anm with a schedule', '/detail/7/anc-dashboard', 'anm', of(SCHEDULE)],
      [
        'lhv before the schedule has arrived',
        '/detail/7/anc-registration',
        'lhv',
        new Subject<AncSchedule | null>(),
      ],
      [
        'anm when the schedule read fails',
        '/detail/7/anc-registration',
        'anm',
        new Observable<AncSchedule>((s) => s.error(new Error('503'))),
      ],
      ['asha without a schedule', '/detail/7/anc-dashboard', 'asha', of(null)],
      ['mo without a schedule', '/detail/7/anc-dashboard', 'mo', of(null)],
    ])('%s leads to %s', async (_label, href, role, lmpData) => {
      // The pregnancy flag is needed in these rows, as the ANC entry is missing from the menu
      // without it.
      const { list } = await openMenu({ pregnant: true, role, lmpData });

      expect(await (await entry(list, 'ANC Registration')).getHref()).toBe(href);
    });

    it('marks the entry on the visit pages below its target', async () => {
      // With the default role and no schedule, the entry points to `/detail/7/anc-registration`.
      // The open address is one segment deeper, so the entry is marked only if a match on the
      // leading part counts.
      const { list } = await openMenu({ pregnant: true, url: '/detail/7/anc-registration/2' });

      expect(await (await entry(list, 'ANC Registration')).isActivated()).toBe(true);
      expect(await (await entry(list, 'Home')).isActivated()).toBe(false);
    });
  });

  describe('closing the panel', () => {
    // The limit is inclusive: at 650 pixels a choice closes the panel, at 651 it stays open. A
    // tablet closes it even at 1280. The expected result stands second so that it lands in the
    // test title.
    it.each<[string, boolean, number, boolean]>([
      ['a 650 pixel window', false, 650, false],
      ['a 651 pixel window', true, 651, false],
      ['a tablet at any width', false, 1280, true],
    ])(
      'after choosing an entry in %s, the panel stays open: %s',
      async (_label, staysOpen, width, tablet) => {
        const { list, panel, router } = await openMenu({ width, tablet });
        await (await entry(list, 'Medical History')).click();

        // Confirms that the click navigated, so a panel left open cannot be explained by a click
        // that did nothing.
        expect(router.url).toBe('/detail/7/medical-history');
        expect(panel.opened).toBe(staysOpen);
      },
    );

    it('opens a group without navigating or closing the panel', async () => {
      // At 400 pixels choosing a page would close the panel, so its staying open shows that
      // opening a group does not count as a choice.
      const { list, panel, router } = await openMenu({ width: 400 });
      await (await entry(list, 'Beneficiary Details')).click();

      expect(router.url).toBe('/detail/7/summary-card');
      expect(panel.opened).toBe(true);
      // The child entry can be found only once the group has opened, which proves the click had
      // its effect.
      expect(await (await entry(list, 'Address')).getHref()).toBe('/detail/7/address');
    });
  });
});
