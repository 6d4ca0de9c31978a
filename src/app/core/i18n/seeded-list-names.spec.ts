/*
 * Collects the names in the development seed data as pairs of list and translation key, then
 * checks them against the three dictionaries, so that a new seed entry without a translation fails
 * here with its list named.
 */
import { SEED_LOOKUPS } from '../../../../dev-api/seed/lookups';
import { SEED_ROLES } from '../../../../dev-api/seed/roles';
import { lookupNameKey } from '../lookup/lookup-name-key';
import { ENGLISH } from './dictionaries/en';
import { HINDI } from './dictionaries/hi';
import { MARATHI } from './dictionaries/mr';
import { TranslationTable } from './translation-table';

const DEVANAGARI = /[\u0900-\u097f]/;

/** Every name the development back end sends in its lists, under the key a screen looks it up by. */
function seededNames(): [list: string, key: string][] {
  const lists = Object.entries(SEED_LOOKUPS).flatMap(([list, items]) =>
    (items ?? []).flatMap((item) => {
      // Takes an item's second property as its name, so seed items must keep that order.
      const [, nameKey] = Object.keys(item);
      return [[list, lookupNameKey(nameKey, item[nameKey])] as [string, string]];
    }),
  );
  return [...lists, ...SEED_ROLES.map((role) => ['roles', role.role_name] as [string, string])];
}

describe('names of the seeded lists', () => {
  const names = seededNames();

  it('walks every list the back end seeds', () => {
    // The extra one is 'roles'. A list without items yields no pair and would make the count fall
    // short.
    expect(new Set(names.map(([list]) => list)).size).toBe(Object.keys(SEED_LOOKUPS).length + 1);
  });

  it.each<[string, TranslationTable]>([
    ['en', ENGLISH],
    ['hi', HINDI],
    ['mr', MARATHI],
  ])('each has an entry in %s', (_lang, table) => {
    expect(names.filter(([, key]) => typeof table[key] !== 'string')).toEqual([]);
  });

  it.each<[string, TranslationTable]>([
    ['hi', HINDI],
    ['mr', MARATHI],
  ])('each reads in Devanagari in %s, beyond the abbreviations kept in Latin letters', (_lang, table) => {
    // Missing texts are left to the test above; one Devanagari character is enough to pass.
    const english = names.filter(([, key]) => {
      const text = table[key];
      return typeof text === 'string' && !DEVANAGARI.test(text) && !/^[A-Z]{2,4}$/.test(text);
    });

    expect(english).toEqual([]);
  });
});
