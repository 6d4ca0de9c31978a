// The registration screen under test: its fixture, fakes and the steps its specs take. The
// fixture handles are live bindings, set anew by each open().
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { MatSelectHarness } from '@angular/material/select/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of, Subject } from 'rxjs';
import { vi } from 'vitest';

import { AuthService } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { OfflineRegistration } from '../../../core/beneficiary/beneficiary.model';
import { HeldFormsService } from '../../../core/forms/held-forms.service';
import { ToastService } from '../../../core/notify/toast.service';
import { OnlineOfflineService, RefusedRegistration } from '../../../core/offline/online-offline.service';
import { DeviceService } from '../../../core/platform/device.service';
import { NetworkStatusService } from '../../../core/platform/network-status.service';
import { buildUser, FakeSession } from '../../../shell/testing/fake-session';
import { RegistrationDraft } from './registration-body';
import { WomenRegistrationComponent } from './women-registration.component';

/**
 * These ids tie the lists below together: state 1 leads to districts/1, district 11 to blocks/11,
 * block 111 to villages/111 and village 1111 to ashaList/1111. An id changed here must change in
 * the LISTS paths too, or the request for the next level stays unanswered.
 */
export const STATE = { state_id: 1, name: 'Maharashtra' };
export const DISTRICT = { district_id: 11, name: 'Pune' };
export const BLOCK = { block_id: 111, name: 'Haveli' };
export const WAGHOLI = { village_id: 1111, name: 'Wagholi' };
export const LOHEGAON = { village_id: 1112, name: 'Lohegaon' };

/** The server's lists of this fixture, by request path. */
export const LISTS: Record<string, unknown> = {
  '/api/admin/location/states': [STATE],
  '/api/admin/location/districts/1': [DISTRICT],
  '/api/admin/location/blocks/11': [BLOCK, { block_id: 112, name: 'Mulshi' }],
  '/api/admin/location/villages/112': [],
  '/api/admin/location/villages/111': [WAGHOLI, LOHEGAON],
  '/api/beneficiary/ashaList/1111': [
    { user_id: 101, displayName: 'Asha Pawar', geo_id: 1111 },
    { user_id: 107, displayName: 'Meena Kale', geo_id: 1111 },
  ],
  '/api/beneficiary/ashaList/1112': [{ user_id: 108, displayName: 'Rekha Gore', geo_id: 1112 }],
};

/**
 * User 101 is also the first entry of ashaList/1111, and the village is Wagholi, so this user is
 * found in the list of her own village.
 */
export const ASHA = buildUser({
  userId: 101,
  role: 'asha',
  stateObj: STATE,
  districtObj: DISTRICT,
  blockObj: BLOCK,
  villageObj: WAGHOLI,
});
/**
 * The spread is shallow, so both users share the same place objects. Id 102 appears in none of the
 * asha lists.
 */
export const ANM = { ...ASHA, userId: 102, role: 'anm' };

export interface Setup {
  /**
   * ASHA when left out.
   */
  user?: SignedInUser;
  /** The JSON text stored under "currentUserID". */
  userIdText?: string;
  /**
   * Left out, the device counts as not mobile.
   */
  phone?: boolean;
  /**
   * Left out, the screen opens online.
   */
  online?: boolean;
  /** The screen's "refused" query parameter. */
  refused?: string;
  /** Held for the screen before it opens. */
  held?: RegistrationDraft;
  /** A registration the server refused, in the fake store. */
  refusedRow?: RefusedRegistration;
}

/**
 * Every method resolves at once and keeps no data; specs read the recorded calls instead. Emitting
 * on `connection` does not change `online`, so a spec that simulates a connection change has to
 * set both if the screen should see both.
 */
export class FakeOfflineStore {
  readonly connection = new Subject<boolean>();
  readonly connectionChanged = this.connection.asObservable();
  online = true;
  readonly createDatabase = vi.fn(() => Promise.resolve());
  readonly sendItemsFromIndexedDb = vi.fn(() => Promise.resolve());
  /**
   * The row is not stored and the form is not reset. The unused parameters give the recorded calls
   * their types.
   */
  readonly addToIndexedDb = vi.fn((_row: OfflineRegistration, _form?: { reset(): void }) =>
    Promise.resolve(),
  );
  readonly refusedRows = new Map<string, RefusedRegistration>();
  /**
   * An id without a row resolves to undefined.
   */
  readonly refusedRegistration = vi.fn((id: string) => Promise.resolve(this.refusedRows.get(id)));
  readonly dismissRefused = vi.fn(() => Promise.resolve());

  /**
   * Reads the flag at each access, so a spec can set `store.online` after open() and the screen
   * sees the new value.
   */
  get isOnline(): boolean {
    return this.online;
  }
}

export let fixture: ComponentFixture<WomenRegistrationComponent>;
export let loader: HarnessLoader;
export let http: HttpTestingController;
export let store: FakeOfflineStore;
/**
 * `action` is the very subject that `offer` returns, so a spec emits on it to act as the user
 * taking the offered action.
 */
export let toast: { show: ReturnType<typeof vi.fn>; offer: ReturnType<typeof vi.fn>; action: Subject<void> };
export let navigate: ReturnType<typeof vi.spyOn>;

/**
 * The order matters. The stored user, the session and the fake store are ready before the
 * component exists, and the providers are set before the first inject, because TestBed takes no
 * new ones once its injector is built. It resolves after the opening lists are answered, so a spec
 * can use the harnesses straight away.
 */
