/*
 * Opens addresses against the real route tables and checks where the router ends up and which data
 * the page there carries. Each case goes through `open`, which signs a role or a guest into a fake
 * session, sets up a router over the blanked tables, navigates and returns the final address with
 * the innermost route's data. Guards and redirects run as configured; only the page components are
 * swapped, also in tables that load later. The session has to be set before the navigation,
 * because the guards decide by it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Route, Router, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { RoleCode } from '../core/auth/signed-in-user';
import { routes } from './app.routes';
import { RouteData } from './route-data';
import { FakeSession, buildUser, provideFakeSession } from './testing/fake-session';

@Component({ template: '' })
class BlankPage {}

type RoutesLoader = () => Promise<Routes>;

// The real route tables with every page replaced by a blank one: this checks where addresses lead,
// with which guards and data, whatever the pages themselves need.
function withBlankPages(table: Routes): Routes {
  return table.map((route): Route => {
    // Path, guards, data and redirects stay in `rest` and are copied unchanged; the four
    // properties taken out here are put back below in blanked form.
    const { loadComponent, component, loadChildren, children, ...rest } = route;
    const stubbed: Route = { ...rest };
    // Only a route that had a page gets one: the router rejects an entry with both `redirectTo`
    // and a component, so the `**` redirect has to stay bare.
    if (loadComponent || component) {
      stubbed.component = BlankPage;
    }
    if (children) {
      stubbed.children = withBlankPages(children);
    }
    if (loadChildren) {
      const load = loadChildren as RoutesLoader;
      // The feature's real table is still imported, then blanked as it arrives, to whatever depth
      // it nests. `load()` has to be called before anything is awaited: the `detail` loader calls
      // `inject`, which works only in the synchronous part of the router's call.
      stubbed.loadChildren = async () => withBlankPages(await load());
    }
    return stubbed;
  });
}

function innermost(route: ActivatedRouteSnapshot): ActivatedRouteSnapshot {
  // The deepest route stands for the page shown. A title set at the top level is still found
  // there, because the router hands the data of a parent without a component down to its children.
  return route.firstChild ? innermost(route.firstChild) : route;
}

describe('top-level routes', () => {
  async function open(url: string, role: RoleCode | null) {
    const session = new FakeSession().signIn(role ? buildUser({ role }) : null);
    TestBed.configureTestingModule({
      providers: [
        provideRouter(withBlankPages(routes)),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(session),
      ],
    });
    const harness = await RouterTestingHarness.create();
    // Resolves when the navigation has settled, redirects included, so the address read below is
    // the final one: `/login` opened as `asha` reads `/home`.
    await harness.navigateByUrl(url);
    const router = TestBed.inject(Router);
    const data = innermost(router.routerState.snapshot.root).data as RouteData;
    return { url: router.url, data };
  }

  // The return address is one encoded query value, as the router writes it: `LOGIN('/verify')` is
  // `/login?returnUrl=%2Fverify`.
  const LOGIN = (url: string) => `/login?returnUrl=${encodeURIComponent(url)}`;

  // url opened, signed-in role (null: a guest), where it lands, the data the page carries there
  it.each<[string, RoleCode | null, string, RouteData]>([
    ['/', null, '/', {}],
    ['/home', null, '/home', {}],
    ['/about', null, '/about', {}],
    ['/recover-phone/9000000001', null, '/recover-phone/9000000001', {}],
    ['/verify', null, LOGIN('/verify'), { title: 'Login', offset: 30 }],
    ['/verify', 'asha', '/verify', {}],
    ['/feedback', 'mo', '/feedback', {}],
    ['/login', null, '/login', { title: 'Login', offset: 30 }],
    ['/login', 'asha', '/home', {}],
    ['/login/verify', 'sn', '/login/verify', { title: 'Login', offset: 30 }],
    ['/privacy', null, '/privacy', { title: 'Privacy', offset: 15 }],
    ['/terms', null, '/terms', { title: 'Terms', offset: 15 }],
    ['/contact', null, '/contact', { title: 'Contact', offset: 30 }],
    ['/recover-password', null, LOGIN('/recover-password'), { title: 'Login', offset: 30 }],
    ['/profile', 'anm', '/profile', { title: 'profile', offset: 30 }],
    ['/profile', null, LOGIN('/profile'), { title: 'Login', offset: 30 }],
    ['/myaccount', 'fa', '/myaccount', {}],
    ['/phone', 'nas', '/phone', {}],
    ['/locations', null, LOGIN('/locations'), { title: 'Login', offset: 30 }],
    ['/reports', 'ambulance', '/reports', { title: 'Reports', offset: 30 }],
    ['/reports', null, LOGIN('/reports'), { title: 'Login', offset: 30 }],
    ['/job-card', 'lhv', '/job-card', { title: 'Job Card', offset: 15 }],
    [
      '/woman-data-report/5',
      'mo',
      '/woman-data-report/5',
      { title: 'Report', offset: 15, backUrl: 'reports' },
    ],
    ['/search', null, '/search', { title: 'Search Results', offset: 15 }],
    ['/analysis', null, '/analysis', { title: 'Analysis', offset: 15 }],
    ['/unauthorized', null, '/unauthorized', { title: 'Unauthorized', offset: 30 }],
    ['/xyz', null, '/xyz', { title: '404', offset: 30 }],
    ['/a/b/c', null, '/', {}],
    ['/service-request', null, '/service-request', {}],
  ])('%s as %s lands on %s with %j', async (url, role, landed, data) => {
    // The last two table entries show in `/xyz`, a single segment that `:not-found` takes with its
    // address kept, and in `/a/b/c`, which ends at the `**` redirect and lands on `/`.
    const page = await open(url, role);
    // A row with `{}` checks the address alone, since an empty object matches whatever data the
    // page has.
    expect(page.url).toBe(landed);
    // A feature's own routes may add to the data; what the top level gives stays.
    expect(page.data).toMatchObject(data);
  });

  // The top level puts no guard on `registration` or `detail`, so these cases exercise the guards
  // inside the features' own tables. A signed-in user with the wrong role goes to `/unauthorized`,
  // not to the login.
  describe('role-guarded routes', () => {
    it.each<[string, RoleCode, string]>([
      ['/registration', 'mo', '/unauthorized'],
      ['/registration', 'fa', '/unauthorized'],
      ['/registration', 'anm', '/registration'],
      ['/registration', 'asha', '/registration'],
      ['/detail/7/address/edit', 'mo', '/unauthorized'],
      ['/detail/7/address/edit', 'sn', '/detail/7/address/edit'],
      ['/detail/7/anc-registration', 'asha', '/unauthorized'],
      ['/detail/7/anc-registration', 'lhv', '/detail/7/anc-registration'],
      ['/detail/7', 'mo', '/detail/7/summary-card'],
    ])('%s as %s lands on %s', async (url, role, landed) => {
      expect((await open(url, role)).url).toBe(landed);
    });

    it('gives the registration page its title and roles', async () => {
      // `registration` has no data at the top level, so all of this comes from the feature's
      // table. The roles are compared as a whole list, order included.
      expect((await open('/registration', 'lhv')).data).toMatchObject({
        roles: ['asha', 'anm', 'lhv', 'sn'],
        title: 'Beneficiary Registration',
        offset: 30,
      });
    });
  });

  // A guest is sent to the login with the address to return to, another role to `/unauthorized`,
  // and an admin who asks for an unknown admin page to the start page.
  describe('administration', () => {
    it.each<[string, RoleCode | null, string]>([
      ['/admin', null, LOGIN('/admin')],
      ['/admin/roles', null, LOGIN('/admin/roles')],
      ['/admin', 'sa', '/unauthorized'],
      ['/admin/locations', 'asha', '/unauthorized'],
      ['/admin/healthcareprovider', 'mo', '/unauthorized'],
      ['/admin', 'admin', '/admin'],
      ['/admin/healthcareprovider', 'admin', '/admin/healthcareprovider'],
      ['/admin/nothing-here', 'admin', '/'],
    ])('%s as %s lands on %s', async (url, role, landed) => {
      expect((await open(url, role)).url).toBe(landed);
    });

    it('shows no title on "/admin" itself', async () => {
      // `toEqual` instead of `toMatchObject`: a title or offset added to the data would fail here.
      expect((await open('/admin', 'admin')).data).toEqual({ roles: ['admin'] });
    });

    it.each([
      ['/admin/locations', { roles: ['admin'], title: 'Locations Admin', offset: 30 }],
      ['/admin/facilities', { roles: ['admin'], title: 'Facilities Admin', offset: 30 }],
      ['/admin/roles', { roles: ['admin'], title: 'Roles Admin', offset: 30 }],
    ])('%s carries %j', async (url, data) => {
      expect((await open(url, 'admin')).data).toMatchObject(data);
    });
  });
});
