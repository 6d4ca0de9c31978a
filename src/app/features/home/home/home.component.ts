import { Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AuthService } from '../../../core/auth/auth.service';
import { LandingComponent } from '../landing/landing.component';
import { HomeLoginFormComponent } from '../login-form/home-login-form.component';

/** The start page: the landing for a signed-in user, the sign-in form for a guest. */
@Component({
  selector: 'app-home',
  imports: [LandingComponent, HomeLoginFormComponent],
  template: `
    @if (user()) {
      <!-- A chunk of its own: the guest's sign-in screen does not fetch the landing and its stores. -->
      @defer (on immediate) {
        <app-landing />
      }
    } @else {
      <app-home-login-form />
    }
  `,
})
export class HomeComponent {
  protected readonly user = toSignal(inject(AuthService).user, { initialValue: null });
}
