/*
 * Checks the English, Hindi and Marathi dictionaries against each other as plain data. The first
 * tests compare keys: server error codes with a generated list, and gaps between the languages
 * with the declared sets of missing keys. The later ones compare texts: fixed wordings, consistent
 * spelling across similar keys, leftover English and empty values. Most collect the offending
 * entries and expect an empty list, so a failure shows which keys to mend.
 */
import { ENGLISH } from './dictionaries/en';
import { HINDI } from './dictionaries/hi';
import { MARATHI } from './dictionaries/mr';
import { KEYS_MISSING_FROM, NO_TABLE } from './partial-keys';
import { DictionaryId, TranslationTable } from './translation-table';

const TABLES: Record<DictionaryId, TranslationTable> = { en: ENGLISH, hi: HINDI, mr: MARATHI };
const IDS = Object.keys(TABLES) as DictionaryId[];

/** Every server error code: each area numbers its rules from 0001 up; the ANC area skips 0086. */
const AREAS: [string, number][] = [
  ['ADMLOC', 10],
  ['ADMFAC', 7],
  ['ADMROL', 7],
  ['BENREG', 12],
  ['BENDET', 36],
  ['BENPRE', 48],
  ['BENFAC', 18],
  ['BENMED', 38],
  ['BENPAR', 15],
  ['BENANC', 95],
  ['REPREP', 2],
  ['USRPRF', 12],
  ['USRAUT', 1],
  ['BENDOC', 2],
  ['BENSUM', 2],
];
/**
 * ['REPREP', 2] becomes REPREP0001 and REPREP0002. Raise an area's number when it gains a code; a
 * gap inside an area has to be filtered out here as well.
 */
const ALL_CODES = AREAS.flatMap(([area, last]) =>
  Array.from({ length: last }, (_, i) => area + String(i + 1).padStart(4, '0')),
).filter((code) => code !== 'BENANC0086');

/**
 * Error codes are recognised by shape alone, six capitals and four digits, so any other key of
 * that shape would count as one.
 */
const codesOf = (table: TranslationTable) => Object.keys(table).filter((k) => /^[A-Z]{6}\d{4}$/.test(k));

