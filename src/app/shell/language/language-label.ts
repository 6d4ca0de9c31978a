import { SupportedLanguage } from '../../../environments/environment.model';

/** How a language is listed: its own name, then its English name in brackets; never translated. */
export function languageLabel(language: SupportedLanguage): string {
  return `${language.regional} (${language.name})`;
}

/**
 * The language button's accessible name: always in English too, so anyone can find the way back to
 * a language they read; the shown word comes after it, so the name still holds the visible text.
 */
export function languageButtonName(shown: string): string {
  return shown === 'Language' ? shown : `Language, ${shown}`;
}

/** Translation key of the message shown when a chosen language's dictionary cannot be had. */
export const LANGUAGE_UNAVAILABLE = 'LANGUAGE_UNAVAILABLE';
