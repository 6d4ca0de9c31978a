import { MatIconRegistry } from '@angular/material/icon';
import { DomSanitizer } from '@angular/platform-browser';

import { LANGUAGE_ICON_SVG, UI_ICONS_SVG } from '../first-screen-images';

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
 * sprite, fetched with the first of them, instead of a whole icon font.
 */
export const UI_ICON_SET = 'ui';
export const UI_ICON_SPRITE = '/assets/svg/ui-icons.svg';

/** Registers every named icon and the interface symbols, so screens can refer to them by name. */
export function registerNamedIcons(registry: MatIconRegistry, sanitizer: DomSanitizer): void {
  for (const name of NAMED_ICONS) {
    // Fixed paths of the app's own images, never outside input.
    registry.addSvgIcon(name, sanitizer.bypassSecurityTrustResourceUrl(namedIconPath(name)));
  }
  // The guest header's button shows this one at once; it is the app's own file, built in.
  registry.addSvgIconLiteral('language', sanitizer.bypassSecurityTrustHtml(LANGUAGE_ICON_SVG));
  registry.addSvgIconSetLiteralInNamespace(UI_ICON_SET, sanitizer.bypassSecurityTrustHtml(UI_ICONS_SVG));
}
