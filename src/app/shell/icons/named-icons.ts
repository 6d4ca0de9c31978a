import { Injector } from '@angular/core';
import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import languageIcon from '../../../../public/assets/svg/language.svg';
import uiIcons from '../../../../public/assets/svg/ui-icons.svg';

/** Names of the app's own vector icons; each is the image "/assets/svg/<name>.svg". */
export const NAMED_ICONS = [
  'facebook',
  'googleplus',
  'twitter',
  'youtube',
  'whatsapp',
  'anc',
  'labtest',
  'delivery',
  'infant',
  'motherpnc',
  'infantpnc',
  'history',
  'summary',
  'pregnancy',
  'report1',
  'setting',
  'job card',
  'healthcareprovider',
  'logout',
  'language',
  'basic',
  'document storage',
  'refferal',
  'partograph',
  'profile1',
  'home',
  'contact',
  'login1',
  'registration',
] as const;

/** The image of a named icon. */
export function namedIconPath(name: string): string {
  return `/assets/svg/${name}.svg`;
}

/**
 * Namespace of the interface symbols (menu, close, arrows...): `svgIcon="ui:menu"`. One small
 * sprite built into the code (the sign-in form draws from it) instead of a whole icon font.
 */
export const UI_ICON_SET = 'ui';

/** Named icons built into the code, as the first screen shows them: no request of their own. */
const BUILT_IN_ICONS: Partial<Record<(typeof NAMED_ICONS)[number], string>> = { language: languageIcon };

/**
 * Registers every named icon and the interface symbols, so screens can refer to them by name. This
 * file comes beside the first screen's own rather than in the first one: the icon kit weighs
 * more than the first file may carry, and the first file draws no icon of the kit.
 */
export function registerNamedIcons(injector: Injector): void {
  const registry = injector.get(MatIconRegistry);
  const sanitizer = injector.get(DomSanitizer);
  // The app's own files, at fixed paths or built in; never outside input.
  for (const name of NAMED_ICONS) {
    const builtIn = BUILT_IN_ICONS[name];
    if (builtIn) {
      registry.addSvgIconLiteral(name, sanitizer.bypassSecurityTrustHtml(builtIn));
    } else {
      registry.addSvgIcon(name, sanitizer.bypassSecurityTrustResourceUrl(namedIconPath(name)));
    }
  }
  registry.addSvgIconSetLiteralInNamespace(UI_ICON_SET, sanitizer.bypassSecurityTrustHtml(uiIcons));
}
