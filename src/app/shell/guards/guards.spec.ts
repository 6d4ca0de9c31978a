/*
 * Runs AuthGuard and RoleGuard inside a real router against a fake session and checks the address
 * each navigation ends on. A test first shapes the session, then calls `open`, which sets up the
 * routes, visits one address and returns where it landed. The first group has a complete user
 * record or nobody signed in; the second has only a token, and the record comes through `loaded`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SignedInUser } from '../../core/auth/signed-in-user';
import { FakeSession, buildUser, provideFakeSession } from '../testing/fake-session';
import { AuthGuard } from './auth.guard';
import { RoleGuard } from './role.guard';
import { GUARD_USER_WAIT_MS } from './session-wait';

@Component({ template: '' })
class BlankPage {}

describe('AuthGuard and RoleGuard', () => {
  let session: FakeSession;

  async function open(url: string) {
    TestBed.configureTestingModule({
      providers: [
        provideFakeSession(session),
        provideRouter([
          { path: 'page', canActivate: [AuthGuard], component: BlankPage },
          {
            path: 'field',
            canActivate: [AuthGuard, RoleGuard],
            data: { roles: ['anm', 'sn'] },
            component: BlankPage,
          },
          { path: 'no-roles', canActivate: [AuthGuard, RoleGuard], component: BlankPage },
          { path: 'login', component: BlankPage },
          { path: 'unauthorized', component: BlankPage },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    // Read after any redirect, so a refusal shows as the page the guard sent the user to.
    return TestBed.inject(Router).url;
  }

  beforeEach(() => (session = new FakeSession()));

  describe('with the user record known', () => {
    // RoleGuard lowercases the user's role before comparing, so 'SN' passes a list holding 'sn'.
    // The last row is refused even for 'admin', because a route without `roles` is treated as
    // having an empty list.
    it.each([
      ['/page', 'mo', '/page'],
      ['/field', 'sn', '/field'],
      ['/field', 'SN', '/field'],
      ['/field', 'asha', '/unauthorized'],
      ['/field', '', '/unauthorized'],
      ['/no-roles', 'admin', '/unauthorized'],
    ])('%s with role %j lands on %s', async (url, role, landed) => {
      session.signIn(buildUser({ role }));
      expect(await open(url)).toBe(landed);
    });

    it.each(['/page', '/field'])('%s sends a guest to the login page with the way back', async (url) => {
      expect(await open(url)).toBe(`/login?returnUrl=${encodeURIComponent(url)}`);
      // Without a token the guards answer at once and never ask for the record.
      expect(session.waits).toEqual([]);
    });
  });

  describe('with only the token stored yet', () => {
    // A record that arrives as null counts as nobody signed in, so the last row goes to the login
    // page.
    it.each<[string, SignedInUser | null, string]>([
      ['/page', buildUser({ role: 'anm' }), '/page'],
      ['/field', buildUser({ role: 'anm' }), '/field'],
      ['/field', buildUser({ role: 'fa' }), '/unauthorized'],
      ['/page', null, '/login?returnUrl=%2Fpage'],
    ])('%s waits for the record (%j) and lands on %s', async (url, arriving, landed) => {
      session.token = 'token-1';
      session.loaded = () => Promise.resolve(arriving);
      expect(await open(url)).toBe(landed);
      expect(session.waits.every((wait) => wait === GUARD_USER_WAIT_MS)).toBe(true);
      // `every` is also true for an empty list, so this line proves that a wait took place. The
      // exact number is left open, since /field has two guards that each ask for the user.
      expect(session.waits.length).toBeGreaterThan(0);
    });
  });
});
