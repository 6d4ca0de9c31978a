/*
 * Holds the report key table to its titles, its three dictionaries and the flags derived from it.
 * A title is computed from the key and then used as the translation key, so a changed key needs
 * matching entries in the dictionaries.
 */
import { ENGLISH } from '../../core/i18n/dictionaries/en';
import { HINDI } from '../../core/i18n/dictionaries/hi';
import { MARATHI } from '../../core/i18n/dictionaries/mr';
import { hasFixedWindow, isFutureReport, REPORT_KEYS, reportKind, reportTitleKey } from './report-keys';

describe('the report key table', () => {
  // The computed title is a lookup key and may differ from the text shown: `Report Anc1 Done
  // Complete` reads `Report Anc1 Visit Done Completed` in English.
  it.each<[string, string, string, boolean]>([
    ['report_registrations', 'Report Registrations', 'Report Registrations', false],
    ['report_anc1_done_complete', 'Report Anc1 Done Complete', 'Report Anc1 Visit Done Completed', false],
    [
      'report_anc4_done_incomplete',
      'Report Anc4 Done Incomplete',
      'Report Anc4 Visit Done Incomplete',
      false,
    ],
    ['report_delivery', 'Report Delivery', 'Report Delivery', false],
    ['report_anc2_pending', 'Report Anc2 Pending', 'Report Anc2 Visit Pending', true],
    ['report_expected_delivery', 'Report Expected Delivery', 'Report Expected Delivery', true],
    ['report_high_risk', 'Report High Risk', 'Report High Risk', true],
    ['report_pregnancy_pending', 'Report Pregnancy Pending', 'Report Eligible Couple Line List', false],
  ])('%s is titled %j (%j in English), future: %s', (key, title, english, future) => {
    expect(reportTitleKey(key)).toBe(title);
    expect(ENGLISH[title]).toBe(english);
    expect(isFutureReport(key)).toBe(future);
  });

  it('has a title in every dictionary for each of the 17 keys, six of them looking ahead', () => {
    expect(REPORT_KEYS).toHaveLength(17);
    for (const key of REPORT_KEYS) {
      for (const dictionary of [ENGLISH, HINDI, MARATHI]) {
        // The key is passed as the failure message, because the loops would otherwise not tell
        // which report lacks a title.
        expect(dictionary[reportTitleKey(key)], `${key}`).toEqual(expect.any(String));
      }
    }
    // `filter` keeps the table's order, so moving a key within `REPORT_KEYS` can fail this
    // comparison too.
    expect(REPORT_KEYS.filter(isFutureReport)).toEqual([
      'report_anc1_pending',
      'report_anc2_pending',
      'report_anc3_pending',
      'report_anc4_pending',
      'report_expected_delivery',
      'report_high_risk',
    ]);
  });

  it('disables the date range of the eligible couple list only', () => {
    expect(REPORT_KEYS.filter(hasFixedWindow)).toEqual(['report_pregnancy_pending']);
  });

  // The kind comes from a table lookup, not from parsing the key, so a key that merely resembles
  // an ANC report gives null. Its title still works: digits separate the runs of letters, so
  // `anc12` becomes `Anc12`.
  it.each([
    ['report_unknown', 'Report Unknown'],
    ['report_anc12_x', 'Report Anc12 X'],
  ])('derives a title for %s and builds no request', (key, title) => {
    expect(reportTitleKey(key)).toBe(title);
    expect(reportKind(key)).toBeNull();
    expect(isFutureReport(key)).toBe(false);
  });
});
