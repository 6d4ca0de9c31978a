/*
 * Runs both selection helpers over one table, from an empty selection to a full one, so each row
 * shows the next free level beside the deepest chosen one.
 */
import { FacilityIdSelection, FacilityLevel } from '../../../shared/facility-picker/facility-selection';
import { deepestFacility, firstUnsetFacility } from './facility-id-selection';

/**
 * Each level has a different id, so an id taken from the wrong level fails the row.
 */
const d = 1;
const c = 11;
const p = 111;
const s = 1111;

describe('the levels of a selection', () => {
  it.each<[FacilityIdSelection, FacilityLevel | null, { level: FacilityLevel; id: number } | null]>([
    [{}, 'dh', null],
    [{ dh: null, chc: null }, 'dh', null],
    [{ dh: d }, 'chc', { level: 'dh', id: d }],
    [{ dh: d, chc: c, phc: null }, 'phc', { level: 'chc', id: c }],
    [{ dh: d, chc: c, phc: p }, 'sc', { level: 'phc', id: p }],
    [{ dh: d, chc: c, phc: p, sc: s }, null, { level: 'sc', id: s }],
  ])('%o adds at %s, deepest %o', (selection, unset, deepest) => {
    expect(firstUnsetFacility(selection)).toBe(unset);
    expect(deepestFacility(selection)).toEqual(deepest);
  });
});
