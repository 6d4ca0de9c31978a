/*
 * Opens the landing through the router with a mocked offline store and checks its tiles,
 * shortcuts, counters and refused registrations. A test prepares the store, then open() navigates
 * to the page, which reads the role, the device and the stored counters as it starts. After that
 * the tests push values through the connection and message subjects, or click links and buttons.
 * The page handles much of this through promises, so settle() has to run before the rendered
 * result is read.
 */
import { Component, signal, WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { buildOfflineRegistration } from '../../../core/beneficiary/beneficiary.testing';
import { OfflineCounts } from '../../../core/offline/offline-store.port';
import { OfflineStoreGate } from '../../../core/offline/offline-store-gate';
import { PublishedCounts } from '../../../core/offline/offline-counts';
import { RefusedRegistration } from '../../../core/offline/refused-registration';
import { DeviceService } from '../../../core/platform/device.service';
import { LandingComponent } from './landing.component';

@Component({ template: 'opened' })
class PageStub {}

/**
 * No translations are loaded, so the page shows the keys themselves and its links can be found by
 * them. greyed() returns its matches in this order, which the expected lists must follow.
 */
const TILES = ['Beneficiary Registration', 'Job Card', 'Reports', 'Help'];
const SHORTCUTS = ['Expected Delivery', 'ANC'];

describe('LandingComponent', () => {
  let connection: Subject<boolean>;
  let messages: Subject<PublishedCounts>;
  // The user's stored counters as the store returns them, read at the time of the call; undefined
  // means there is no row yet.
  let row: OfflineCounts | undefined;
  let store: {
    connectionChanged: Subject<boolean>;
    getMessage: Subject<PublishedCounts>;
    createDatabase: ReturnType<typeof vi.fn>;
    sendItemsFromIndexedDb: ReturnType<typeof vi.fn>;
    getOfflineUsersCount: ReturnType<typeof vi.fn>;
    setOfflineUsersCount: ReturnType<typeof vi.fn>;
    refused: WritableSignal<RefusedRegistration[]>;
    dismissRefused: ReturnType<typeof vi.fn>;
  };

  beforeEach(() => {
    localStorage.clear();
    // The page turns the stored id into a string, hence '101' in the expected calls.
    localStorage.setItem('currentUserID', '101');
    connection = new Subject();
    messages = new Subject();
    row = undefined;
    store = {
      connectionChanged: connection,
      getMessage: messages,
      createDatabase: vi.fn().mockResolvedValue(undefined),
      sendItemsFromIndexedDb: vi.fn().mockResolvedValue(undefined),
      getOfflineUsersCount: vi.fn(() => Promise.resolve(row)),
      setOfflineUsersCount: vi.fn().mockResolvedValue(undefined),
      refused: signal([]),
      dismissRefused: vi.fn().mockResolvedValue(undefined),
    };
  });

  afterEach(() => vi.useRealTimers());

  // The store must be prepared before the call, as the page reads it while starting. Addresses
  // other than home lead to PageStub, so following a link really leaves the landing.
  async function open(role: string, isMobile: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'home', component: LandingComponent },
          { path: '**', component: PageStub },
        ]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: AuthService, useValue: { userRole: role } },
        { provide: OfflineStoreGate, useValue: store },
        { provide: DeviceService, useValue: { isMobile: () => isMobile } },
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/home', LandingComponent);
    await settle(harness);
    const element = harness.routeNativeElement as HTMLElement;
    // Finds a link by part of its text. Without a match it yields undefined despite the cast, and
    // the access that follows throws.
    const link = (text: string) =>
      Array.from(element.querySelectorAll<HTMLAnchorElement>('a.cell')).find((a) =>
        a.textContent?.includes(text),
      ) as HTMLAnchorElement;
    const greyed = (texts: string[]) => texts.filter((text) => link(text).classList.contains('greyed'));
    return { harness, element, link, greyed };
  }

  // The timer first lets waiting promise callbacks run, such as those of the counter reads and
  // writes; the last step renders what they changed.
  async function settle(harness: RouterTestingHarness) {
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
    harness.detectChanges();
  }

  describe('tiles and shortcuts by role', () => {
    it.each([
      ['asha', [], [], true],
      ['anm', [], [], true],
      ['lhv', [], [], true],
      ['sn', [], [], true],
      ['mo', ['Beneficiary Registration'], [], false],
      ['fa', ['Beneficiary Registration', 'Job Card'], [], false],
      ['sa', ['Beneficiary Registration', 'Job Card'], [], false],
      ['nas', ['Beneficiary Registration', 'Job Card'], SHORTCUTS, false],
      ['ambulance', ['Beneficiary Registration', 'Job Card'], SHORTCUTS, false],
      ['admin', ['Beneficiary Registration', 'Job Card'], SHORTCUTS, false],
      ['', ['Beneficiary Registration', 'Job Card'], [], false],
    ])(
      'for %j greys tiles %j and shortcuts %j (offline counts on a phone: %s)',
      async (role, tiles, shortcuts, counts) => {
        // Opened as a phone, so the last column depends on the role alone. An empty role greys
        // both role-bound tiles yet keeps the shortcuts, because tiles list the roles they open
        // for and shortcuts the roles they are closed to.
        const page = await open(role, true);
        expect(page.greyed(TILES)).toEqual(tiles);
        expect(page.greyed(SHORTCUTS)).toEqual(shortcuts);
        expect(page.element.textContent?.includes('Offline Registration')).toBe(counts);
      },
    );

    it('gives a greyed tile no address, so it opens nothing', async () => {
      const page = await open('nas', false);
      // The attribute is absent, so the link is inert and not merely styled that way.
      expect(page.link('Beneficiary Registration').getAttribute('href')).toBeNull();
      expect(page.link('Reports').getAttribute('href')).toBe('/reports');
    });

    // The counts need both a phone and a field worker role; the same role shows them in the table
    // above.
    it('shows no offline counts to a field worker outside a phone', async () => {
      const page = await open('asha', false);
      expect(page.element.textContent).not.toContain('Offline Registration');
    });
  });

  describe('shortcuts', () => {
    it('opens the expected deliveries from 90 days back to 7 days ahead, at the time of opening', async () => {
      // Fakes Date alone, because settle() needs a working setTimeout.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 1 March 2021, 10:00. Ninety days back, over 28, 31 and 31
      // days, is 1 December 2020, and seven days ahead is 8 March, both at 10:00.
      vi.setSystemTime(new Date(2021, 2, 1, 10, 0));
      const page = await open('asha', false);
      // It is the next day by the time of the click; a range worked out now would end on 9 March
      // at 00:30 instead.
      vi.setSystemTime(new Date(2021, 2, 2, 0, 30));
      page.link('Expected Delivery').click();
      await settle(page.harness);
      const query = TestBed.inject(Router).parseUrl(TestBed.inject(Router).url).queryParams;
      expect(query).toEqual({
        filter: 'edd',
        date: 'next_7_days',
        start: String(new Date(2020, 11, 1, 10, 0).getTime()),
        end: String(new Date(2021, 2, 8, 10, 0).getTime()),
      });
    });
  });

  describe('offline counts', () => {
    it('writes a zero row for a user without one and shows zeros', async () => {
      const page = await open('asha', true);
      // The numbers stand in the order total, synced, pending.
      expect(store.setOfflineUsersCount).toHaveBeenCalledWith('101', 0, 0, 0);
      expect(page.element.querySelector('[data-testid="synced-count"]')?.textContent?.trim()).toBe('0');
      expect(page.element.querySelector('[data-testid="pending-count"]')?.textContent?.trim()).toBe('0');
    });

    it('shows the stored row, reading values that are not numbers as 0', async () => {
      row = {
        userId: '101',
        totalOfflineReg: 5,
        totalOfflineSyncedReg: Number.NaN,
        totalOfflinePendingReg: 2,
      };
      const page = await open('anm', true);
      expect(page.element.querySelector('[data-testid="synced-count"]')?.textContent?.trim()).toBe('0');
      expect(page.element.querySelector('[data-testid="pending-count"]')?.textContent?.trim()).toBe('2');
      // An existing row is left as it is at opening, even with a value that shows as 0.
      expect(store.setOfflineUsersCount).not.toHaveBeenCalled();
    });

    it('stores each published count for the user and then shows it', async () => {
      const page = await open('asha', true);
      messages.next({ totalOfflineReg: 3, totalOfflineSyncedReg: 1, totalOfflinePendingReg: 2 });
      await settle(page.harness);
      // Checks the last call, because opening without a row has already written the zeros.
      expect(store.setOfflineUsersCount).toHaveBeenLastCalledWith('101', 3, 1, 2);
      expect(page.element.querySelector('[data-testid="pending-count"]')?.textContent?.trim()).toBe('2');
    });

    it('shows the last count of a pass even when an earlier one is stored after it', async () => {
      const page = await open('asha', true);
      let storeFirst!: () => void;
      // Queued after open(), whose zero row would otherwise use up the first answer. The write of
      // the first message now waits for storeFirst(), while that of the second confirms at once.
      store.setOfflineUsersCount
        .mockReturnValueOnce(new Promise<void>((stored) => (storeFirst = stored)))
        .mockResolvedValueOnce(undefined);
      messages.next({ totalOfflineReg: 3, totalOfflineSyncedReg: 1, totalOfflinePendingReg: 2 });
      messages.next({ totalOfflineReg: 3, totalOfflineSyncedReg: 3, totalOfflinePendingReg: 0 });
      await settle(page.harness);
      // Message 1 confirms now, but the last message is number 2, so its pending count of 2 must
      // not replace the 0 on show.
      storeFirst();
      await settle(page.harness);
      expect(page.element.querySelector('[data-testid="pending-count"]')?.textContent?.trim()).toBe('0');
    });

    it('sends the queue when the connection comes back, and stops listening once closed', async () => {
      const page = await open('asha', true);
      connection.next(false);
      expect(store.sendItemsFromIndexedDb).not.toHaveBeenCalled();
      connection.next(true);
      expect(store.sendItemsFromIndexedDb).toHaveBeenCalledTimes(1);
      // Leaving destroys the page and ends its subscription, so the next true adds no call.
      await page.harness.navigateByUrl('/elsewhere');
      connection.next(true);
      expect(store.sendItemsFromIndexedDb).toHaveBeenCalledTimes(1);
    });
  });

  describe('registrations the server refused', () => {
    // In the registration, delUUID follows the spread and so replaces the built one; the row and
    // its registration then carry the same id.
    const refusedRow = (delUUID: string, firstname: string, reason: string): RefusedRegistration => ({
      delUUID,
      reason,
      refusedAt: 0,
      registration: { ...buildOfflineRegistration({ firstname, lastname: 'Devi' }), delUUID },
    });

    it('names each woman with the reason, and opens her registration again or dismisses it', async () => {
      store.refused.set([refusedRow('r1', 'Sita', 'BENREG0005'), refusedRow('r2', 'Gita', 'GENERAL')]);
      const page = await open('asha', true);
      const cards = Array.from(page.element.querySelectorAll('.refused-card'));
      expect(cards.map((card) => card.querySelector('.refused-name')?.textContent?.trim())).toEqual([
        'Sita Devi',
        'Gita Devi',
      ]);
      expect(cards[0].querySelector('.refused-reason')?.textContent?.trim()).toBe('BENREG0005');

      const button = (card: Element, text: string) =>
        Array.from(card.querySelectorAll('button')).find((b) => b.textContent?.includes(text))!;
      // The mock records the id but leaves the list unchanged, so the other card is still there
      // for the next step.
      button(cards[1], 'REFUSED_DISMISS').click();
      expect(store.dismissRefused).toHaveBeenCalledWith('r2');

      button(cards[0], 'REFUSED_REGISTER_AGAIN').click();
      await settle(page.harness);
      expect(TestBed.inject(Router).url).toBe('/registration?refused=r1');
    });

    it('shows no list while nothing was refused', async () => {
      const page = await open('asha', true);
      // With an empty list the whole block is missing, not just its cards.
      expect(page.element.querySelector('.refused')).toBeNull();
    });
  });
});
