import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppComponent } from './app/shell/app.component';
import { homePage } from './app/shell/app.routes';

// Opening on the start page, its screen is fetched beside the start-up reads, not after them.
if (/^\/(home\/?)?$/.test(location.pathname)) {
  void homePage();
}

bootstrapApplication(AppComponent, appConfig).catch((err: unknown) => console.error(err));
