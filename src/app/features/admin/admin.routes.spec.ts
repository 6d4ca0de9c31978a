/*
 * Navigates a real router through ADMIN_ROUTES with a fake session and checks where an admin,
 * another role and a guest end up. The `open` helper builds the test module, goes to the url and
 * reports the final url, the route title and the tag of the rendered component. The routes around
 * "admin" exist so that redirects and unknown paths have somewhere to land.
 */
import { Component } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { FakeSession, buildUser, provideFakeSession } from '../../shell/testing/fake-session';
import { ADMIN_ROUTES } from './admin.routes';

@Component({ template: '' })
class BlankPage {}

describe('ADMIN_ROUTES', () => {
  // A null role leaves the session without a signed-in user, which is the guest case.
  async function open(url: string, role: string | null) {
    const session = new FakeSession();
    if (role !== null) {
      session.signIn(buildUser({ role }));
    }
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(session),
        provideRouter([
          { path: 'admin', children: ADMIN_ROUTES },
          { path: 'login', component: BlankPage },
          { path: 'unauthorized', component: BlankPage },
          { path: '**', component: BlankPage, data: { title: 'not found' } },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The injected route is the root, while the title sits in the data of the innermost active
    // route, so the loop walks down to it.
    let route = TestBed.inject(ActivatedRoute);
    while (route.firstChild) {
      route = route.firstChild;
    }
    return {
      url: TestBed.inject(Router).url,
      title: route.snapshot.data['title'] as string | undefined,
      element: harness.routeNativeElement?.tagName.toLowerCase(),
    };
  }

  // The bare "/admin" shows the locations screen but carries no title in its data, hence
  // undefined.
  it.each([
    ['/admin', undefined, 'app-locations-admin'],
    ['/admin/locations', 'Locations Admin', 'app-locations-admin'],
    ['/admin/facilities', 'Facilities Admin', 'app-facilities-admin'],
    ['/admin/roles', 'Roles Admin', 'app-roles-admin'],
    ['/admin/healthcareprovider', 'Healthcare Provider Admin', 'app-healthcare-provider-admin'],
  ])('%s opens for an admin with the title %s', async (url, title, element) => {
    expect(await open(url, 'admin')).toEqual({ url, title, element });
  });

  it.each(['/admin', '/admin/locations', '/admin/facilities', '/admin/roles', '/admin/healthcareprovider'])(
    '%s sends another role to "/unauthorized" and a guest to the login page',
    async (url) => {
      expect((await open(url, 'sa')).url).toBe('/unauthorized');
      // The test module cannot be configured again once used, so a second `open` in the same test
      // needs this reset.
      TestBed.resetTestingModule();
      expect((await open(url, null)).url).toBe(`/login?returnUrl=${encodeURIComponent(url)}`);
    },
  );

  it('leaves an unknown path under "admin" to the catch-all route', async () => {
    expect((await open('/admin/users', 'admin')).title).toBe('not found');
  });
});