export async function open(setup: Setup = {}): Promise<void> {
  const user = setup.user ?? ASHA;
  localStorage.setItem('currentUser', JSON.stringify(user));
  // For ASHA the default text is "101". `userIdText` is stored as given, without being encoded, so
  // a spec can put any text there.
  localStorage.setItem('currentUserID', setup.userIdText ?? JSON.stringify(user.userId));
  const session = new FakeSession();
  session.userSubject.next(user);
  store = new FakeOfflineStore();
  // `??` keeps an explicit false; with `||` an offline setup would open online.
  store.online = setup.online ?? true;
  // The row is filed under its own `delUUID`. The "refused" query parameter is not derived from
  // it, so a spec that wants the screen to find the row passes the same id in `refused`.
  if (setup.refusedRow) {
    store.refusedRows.set(setup.refusedRow.delUUID, setup.refusedRow);
  }
  const action = new Subject<void>();
  toast = { show: vi.fn(), offer: vi.fn(() => action), action };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: AuthService, useValue: session },
      { provide: OnlineOfflineService, useValue: store },
      { provide: ToastService, useValue: toast },
      { provide: DeviceService, useValue: { isMobile: () => setup.phone ?? false } },
      { provide: NetworkStatusService, useValue: { isOnline: () => store.online, online$: EMPTY } },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(setup.refused ? { refused: setup.refused } : {}) },
          queryParamMap: of(convertToParamMap({})),
        },
      },
    ],
  });
  // Has to happen before createComponent, so that the draft is already held when the screen is
  // built.
  if (setup.held) {
    TestBed.inject(HeldFormsService).hold('registration', setup.held);
  }
  http = TestBed.inject(HttpTestingController);
  // Both router methods are stubbed to report success without leaving the screen. Only the spy on
  // `navigate` is exported for specs to check.
  navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  fixture = TestBed.createComponent(WomenRegistrationComponent);
  loader = TestbedHarnessEnvironment.loader(fixture);
  fixture.detectChanges();
  await answerLists();
}

/** Answers every open list request, as often as answers bring new ones. */
export async function answerLists(): Promise<void> {
  // The lists are five levels deep: states, districts, blocks, villages, ashas. If each answer
  // brings the request for the next, five rounds answer them and the sixth finds none. The limit
  // also ends the loop if requests keep coming.
  for (let round = 0; round < 6; round++) {
    // `match` takes the requests off the controller's open list, cancelled ones included, so a
    // later verify() does not report them. A GET for a path outside LISTS stays open for the spec
    // to answer.
    const open = http.match((request) => request.method === 'GET' && request.url in LISTS);
    if (open.length === 0) {
      break;
    }
    // Flushing a cancelled request throws, so those are dropped. A request can be cancelled when a
    // newer choice replaces it.
    open
      .filter((request) => !request.cancelled)
      .forEach((request) => request.flush(LISTS[request.request.url] as object));
    // Lets the answers reach the screen, and the requests they cause go out, before the next round
    // looks for them.
    fixture.detectChanges();
    await fixture.whenStable();
  }
}

/**
 * Finds a control whose name sits on the input element itself.
 */
export const input = (name: string) =>
  loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
/**
 * Covers two layouts: a form field that contains the named control, and a component that carries
 * the control name and has the form field as its direct child.
 */
export const field = (name: string) =>
  loader.getHarness(
    MatFormFieldHarness.with({
      selector: `mat-form-field:has([formControlName="${name}"]), [formControlName="${name}"] > mat-form-field`,
    }),
  );
/**
 * Here the control name is on a wrapping element and the select lies inside it, so input() would
 * not find it.
 */
export const ashaSelect = () =>
  loader.getHarness(MatSelectHarness.with({ selector: '[formControlName="asha"] mat-select' }));

/**
 * The blur marks the control as touched, as leaving the field would, so errors that wait for that
 * can show.
 */
export async function type(name: string, value: string): Promise<void> {
  const harness = await input(name);
  await harness.setValue(value);
  await harness.blur();
}

/**
 * Types only the two names and the mobile number; the other fields keep what the screen gave them.
 * The phone lookup is answered with an empty list, meaning no beneficiary has the number, and
 * would otherwise still be open at closeRegistration().
 */
export async function fillValidForm(): Promise<void> {
  await type('firstName', 'Sita');
  await type('lastName', 'Devi');
  await type('mobileNumber', '9876543210');
  http
    .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
    .forEach((r) => r.flush([]));
}

export async function register(): Promise<void> {
  await (await loader.getHarness(MatButtonHarness.with({ text: 'Register' }))).click();
}

/**
 * Takes the POST requests off the open list, so a second call returns only newer ones. Keep the
 * result in order to flush it.
 */
export const registrations = () => http.match((r) => r.method === 'POST');
/**
 * For specs that type a phone number outside fillValidForm().
 */
export const answerLookups = () =>
  http
    .match((r) => r.url.startsWith('/api/beneficiary/existingBeneficiaryByPhoneNo'))
    .forEach((r) => r.flush([]));
/** Checks no request is left open and forgets the signed-in user. */
export function closeRegistration(): void {
  // Throws if a request was neither matched nor expected, so a spec has to answer or collect what
  // the screen sends.
  http.verify();
  localStorage.clear();
}
