/*
 * Runs the record's route table through a real router and checks where a navigation ends and which
 * data the page there carries. The tests that navigate go through `open`, which mounts the first
 * record route under a stub frame, signs in a fake user with one role and returns the final
 * address with the innermost route's data. Some tests also ask `mayOpenRecordPath` about the same
 * path, to keep the link rule in step with the routes. `open` configures the TestBed, so a test
 * can call it only once.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import {
  ANC_ROLES,
  FIELD_WORKER_ROLES,
  OUTCOME_EDITOR_ROLES,
  REFERRAL_ROLES,
} from '../../core/auth/role-groups';
import { RoleCode } from '../../core/auth/signed-in-user';
import { RouteData } from '../../shell/route-data';
import { FakeSession, buildUser, provideFakeSession } from '../../shell/testing/fake-session';
import { mayOpenRecordPath } from './record-sections';
import { RECORD_ROUTES } from './record.routes';

/** Stands in for the record layout, so the table is tested on its own. */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class FrameStub {}

/**
 * Gives a refused navigation a route to land on; without one the redirect would fail as an
 * unmatched address instead of ending on '/unauthorized'.
 */
@Component({ template: '' })
class PageStub {}

/**
 * Both names hold the same list: in the table below one stands for `editRoles`, who is offered the
 * edit button, and the other for `roles`, whom the guard lets in.
 */
const FIELD_EDITORS = FIELD_WORKER_ROLES;
const FIELD_WORKERS = FIELD_WORKER_ROLES;
const ANC_EDITORS = ANC_ROLES;
/**
 * Expected on both the main and the sub visit page. It has no `roles`, so a role outside
 * `ANC_EDITORS` can still view a visit, as 'asha' does on 'anc-registration/1' below.
 */
const ANC_VISIT: RouteData = {
  title: 'ANC Registration',
  button: 'edit',
  buttonUrl: 'edit/general',
  editRoles: ANC_EDITORS,
};

/**
 * Walks down `firstChild` until a route has none, since the page's own data sits on the deepest
 * active route and not on the root.
 */
function innermost(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  return route.firstChild ? innermost(route.firstChild) : route;
}

