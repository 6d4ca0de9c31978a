import { Component } from '@angular/core';

import { HomeLoginFormComponent } from '../login-form/home-login-form.component';

/** The login page: the sign-in form, whether or not someone is signed in. */
@Component({
  selector: 'app-login',
  imports: [HomeLoginFormComponent],
  template: '<app-home-login-form />',
})
export class LoginComponent {}
