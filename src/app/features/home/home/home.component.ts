import { NgComponentOutlet } from '@angular/common';
import { Component, InjectionToken, Type, effect, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../../core/auth/auth.service';
import { CodeUnavailableComponent } from '../../../shared/code-load/code-unavailable.component';
import { lazyPart } from '../../../shared/code-load/lazy-part';
import { HomeLoginFormComponent } from '../login-form/home-login-form.component';

/** Fetches the signed-in user's landing: a chunk of its own, so the guest's sign-in screen does not fetch it and its stores. */
export const LANDING_LOADER = new InjectionToken<() => Promise<Type<unknown>>>('LANDING_LOADER', {
  providedIn: 'root',
  factory: () => () => import('../landing/landing.component').then((m) => m.LandingComponent),
});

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
