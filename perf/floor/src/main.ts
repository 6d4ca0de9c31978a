import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { App } from './app/app';

// The floor only needs to start; a failure shows as a blank page in the measurement.
void bootstrapApplication(App, appConfig);
