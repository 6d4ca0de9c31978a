import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent } from './app/shell/app.component';
import { SESSION_KEYS } from './app/core/auth/auth.service';
import { homePage, signInForm } from './app/shell/app.routes';

// Opening on the start page, its screen (and, for a guest, the sign-in form it holds) is fetched
// beside the start-up reads, not after them.
if (/^\/(home\/?)?$/.test(location.pathname)) {
  void homePage();
  if (!localStorage.getItem(SESSION_KEYS.user)) {
    void signInForm();
  }
}

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
