import { NgComponentOutlet } from '@angular/common';
import { Component, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../../core/auth/auth.service';
import { I18nService } from '../../../core/i18n/i18n.service';
import { DeviceService } from '../../../core/platform/device.service';
import { CodeUnavailableComponent } from '../../../shared/code-load/code-unavailable.component';
import { lazyPart } from '../../../shared/code-load/lazy-part';
import { LANDING_LOADER } from '../landing/landing-loader';
import { HomeLoginFormComponent } from '../login-form/home-login-form.component';

/** The start page: the landing for a signed-in user, the sign-in form for a guest. */
@Component({
  selector: 'app-home',
  imports: [NgComponentOutlet, CodeUnavailableComponent, HomeLoginFormComponent],
  template: `
    @if (user()) {
      @if (landing.value(); as page) {
        <ng-container *ngComponentOutlet="page" />
      } @else if (landing.failed()) {
        <app-code-unavailable (retry)="landing.retry()" />
      }
    } @else {
      <app-home-login-form />
    }
  `,
})
export class HomeComponent {
  protected readonly user = toSignal(inject(AuthService).user, { initialValue: null });
  private readonly landingCode = inject(LANDING_LOADER);
  private readonly device = inject(DeviceService);
  private readonly i18n = inject(I18nService);
  /**
   * The landing with what it reads as it is built: the form factor and the whole dictionary, which
   * a guest's start leaves for later (a dictionary that cannot be had leaves the part it has).
   */
  protected readonly landing = lazyPart(() =>
    Promise.all([this.landingCode(), this.device.load(), this.i18n.completeCurrent()]).then(([page]) => page),
  );

  constructor() {
    effect(() => {
      if (this.user()) {
        this.landing.load();
      }
    });
  }
}
