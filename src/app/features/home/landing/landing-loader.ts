import { InjectionToken, Type } from '@angular/core';

/** Fetches the signed-in user's landing: a chunk of its own, so the guest's sign-in screen does not fetch it and its stores. */
export const LANDING_LOADER = new InjectionToken<() => Promise<Type<unknown>>>('LANDING_LOADER', {
  providedIn: 'root',
  factory: () => () => import('./landing.component').then((m) => m.LandingComponent),
});
