import { NgComponentOutlet } from '@angular/common';
import { Component, DestroyRef, Injector, inject, OnInit } from '@angular/core';
import {
  FormControl,
  FormGroup,
  NonNullableFormBuilder,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe, _ } from '@ngx-translate/core';
import { filter, firstValueFrom, from, of, switchMap, timeout } from 'rxjs';

import { AuthService, SESSION_ENDED_PARAM, USER_LOAD_TIMEOUT_MS } from '../../../core/auth/auth.service';
import { SignedInUser } from '../../../core/auth/signed-in-user';
import { I18nService } from '../../../core/i18n/i18n.service';
import { Logger } from '../../../core/logger/logger';
import { ToastService } from '../../../core/notify/toast.service';
import { DeviceService } from '../../../core/platform/device.service';
import { lazyPart } from '../../../shared/code-load/lazy-part';
import { MobileNumberInputDirective } from '../../../shared/directives/mobile-number-input.directive';
import { RANGE_AT_ONCE } from '../../../shared/forms/range-error-state';
import { SubmitOnce } from '../../../shared/forms/submit-once';
import {
  MOBILE_NUMBER_VALIDATORS,
  mobileNumberMessage,
} from '../../../shared/validators/identity-number.validators';
import { FirstScreenService } from '../../../shell/first-screen.service';
import { SignedInAhead } from '../../../shell/signed-in-ahead';
import { PACKAGE_VERSION } from '../../../shell/version/app-version';
import { injectConfigPageText } from '../server-html/config-texts';
import { ServerHtmlPipe } from '../server-html/server-html.pipe';
import { PictureSliderComponent } from './picture-slider/picture-slider.component';
import { LANDING_LOADER } from '../landing/landing-loader';
import { LANDING_PICTURES } from '../landing/landing-pictures';
import { DEFAULT_SIGN_IN_TARGET, isAppPath, signInTarget } from './return-url';

/**
 * What the user is told when the server answers a sign-in without a token; marked as a key, so the
 * guest screens' part of each dictionary (all a guest may have at that point) carries its text.
 */
export const SIGN_IN_REFUSED_KEY = _('USRAUT0001');

interface SignInForm {
  /** The mobile number; the control keeps the name the server's form has always used. */
  email: FormControl<string | null>;
  password: FormControl<string>;
}