describe('record routes', () => {
  async function open(url: string, role: RoleCode) {
    // The spread keeps the real path, guard, providers, data and children; only the layout
    // component is replaced, in a copy that leaves `RECORD_ROUTES` unchanged.
    const routes: Routes = [
      { path: 'detail', children: [{ ...RECORD_ROUTES[0], component: FrameStub }] },
      { path: 'unauthorized', component: PageStub },
      { path: 'login', component: PageStub },
    ];
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role }))),
      ],
    });
    // No outlet: the router resolves pages, guards and data without rendering the section screens.
    const router = TestBed.inject(Router);
    // Rejects when no route matches, which the test of unmatched addresses relies on. After a
    // refusal the address read next is the page the user was sent to.
    await router.navigateByUrl(url);
    return { url: router.url, data: innermost(router.routerState.snapshot.root).data as RouteData };
  }

  // The data a page carries: its record child route's, overlaid by its own section route's.
  it.each<[string, RouteData]>([
    ['summary-card', { title: 'Summary Card' }],
    ['basic-detail', { title: 'Basic Details', button: 'edit', editRoles: FIELD_EDITORS }],
    ['basic-detail/edit', { title: 'Basic Details', editRoles: FIELD_EDITORS, roles: FIELD_WORKERS }],
    ['address', { title: 'Address', button: 'edit', editRoles: FIELD_EDITORS }],
    ['address/edit', { title: 'Address', roles: FIELD_WORKERS }],
    ['family-detail', { title: 'Family Details', button: 'edit', editRoles: FIELD_EDITORS }],
    ['family-detail/edit', { title: 'Family Details', editRoles: FIELD_EDITORS, roles: FIELD_WORKERS }],
    ['bank-detail', { title: 'Bank Details', button: 'edit', editRoles: FIELD_EDITORS }],
    ['bank-detail/edit', { title: 'Bank / PO Details', editRoles: FIELD_EDITORS, roles: FIELD_WORKERS }],
    ['medical-history', { title: 'Medical History', button: 'edit', editRoles: FIELD_EDITORS }],
    ['medical-history/edit', { title: 'Medical History', editRoles: FIELD_EDITORS, roles: FIELD_WORKERS }],
    ['document-storage', { title: 'Document Storage', button: 'add', editRoles: FIELD_EDITORS }],
    ['anc-dashboard', { title: 'ANC Dashboard' }],
    ['anc-registration', { title: 'ANC Registration', roles: ANC_EDITORS }],
    ['anc-registration/2', ANC_VISIT],
    ['anc-registration/2/edit/general', { roles: ANC_EDITORS, title: 'ANC General' }],
    ['sub-registration/2/ANC2a', ANC_VISIT],
    ['sub-registration/2/ANC2a/edit/general', { roles: ANC_EDITORS, title: 'ANC General' }],
    ['facility-refer', { title: 'Refer Out', button: 'edit', editRoles: REFERRAL_ROLES }],
    ['facility-refer/edit', { title: 'Facility Refer', roles: REFERRAL_ROLES }],
    ['facility-refer-in', { title: 'Refer In', button: 'edit', editRoles: REFERRAL_ROLES }],
    ['facility-refer-in/edit', { title: 'Refer In', roles: REFERRAL_ROLES }],
    ['pregnancy-outcome', { title: 'Pregnancy Outcome', editRoles: OUTCOME_EDITOR_ROLES }],
    ['pregnancy-outcome/edit', { title: 'Pregnancy Outcome', roles: OUTCOME_EDITOR_ROLES }],
    ['partograph', { title: 'Partograph', editRoles: ANC_EDITORS }],
  ])('%s carries %j', async (path, data) => {
    // 'anm' is admitted to every page of this table, so one role can check the guarded edit pages
    // as well as the open ones.
    const page = await open(`/detail/7/${path}`, 'anm');

    expect(page.url).toBe(`/detail/7/${path}`);
    // Compares the whole object, so a stray key fails too: 'address/edit' must carry no
    // `editRoles`, while 'basic-detail/edit' must.
    expect(page.data).toEqual(data);
  });

  // Only the four main visits have pages: any other number must not open a visit with a made-up type.
  it.each(['anc-registration/5', 'anc-registration/0/edit/general', 'sub-registration/x/ANC2a'])(
    '%s opens no page and is offered nowhere',
    async (path) => {
      // The role is one that may open the ANC pages, so the failure comes from the address and not
      // from a refusal.
      await expect(open(`/detail/7/${path}`, 'anm')).rejects.toThrow(/Cannot match any routes/);
      expect(mayOpenRecordPath(path, 'anm')).toBe(false);
    },
  );

  it('opens a record on its summary card', async () => {
    expect((await open('/detail/7', 'mo')).url).toBe('/detail/7/summary-card');
  });

  describe('edit and LMP pages by role', () => {
    it.each<[string, RoleCode, string]>([
      ['address/edit', 'asha', '/detail/7/address/edit'],
      ['address/edit', 'mo', '/unauthorized'],
      ['basic-detail/edit', 'fa', '/unauthorized'],
      ['anc-registration', 'sn', '/detail/7/anc-registration'],
      ['anc-registration', 'asha', '/unauthorized'],
      ['anc-registration/1', 'asha', '/detail/7/anc-registration/1'],
      ['facility-refer/edit', 'mo', '/detail/7/facility-refer/edit'],
      ['facility-refer-in/edit', 'asha', '/unauthorized'],
      ['pregnancy-outcome/edit', 'mo', '/detail/7/pregnancy-outcome/edit'],
      ['pregnancy-outcome/edit', 'asha', '/unauthorized'],
    ])('%s as %s lands on %s', async (path, role, landed) => {
      // The role limit belongs to single pages: 'asha' is refused 'anc-registration' but lands on
      // 'anc-registration/1'.
      expect((await open(`/detail/7/${path}`, role)).url).toBe(landed);
    });

    // A pending task is a link by this rule, so a link it offers must never end on the refusal page.
    it.each<[string, RoleCode, boolean]>([
      ['summary-card', 'nas', true],
      ['anc-registration', 'anm', true],
      ['anc-registration', 'lhv', true],
      ['anc-registration', 'asha', false],
      ['anc-registration', 'mo', false],
      ['anc-registration/2', 'asha', true],
      ['sub-registration/2/ANC2a', 'mo', true],
      ['address/edit', 'asha', true],
      ['address/edit', 'mo', false],
      // Pages of a section's own routes keep their guards there: the rule offers no link to them.
      ['basic-detail/edit', 'asha', false],
      ['anc-registration/2/edit/general', 'anm', false],
    ])('offers %s to %s: %s, as the guard admits', async (path, role, offered) => {
      expect(mayOpenRecordPath(path, role)).toBe(offered);
      // Only an offered path is opened, because false does not mean refused: the rule gives false
      // for 'anc-registration/2/edit/general' as 'anm', yet the first table shows that role
      // opening it.
      if (offered) {
        expect((await open(`/detail/7/${path}`, role)).url).toBe(`/detail/7/${path}`);
      }
    });
  });
});
