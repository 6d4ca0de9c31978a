import { NgComponentOutlet } from '@angular/common';
import { Component, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../../core/auth/auth.service';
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
  protected readonly landing = lazyPart(inject(LANDING_LOADER));

  constructor() {
    effect(() => {
      if (this.user()) {
        this.landing.load();
      }
    });
  }
}