/** The guest's sign-in: slider, server text, mobile number and password, and the footer links. */
@Component({
  selector: 'app-home-login-form',
  imports: [
    ReactiveFormsModule,
    RouterLink,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatInputModule,
    NgComponentOutlet,
    TranslatePipe,
    MobileNumberInputDirective,
    ServerHtmlPipe,
    PictureSliderComponent,
  ],
  templateUrl: './home-login-form.component.html',
  styleUrl: './home-login-form.component.scss',
})
export class HomeLoginFormComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly router = inject(Router);
  private readonly toast = inject(ToastService);
  private readonly injector = inject(Injector);
  private readonly firstScreen = inject(FirstScreenService);
  private readonly ahead = inject(SignedInAhead);
  private readonly landing = inject(LANDING_LOADER);
  private readonly destroyRef = inject(DestroyRef);
  private readonly log = new Logger('HomeLoginForm');

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  /** The page to open after signing in, as given; "/" when absent or empty. */
  protected readonly returnUrl = this.query.get('returnUrl') || '/';
  /** Whether the server ended the session under the user, who is told so before signing in again. */
  protected readonly sessionEnded = this.query.has(SESSION_ENDED_PARAM);
  private readonly device = inject(DeviceService);
  private readonly i18n = inject(I18nService);
  /** Whether this is a phone; known once the first screen is complete. */
  protected readonly isMobile = this.device.mobile;
  protected readonly version = PACKAGE_VERSION;
  protected readonly outOfRange = RANGE_AT_ONCE;

  protected readonly form: FormGroup<SignInForm> = inject(NonNullableFormBuilder).group({
    email: new FormControl<string | null>(null, [...MOBILE_NUMBER_VALIDATORS]),
    password: ['', Validators.required],
  });
  protected readonly submit = new SubmitOnce();
  /** Whether the sign-in is still waiting for its answer or for the user record. */
  protected readonly loading = this.submit.busy;
  private readonly signInPage = injectConfigPageText();

  protected readonly signInText = this.signInPage.text;
  /** The spinner shown while a sign-in is answered: not drawn first, so fetched once the guest acts. */
  protected readonly spinner = lazyPart(() =>
    import('../../../shared/cards/loading-spinner.fragment').then((m) => m.LoadingSpinnerFragment),
  );
  /** The return address handed on to password recovery; a foreign one is not passed along. */
  protected readonly recoveryReturnUrl = isAppPath(this.returnUrl) ? this.returnUrl : '/';

  ngOnInit(): void {
    // The text sits below the slider (below the fold on a phone): it and its cleaner are fetched
    // once the form and the slider's picture are in, not in their way.
    let open = true;
    this.destroyRef.onDestroy(() => (open = false));
    void this.firstScreen.whenSettled().then(() => {
      if (open) {
        this.loadSignInTexts();
      }
    });
    // Shown only while a sign-in is answered: fetched at the first tap or key press.
    void this.firstScreen.whenUserActs().then(() => {
      if (open) {
        this.spinner.load();
      }
    });
  }

  protected signIn(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid || this.submit.busy()) {
      return;
    }
    const { email, password } = this.form.getRawValue();
    // A tap before the page was complete: the spinner shows once its code is in.
    this.spinner.load();
    const previous = this.auth.currentUserValue;
    this.ahead.fetch(
      signInTarget(this.returnUrl) === DEFAULT_SIGN_IN_TARGET
        ? { code: this.landing, pictures: LANDING_PICTURES }
        : {},
    );
    this.submit
      .run(() =>
        from(this.formFactorAndTexts()).pipe(
          switchMap(() => this.auth.validateLogin(String(email), password)),
        ),
      )
      .subscribe({
        next: (token) => this.afterSignIn(token, previous),
        // The error step has shown the reply; the fields keep what was typed.
        error: (failure: unknown) => this.log.warn('Sign-in failed', statusOf(failure)),
      });
  }

  /** The rule the mobile number breaks: its length or its first digit. */
  protected mobileMessage(range: unknown): string {
    return mobileNumberMessage(range, _('Values must be 10 digit'));
  }

  /** Refreshes the phone's offline lookup cache; does nothing on other devices. */
  protected initLocations(): void {
    if (this.isMobile()) {
      // Fetched with its first use: the lists and their services are not needed to sign in.
      void import('./offline-lookup-cache.service').then(({ OfflineLookupCacheService }) =>
        this.injector.get(OfflineLookupCacheService).refresh(),
      );
    }
  }

  private afterSignIn(token: string, previous: SignedInUser | null): void {
    // A reply without a token is a refusal, whatever its status.
    if (!token) {
      this.toast.show(SIGN_IN_REFUSED_KEY);
      return;
    }
    this.initLocations();
    void this.openReturnPage(previous);
  }

  /**
   * Opens the return page once the new user record is known, so a page that needs a role is not
   * refused before the record arrives. A sign-out meanwhile (a 401 on the record) has already
   * moved on.
   */
  private async openReturnPage(previous: SignedInUser | null): Promise<void> {
    await firstValueFrom(
      this.auth.user.pipe(
        filter((user) => user !== previous || !this.auth.isAuthenticated),
        timeout({ first: USER_LOAD_TIMEOUT_MS, with: () => of(null) }),
      ),
    );
    if (!this.auth.isAuthenticated) {
      return;
    }
    const target = this.router.parseUrl(signInTarget(this.returnUrl));
    await this.router.navigateByUrl(target).catch(() => this.log.warn('Navigation failed'));
  }

  /**
   * The form factor, which a guest's start fetches once the page is complete, and the whole
   * dictionary, fetched at her first tap or key press: a sign-in waits for both, as the answer's message (a phone's differs, and a
   * refusal's text may be any of the server's) and the screens opened next read them. Neither
   * ever fails: without them the device counts as a desktop and the texts stay as they are.
   */
  private formFactorAndTexts(): Promise<unknown> {
    return Promise.all([this.device.load(), this.i18n.completeCurrent()]);
  }

  private loadSignInTexts(): void {
    this.signInPage.request('login_');
  }
}

function statusOf(failure: unknown): number | undefined {
  return failure !== null && typeof failure === 'object' && 'status' in failure
    ? Number(failure.status)
    : undefined;
}
