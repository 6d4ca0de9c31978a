/*
 * Renders the start page with stubs for its two possible contents, so that the visible text tells
 * which one is shown. The tests drive it through the user and connection subjects and the mocked
 * landing loader, and wait for the fixture to become stable before reading the text. What the
 * first rendering shows depends on the values these hold when render() is called.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { AuthService } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { NetworkStatusService } from '../../../core/platform/network-status.service';
import { HomeLoginFormComponent } from '../login-form/home-login-form.component';
import { LANDING_LOADER } from '../landing/landing-loader';
import { HomeComponent } from './home.component';

@Component({ selector: 'app-landing', template: 'landing' })
class LandingStub {}

/**
 * The selector must equal that of the real form, because the page's template places it by tag; the
 * landing is placed by its class.
 */
@Component({ selector: 'app-home-login-form', template: 'sign-in form' })
class SignInFormStub {}

const USER: SignedInUser = {
  userId: 101,
  role: 'asha',
  stateObj: { state_id: 1, name: 'State' },
  districtObj: { district_id: 2, name: 'District' },
};

describe('HomeComponent', () => {
  let user: BehaviorSubject<SignedInUser | null>;
  let connection: Subject<boolean>;
  let landing: ReturnType<typeof vi.fn<() => Promise<Type<unknown>>>>;

  async function render() {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: AuthService, useValue: { user } },
        { provide: NetworkStatusService, useValue: { online$: connection, isOnline: () => true } },
        { provide: LANDING_LOADER, useValue: landing },
      ],
    });
    // Has to come before createComponent, which would otherwise build the page with the real form.
    TestBed.overrideComponent(HomeComponent, {
      remove: { imports: [HomeLoginFormComponent] },
      add: { imports: [SignInFormStub] },
    });
    await TestBed.compileComponents();
    const fixture = TestBed.createComponent(HomeComponent);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    user = new BehaviorSubject<SignedInUser | null>(null);
    connection = new Subject<boolean>();
    landing = vi.fn(() => Promise.resolve<Type<unknown>>(LandingStub));
  });

  it('shows the sign-in form to a guest and the landing while a user is signed in', async () => {
    const fixture = await render();
    const shown = () => (fixture.nativeElement as HTMLElement).textContent?.trim();

    expect(shown()).toBe('sign-in form');
    // A guest never fetches the landing.
    expect(landing).not.toHaveBeenCalled();
    user.next(USER);
    await fixture.whenStable();
    expect(shown()).toBe('landing');
    user.next(null);
    await fixture.whenStable();
    expect(shown()).toBe('sign-in form');
  });

  it.each<[string, () => void]>([
    ['once the connection is back', () => connection.next(true)],
    [
      'when the user tries again',
      () => document.querySelector<HTMLButtonElement>('app-code-unavailable button')?.click(),
    ],
  ])('a landing that cannot be fetched says so, and opens %s', async (_case, again) => {
    // Fails the first fetch alone, so the second call gets LandingStub. It is queued before
    // render(), since a user who is already signed in makes the page fetch the landing at once.
    landing.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module: x'));
    user.next(USER);
    const fixture = await render();
    const element = fixture.nativeElement as HTMLElement;
    // The retry case finds its button through document, which needs the element attached. It is
    // removed at the end so that later tests do not meet it.
    document.body.appendChild(element);

    expect(element.querySelector('[role="alert"]')?.textContent).toContain('SCREEN_UNAVAILABLE');
    expect(element.textContent).not.toContain('landing');

    again();
    await fixture.whenStable();
    expect(element.querySelector('[role="alert"]')).toBeNull();
    expect(element.textContent?.trim()).toBe('landing');
    // The failed fetch and a single new attempt.
    expect(landing).toHaveBeenCalledTimes(2);
    element.remove();
  });
});
