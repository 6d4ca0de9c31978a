import { SupportedLanguage } from '../../../environments/environment.model';

/** How a language is listed: its own name, then its English name in brackets; never translated. */
export function languageLabel(language: SupportedLanguage): string {
  return `${language.regional} (${language.name})`;
}
