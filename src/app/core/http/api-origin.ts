import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';

/** Origin put in front of every relative back-end path; from the build configuration. */
export const API_ORIGIN = new InjectionToken<string>('API_ORIGIN', {
  providedIn: 'root',
  factory: () => environment.functionUrl,
});
