/** The entries of the nested "LANGUAGE" table; English names its third entry `Select`, the others `SELECT`. */
export type LanguageEntries = {
  readonly NAME: string;
  readonly REGIONAL_NAME: string;
  readonly Select?: string;
  readonly SELECT?: string;
};

/** One built-in dictionary: a flat map from key to text, with the one nested table "LANGUAGE". */
export type TranslationTable = {
  readonly [key: string]: string | LanguageEntries;
  readonly LANGUAGE: LanguageEntries;
};

/** Ids of the built-in dictionaries, in the order they are registered. */
export const DICTIONARY_IDS = ['en', 'hi', 'mr'] as const;

/** Id of a built-in dictionary. */
export type DictionaryId = (typeof DICTIONARY_IDS)[number];

/** Whether the id names a built-in dictionary. */
export function isDictionaryId(id: string): id is DictionaryId {
  return (DICTIONARY_IDS as readonly string[]).includes(id);
}