describe('built-in dictionaries', () => {
  it.each<[DictionaryId, string[]]>([
    ['en', ALL_CODES],
    ['hi', ALL_CODES.filter((c) => c !== 'BENREG0011' && c !== 'BENREG0012')],
    ['mr', ALL_CODES.filter((c) => c !== 'BENREG0011' && c !== 'BENREG0012')],
  ])('%s holds a message for exactly its server error codes', (id, codes) => {
    // Sorting both sides makes order irrelevant, while a missing or an extra code still fails. The
    // list is copied first because sort works in place and the English row is the shared ALL_CODES
    // array.
    expect(codesOf(TABLES[id]).sort()).toEqual([...codes].sort());
    // Relies on the check above: a code without a text would make trim throw here.
    expect(codes.every((code) => (TABLES[id][code] as string).trim() !== '')).toBe(true);
  });

  it.each(IDS)('%s lacks exactly the keys it is meant to lack', (id) => {
    const others = IDS.filter((other) => other !== id).flatMap((other) => Object.keys(TABLES[other]));
    // Keys another language has and this one lacks without being declared as missing.
    const absent = [...new Set(others)].filter(
      (key) => !(key in TABLES[id]) && !KEYS_MISSING_FROM[id].has(key),
    );
    // The reverse: keys declared missing that the table does hold, so stale declarations fail too.
    const present = [...KEYS_MISSING_FROM[id]].filter((key) => key in TABLES[id]);

    expect({ absent, present }).toEqual({ absent: [], present: [] });
  });

  it('holds every key that some tables lack in exactly the other tables', () => {
    const listed = [...new Set(IDS.flatMap((id) => [...KEYS_MISSING_FROM[id]]))].filter(
      (k) => !NO_TABLE.includes(k),
    );
    // A key must be either in a table or declared missing from it, so two equal answers mean an
    // error. A key declared missing from Hindi alone must be in English and Marathi and absent
    // from Hindi.
    const misplaced = listed.flatMap((key) =>
      IDS.filter((id) => key in TABLES[id] === KEYS_MISSING_FROM[id].has(key)).map((id) => `${id}: ${key}`),
    );

    expect(misplaced).toEqual([]);
  });

  it.each<[string, string, string, string]>([
    ['LANGUAGE', 'English', 'हिंदी', 'मराठी'],
    // The ANC summary numbers its visit columns "एएनसी 1 …" in Hindi, and every Hindi text writes
    // the programme so; Marathi keeps the abbreviation.
    ['ANC', 'ANC', 'एएनसी', 'ANC'],
    ['ANC Prescription', 'ANC Prescription', 'एएनसी दवाइयाँ', 'ANC औषधोपचार'],
    ['Prescription', 'Prescription', 'दवाइयाँ', 'औषधोपचार'],
    ['A', 'A', 'A', 'A'],
    ['AB', 'AB', 'AB', 'AB'],
    ['+ve', '+ve', '+ve', '+ve'],
    ['-ve', '-ve', '-ve', '-ve'],
    // The menu's home and the woman's home (a place of delivery or abortion) are two words.
    ['Home', 'Home', 'मुख्य पृष्ठ', 'मुख्यपृष्ठ'],
    ['Home_place', 'Home', 'घर', 'घर'],
  ])('%s reads as fixed in en, hi and mr', (key, en, hi, mr) => {
    // LANGUAGE holds an object rather than a text, so its regional name is compared.
    const read = (table: TranslationTable) =>
      key === 'LANGUAGE' ? table.LANGUAGE.REGIONAL_NAME : table[key];

    expect([read(ENGLISH), read(HINDI), read(MARATHI)]).toEqual([en, hi, mr]);
  });

  it.each<DictionaryId>(['hi', 'mr'])(
    '%s writes keys that differ only in case or blanks one way, unless English tells them apart',
    (id) => {
      const blanks = (text: string) => text.replace(/[\s\u00a0]+/g, ' ').trim();
      const english = (key: string) => {
        const text = ENGLISH[key];
        return typeof text === 'string' ? blanks(text) : undefined;
      };
      const groups = new Map<string, string[]>();
      for (const key of Object.keys(TABLES[id]).filter((k) => typeof TABLES[id][k] === 'string')) {
        // "Try Again" and "try  again" would both be grouped under "try again".
        const near = blanks(key).toLowerCase();
        groups.set(near, [...(groups.get(near) ?? []), key]);
      }
      // A group fails when its translations differ but English has at most one text for it. Keys
      // without an English text are ignored, so they never justify a difference.
      const split = [...groups.values()].filter((keys) => {
        const englishTexts = new Set(keys.map(english).filter((text) => text !== undefined));
        const texts = new Set(keys.map((key) => blanks(String(TABLES[id][key]))));
        return englishTexts.size <= 1 && texts.size > 1;
      });

      expect(split).toEqual([]);
    },
  );

  it.each<DictionaryId>(['hi', 'mr'])('%s shows no English words, only abbreviations and units', (id) => {
    // Written in Latin letters in every language: units and the test names health workers know.
    const latin = new Set(['Td', 'Hb', 'gm', 'mm', 'Hg', 've', 'HBsAg', 'ml', 'mg']);
    // Reports a text only if it has no Devanagari character and at least one Latin word that is
    // neither all capitals nor in the list above: "mm Hg" and "ANC" pass, "Save" does not.
    const english = Object.entries(TABLES[id]).filter(
      ([, text]) =>
        typeof text === 'string' &&
        !/[\u0900-\u097f]/.test(text) &&
        (text.match(/[A-Za-z]+/g) ?? []).some((word) => !/^[A-Z]+$/.test(word) && !latin.has(word)),
    );

    expect(english).toEqual([]);
  });

  it.each(IDS)('%s has no empty texts', (id) => {
    // Blanks alone count as empty; entries that are not texts are skipped.
    const empty = Object.entries(TABLES[id]).filter(([, v]) => typeof v === 'string' && v.trim() === '');

    expect(empty).toEqual([]);
  });
});
