import { InjectionToken, Type } from '@angular/core';

import { LazyPart, lazyPart } from '../../shared/code-load/lazy-part';

/**
 * The header's language menu with the overlay kit it opens in: fetched at the first tap on the
 * header's language button, or once the network is quiet for use offline, so the landing does not
 * carry it. One for the whole app, so every header's button has it once it is in.
 */
export const LANGUAGE_MENU = new InjectionToken<LazyPart<Type<unknown>>>('LANGUAGE_MENU', {
  providedIn: 'root',
  factory: () => lazyPart(() => import('./language-menu.component').then((m) => m.LanguageMenuComponent)),
});
