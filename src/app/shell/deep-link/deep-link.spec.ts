/*
 * Follows deep links through the two real guards and checks the page they open, the token the
 * session receives and the addresses the browser would have shown. Each test prepares the shared
 * fake session first and then calls `open`, which hands that session to a small route table,
 * navigates to the link and returns the landing address with the recorded address changes. The
 * location is a spy, so a token that slipped into the address bar or the history would be found in
 * its record.
 */
import { Location } from '@angular/common';
import { SpyLocation } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideLocationMocks } from '@angular/common/testing';

import { SignedInUser } from '../../core/auth/signed-in-user';
import { FakeSession, buildUser, provideFakeSession } from '../testing/fake-session';
import { searchDeepLinkGuard, serviceRequestGuard } from './deep-link.guard';
import { ServiceRequestComponent } from './service-request.component';

@Component({ template: '' })
class BlankPage {}

describe('deep-link landing', () => {
  // Renewed before each test, since it collects the tokens set and the sign-outs that the tests
  // count.
  let session: FakeSession;

  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeSession(session),
        provideTranslateService({ fallbackLang: 'en' }),
        provideLocationMocks(),
        provideRouter([
          {
            path: 'service-request',
            component: ServiceRequestComponent,
            canActivate: [serviceRequestGuard],
            runGuardsAndResolvers: 'paramsOrQueryParamsChange',
          },
          { path: 'search/beneficiary', canActivate: [searchDeepLinkGuard], component: BlankPage },
          { path: 'search', component: BlankPage },
          { path: 'reports', component: BlankPage },
          { path: '', component: BlankPage },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // The cast holds because `provideLocationMocks` puts a `SpyLocation` in place of the real
    // location; its `urlChanges` lists pushed and replaced addresses alike.
    const location = TestBed.inject(Location) as SpyLocation;
    return { harness, url: TestBed.inject(Router).url, addresses: location.urlChanges };
  }

  beforeEach(() => (session = new FakeSession()));

  describe('with a key while nobody is signed in', () => {
    // A missing or unknown `request` opens the start page, and a search without `q` opens
    // `/search` with no empty parameter.
    it.each([
      ['/service-request?key=abc&request=search&q=sita', '/search?q=sita'],
      ['/service-request?key=abc&request=search', '/search'],
      ['/service-request?key=abc&request=reports', '/reports'],
      ['/service-request?key=abc', '/'],
      ['/service-request?key=abc&request=other', '/'],
      ['/search/beneficiary?q=sita&key=abc', '/search?q=sita'],
    ])('%s stores the token and opens %s', async (link, landed) => {
      const { url, addresses } = await open(link);
      expect(url).toBe(landed);
      expect(session.tokensSet).toEqual(['abc']);
      // The token never reaches the address bar of a page that is shown.
      expect(addresses.some((address) => address.includes('abc'))).toBe(false);
    });
  });

  it('keeps a held session and only forwards', async () => {
    // A user is held before the link opens, so `accept` ignores `other` and the fake's own
    // `token-1` survives; the forwarding does not depend on that.
    session.signIn(buildUser());
    const { url } = await open('/service-request?key=other&request=reports');
    expect(url).toBe('/reports');
    expect(session.tokensSet).toEqual([]);
    expect(session.token).toBe('token-1');
  });

  it.each(['/service-request', '/service-request?key=', '/service-request?request=search'])(
    '%s without a key stores nothing and stays on "Loading..."',
    async (link) => {
      // An empty `key=` counts as no key. The guard then lets the landing page show before it
      // looks at `request`, so even `request=search` leads nowhere.
      const { url, harness } = await open(link);
      expect(url).toBe(link);
      expect(session.tokensSet).toEqual([]);
      expect(harness.routeNativeElement?.textContent).toContain('Loading...');
    },
  );

  it('forwards the search link without a key and stores nothing', async () => {
    // Unlike the landing, this link has no page of its own to stay on, so its guard forwards with
    // or without a key.
    const { url } = await open('/search/beneficiary?q=sita');
    expect(url).toBe('/search?q=sita');
    expect(session.tokensSet).toEqual([]);
  });

  it('takes a new link opened while the landing shows', async () => {
    const { harness } = await open('/service-request');
    // Only the query differs from the address already open. By default the router would not ask
    // the guard again for that; `paramsOrQueryParamsChange` on the route makes it do so.
    await harness.navigateByUrl('/service-request?key=abc&request=reports');
    expect(TestBed.inject(Router).url).toBe('/reports');
    expect(session.tokensSet).toEqual(['abc']);
  });

  it('takes the key out of the history before anything is answered', async () => {
    // The user record never arrives. A guard that waited for it would leave `open` hanging until
    // the test timed out.
    session.loaded = () => new Promise(() => undefined);
    const { addresses } = await open('/service-request?key=abc&request=reports');
    const location = TestBed.inject(Location);
    expect(location.path()).toBe('/reports');
    expect(addresses.some((address) => address.includes('abc'))).toBe(false);
  });

  describe('when the user record cannot be read with the token', () => {
    it.each<[string, SignedInUser | null, number]>([
      ['drops the token when no record arrives', null, 1],
      ['keeps the session when the record arrives', buildUser(), 0],
    ])('%s', async (_case, record, signOuts) => {
      session.loaded = () => Promise.resolve(record);
      await open('/service-request?key=abc');
      // The navigation finishes without waiting for the user record, so the sign-out may come
      // after `open` has returned and has to be polled for.
      await vi.waitFor(() => expect(session.localSignOuts).toBe(signOuts));
      expect(session.token).toBe(record ? 'abc' : null);
    });
  });
});
