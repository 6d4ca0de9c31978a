import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent } from './app/shell/app.component';
import { SESSION_KEYS } from './app/core/auth/auth.service';
import { homePage } from './app/shell/app.routes';
import { SLIDES } from './app/features/home/login-form/picture-slider/slides';
import { FIRST_BUNDLE } from './app/shell/first-bundle';

// A reference the bundler must keep, so the blocks stay in this first file (see first-bundle.ts).
(globalThis as { velmorFirstBundle?: unknown }).velmorFirstBundle = FIRST_BUNDLE;

// Opening on the start page, its screen (with the sign-in form it holds: its file names every
// file the form needs, so they all come in the next round) is fetched beside the start-up reads,
// not after them.
if (/^\/(home\/?)?$/.test(location.pathname)) {
  void homePage();
  if (!localStorage.getItem(SESSION_KEYS.user)) {
    // The slider's first picture, the largest thing on the start page: fetched now, it is in by the
    // time the form is drawn.
    const picture = document.createElement('link');
    picture.rel = 'preload';
    picture.as = 'image';
    picture.href = SLIDES[0].picture;
    picture.fetchPriority = 'high';
    document.head.appendChild(picture);
  }
}

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
