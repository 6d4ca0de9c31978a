/*
 * Runs the two helpers that read a location selection over one table of cases, from nothing chosen
 * to all four levels. Each row gives the selection, the first level expected to be unset and the
 * deepest location expected to be set.
 */
import { LocationLevel } from '../../shared/location-picker/location-selection';
import { LocationIdSelection } from '../../shared/select-location/location-id-selection';
import { PlacedLocation, deepestLocation, firstUnsetLocation } from './admin-locations';

describe('the levels of a location selection', () => {
  it.each<[string, LocationIdSelection, LocationLevel | null, PlacedLocation | null]>([
    ['nothing chosen', {}, 'state', null],
    ['every level emptied', { state: null, district: null, block: null, village: null }, 'state', null],
    ['a state', { state: 1, district: null }, 'district', { id: 1, type: 1 }],
    ['a state and district', { state: 1, district: 11, block: null }, 'block', { id: 11, type: 2 }],
    ['down to a block', { state: 1, district: 11, block: 111 }, 'village', { id: 111, type: 3 }],
    ['down to a village', { state: 1, district: 11, block: 111, village: 1111 }, null, { id: 1111, type: 4 }],
    // A preset with no block or village runs those steps with the empty text: they are not chosen.
    [
      'a preset that emptied block and village last',
      { state: 1, district: 11, block: '', village: '', geo_id: '', geo_type: 4 },
      'block',
      { id: 11, type: 2 },
    ],
  ])('%s', (_, selection, unset, deepest) => {
    // `toBe` fits the level name or null, while the deepest location is a new object on each call
    // and needs `toEqual`.
    expect(firstUnsetLocation(selection)).toBe(unset);
    expect(deepestLocation(selection)).toEqual(deepest);
  });
});
