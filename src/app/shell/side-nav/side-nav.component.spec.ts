/*
 * Renders the side navigation for a given user and checks its menu, its user card and its sign-out
 * entry. `render` supplies a stub session stream, picture stream and network state, then returns
 * the fixture with `entries`, which reads the visible menu titles in order. Values that a stub
 * reads at render time, such as `online` and `profilePic`, must be set before `render`; later
 * changes go through `session` or `pictures`, followed by change detection.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed } from '@angular/core/testing';
import { MatIconRegistry } from '@angular/material/icon';
import { FakeMatIconRegistry } from '@angular/material/icon/testing';
import { MatNavListHarness } from '@angular/material/list/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, EMPTY, Observable, of, Subject } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { ROLE_CODES, RoleCode, SignedInUser } from '../../core/auth/signed-in-user';
import { OfflineNews } from '../../core/offline/offline-news';
import { ToastService } from '../../core/notify/toast.service';
import { NetworkStatusService } from '../../core/platform/network-status.service';
import { StorageService } from '../../core/platform/storage.service';
import { SideNavComponent } from './side-nav.component';

/**
 * Overrides are spread last and win over the defaults. The uneven case of the default name lets
 * the card test see the title case at work.
 */
function buildUser(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    userId: 7,
    role: 'asha',
    displayName: 'SITA devi',
    mobileNumber: '9000000001',
    stateObj: { state_id: 1, name: 'State' },
    districtObj: { district_id: 2, name: 'District' },
    ...overrides,
  };
}

