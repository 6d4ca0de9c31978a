import { HINDI } from '../../src/app/core/i18n/dictionaries/hi';
import { MARATHI } from '../../src/app/core/i18n/dictionaries/mr';
import { TranslationTable } from '../../src/app/core/i18n/translation-table';

/** A text of a dictionary by its key; a key without an entry shows as it stands, as in the app. */
const textOf =
  (table: TranslationTable) =>
  (key: string): string => {
    const text = table[key];
    return typeof text === 'string' ? text : key;
  };

/** Hindi texts by their keys. */
export const hi = textOf(HINDI);
/** Marathi texts by their keys. */
export const mr = textOf(MARATHI);

/** The interface languages, each with the texts a test finds its controls by. */
export const LANGUAGES = [
  { code: 'en', text: (key: string) => key },
  { code: 'hi', text: hi },
  { code: 'mr', text: mr },
] as const;
