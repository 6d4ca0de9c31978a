import { SupportedLanguage } from '../../../environments/environment.model';

/** How a language is listed: its own name, then its English name in brackets; never translated. */
export function languageLabel(language: SupportedLanguage): string {
  return `${language.regional} (${language.name})`;
}

/** Translation key of the message shown when a chosen language's dictionary cannot be had. */
export const LANGUAGE_UNAVAILABLE = 'LANGUAGE_UNAVAILABLE';