describe('SideNavComponent', () => {
  // Replays its latest value to each new subscriber, so the component finds the user that `render`
  // pushed before creating it.
  let session: BehaviorSubject<SignedInUser | null>;
  let online: boolean;
  let toastShow: ReturnType<typeof vi.fn>;
  // Keeps no value for late subscribers, so a picture must be sent after the component has been
  // rendered.
  let pictures: Subject<string>;
  let signOut: ReturnType<typeof vi.fn>;
  let profilePic: Observable<Blob | null>;

  async function render(user: SignedInUser) {
    pictures = new Subject<string>();
    signOut = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MatIconRegistry, useClass: FakeMatIconRegistry },
        {
          provide: AuthService,
          useValue: {
            roles: session,
            currentUserValue: user,
            signOut,
            // Reads `profilePic` when called, so a test can replace it up to the moment it
            // renders.
            getUserProfilePic: () => profilePic,
            // Answers at once with a fixed address, whatever the blob holds; 'AAA' in an image
            // source therefore means the downloaded picture was used.
            blobToDataURL: (_data: Blob, done: (url: string) => void) => done('data:image/png;base64,AAA'),
          },
        },
        { provide: OfflineNews, useValue: { getprofilepicSubject: pictures } },
        { provide: StorageService, useValue: { getJson: () => 7 } },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => online } },
        { provide: ToastService, useValue: { show: toastShow } },
      ],
    });
    // Must come before the component is created, as the stream holds null until then.
    session.next(user);
    const fixture = TestBed.createComponent(SideNavComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // Looks the lists up again at every call and joins their titles in display order, so it stays
    // valid after entries appear or vanish.
    const entries = async () => {
      const lists = await loader.getAllHarnesses(MatNavListHarness);
      const titles: string[] = [];
      for (const list of lists) {
        for (const item of await list.getItems()) {
          titles.push(await item.getTitle());
        }
      }
      return titles;
    };
    return { fixture, entries, element: fixture.nativeElement as HTMLElement };
  }

  beforeEach(() => {
    online = true;
    toastShow = vi.fn();
    // No downloaded picture by default, so the card falls back to the record's picture or the
    // default image.
    profilePic = of(null);
    session = new BehaviorSubject<SignedInUser | null>(null);
  });

  // Order counts in these lists, because the tests compare them with `toEqual`.
  const FIELD = ['Beneficiary Registration', 'Job Card', 'Reports', 'Profile', 'Logout'];
  const MO = ['Job Card', 'Reports', 'Profile', 'Logout'];
  const OTHERS = ['Reports', 'Profile', 'Logout'];
  // Typed by `RoleCode`, so a role added to that type without an expected menu fails type
  // checking.
  const MENUS: Record<RoleCode, string[]> = {
    asha: FIELD,
    anm: FIELD,
    lhv: FIELD,
    sn: FIELD,
    mo: MO,
    fa: OTHERS,
    admin: ['Reports', 'Profile', 'Admin', 'Logout'],
    sa: OTHERS,
    nas: OTHERS,
    ambulance: OTHERS,
  };

  describe('role filter', () => {
    it.each(ROLE_CODES.map((role) => [role, MENUS[role]] as const))(
      'role %s sees exactly %j',
      async (role, expected) => {
        const { entries } = await render(buildUser({ role }));
        expect(await entries()).toEqual(expected);
      },
    );

    it('rebuilds the entries when another user signs in during the run', async () => {
      const { entries, fixture } = await render(buildUser({ role: 'admin' }));
      // Only the stream changes; `currentUserValue` in the stub remains the admin. The entries can
      // become those of 'asha' only by following the stream.
      session.next(buildUser({ role: 'asha', userId: 9 }));
      fixture.detectChanges();
      await fixture.whenStable();
      expect(await entries()).toEqual(FIELD);
    });

    it('shows only the common entries for an unknown role', async () => {
      const { entries } = await render(buildUser({ role: 'visitor' }));
      // A role found in no access list leaves the entries that are not tied to a role, the same
      // three that 'fa' or 'sa' gets.
      expect(await entries()).toEqual(OTHERS);
    });
  });

  it('opens and closes the admin sub-menu', async () => {
    const { fixture, entries, element } = await render(buildUser({ role: 'admin' }));
    // A function rather than a stored element, so each use queries the current DOM after the menu
    // has been redrawn.
    const admin = () => element.querySelector<HTMLButtonElement>('button[aria-expanded]');
    expect(admin()?.querySelector('[matListItemMeta]')?.getAttribute('data-mat-icon-name')).toBe(
      'keyboard_arrow_down',
    );

    admin()?.click();
    // The native click changes the component's state only; this pass draws the sub-entries, which
    // belong between Admin and Logout.
    fixture.detectChanges();
    expect(await entries()).toEqual([
      'Reports',
      'Profile',
      'Admin',
      'Locations',
      'Facilities',
      'Roles',
      'Logout',
    ]);
    expect(admin()?.querySelector('[matListItemMeta]')?.getAttribute('data-mat-icon-name')).toBe(
      'keyboard_arrow_up',
    );

    admin()?.click();
    fixture.detectChanges();
    expect(await entries()).not.toContain('Locations');
  });

  describe('user card', () => {
    it('shows the name in title case, the mobile number and the role line', async () => {
      const { element } = await render(
        buildUser({ role: 'sa', facility: 'PHC RAMPUR', location: 'north block' }),
      );
      expect(element.querySelector('mat-card-title')?.textContent?.trim()).toBe('Sita Devi');
      expect(element.querySelector('mat-card-subtitle')?.textContent?.trim()).toBe('9000000001');
      // Runs of white space from the template's layout are collapsed first. Role 'sa' reads
      // 'Location Admin', and 'PHC RAMPUR' becomes 'Phc Rampur' in title case.
      expect(element.querySelector('.role-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
        'Location Admin, Phc Rampur, North Block',
      );
    });

    // The rows show the order of preference: a downloaded picture wins over the record's own, and
    // the default image is used when both are absent.
    it.each([
      ['the default image', null, undefined, 'assets/images/photo.jpg'],
      ["the record's picture", null, 'data:image/png;base64,REC', 'data:image/png;base64,REC'],
      ['the downloaded picture', new Blob(['x']), 'data:image/png;base64,REC', 'data:image/png;base64,AAA'],
    ])('shows %s', async (_case, blob, recordPhoto, expected) => {
      profilePic = of(blob);
      const { element } = await render(buildUser({ photoURL: recordPhoto }));
      expect(element.querySelector('img')?.getAttribute('src')).toBe(expected);
    });

    it('shows a newly uploaded picture at once', async () => {
      const { fixture, element } = await render(buildUser());
      pictures.next('data:image/png;base64,NEW');
      fixture.detectChanges();
      // The default user has no picture, so the new address can only have come from the stream.
      expect(element.querySelector('img')?.getAttribute('src')).toBe('data:image/png;base64,NEW');
    });
  });

  it('signs out from the menu', async () => {
    const { element } = await render(buildUser());
    const logout = [...element.querySelectorAll('button')].find((b) => b.textContent?.includes('Logout'));
    // If no such button were found the click would be skipped, and the call count below would then
    // fail the test.
    logout?.click();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('says why offline that signing out must wait for a connection', async () => {
    // Set before rendering, so the component sees the offline state however early it asks.
    online = false;
    const { element } = await render(buildUser());
    [...element.querySelectorAll('button')].find((b) => b.textContent?.includes('Logout'))?.click();
    // The toast is handed the message key, not a translated text.
    expect(toastShow).toHaveBeenCalledWith('LOGOUT_OFFLINE', 5000);
  });

  it('shows the version line', async () => {
    const { element } = await render(buildUser());
    expect(element.querySelector('.version')?.textContent?.trim()).toBe('v1.0.0');
  });
});
