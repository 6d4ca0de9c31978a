/*
 * Checks how a place filter is built from a pick or from the address, when it counts as naming a
 * place, and how the place's record is looked up. The same keys run through all of it: an id and a
 * name for each level, with null where nothing was chosen. Ids from a pick stay numbers and ids
 * from the address stay texts. The lookups run against fakes that only record their calls.
 */
import { convertToParamMap } from '@angular/router';
import { of } from 'rxjs';

import { FacilityService } from '../../core/facility/facility.service';
import { LocationService } from '../../core/location/location.service';
import {
  filterParamsFromPick,
  filterParamsFromUrl,
  hasPlace,
  placeParamsFromUrl,
  placeRecord,
} from './report-filter';

const MAHARASHTRA = { state_id: 1, name: 'Maharashtra' };
const PUNE = { district_id: 11, name: 'Pune' };

describe('filter parameters', () => {
  it('of a location pick of a state and a district name every level in order, null below', () => {
    // The block is null and the village is missing altogether; both must come out as null pairs.
    const params = filterParamsFromPick({
      filter: 'location',
      state: MAHARASHTRA,
      district: PUNE,
      block: null,
    });
    // Comparing entries checks the order of the keys too, which toEqual on the objects would not.
    expect(Object.entries(params)).toEqual([
      ['basedOn', 'Location'],
      ['state', 1],
      ['state_name', 'Maharashtra'],
      ['district', 11],
      ['district_name', 'Pune'],
      ['block', null],
      ['block_name', null],
      ['village', null],
      ['village_name', null],
    ]);
  });

  it('of a facility pick leave out the location levels of an earlier pick', () => {
    // The state is still in the pick, yet no location key may appear in the result. The facility
    // keys come in the order phc, dh, sc, chc, not from the top level down.
    const params = filterParamsFromPick({
      filter: 'facility',
      state: MAHARASHTRA,
      dh: { facility_id: 7, name: 'Pune DH' },
      chc: { facility_id: 71, name: 'Haveli CHC' },
    });
    expect(Object.entries(params)).toEqual([
      ['basedOn', 'Facility'],
      ['phc', null],
      ['phc_name', null],
      ['dh', 7],
      ['dh_name', 'Pune DH'],
      ['sc', null],
      ['sc_name', null],
      ['chc', 71],
      ['chc_name', 'Haveli CHC'],
    ]);
  });

  it('read from the address keep its texts and the range key', () => {
    // The district has an id but no name, so `district` keeps '11' while `district_name` becomes
    // null.
    const url = convertToParamMap({
      filter: 'location',
      state: '1',
      state_name: 'Maharashtra',
      district: '11',
    });
    expect(filterParamsFromUrl(url, 'location', 'last_7_days')).toEqual({
      basedOn: 'Location',
      date: 'last_7_days',
      state: '1',
      state_name: 'Maharashtra',
      district: '11',
      district_name: null,
      block: null,
      block_name: null,
      village: null,
      village_name: null,
    });
    // The range belongs to filterParamsFromUrl only; the place parameters carry no `date` key at
    // all.
    expect(placeParamsFromUrl(url, 'location')).not.toHaveProperty('date');
  });

  // The id decides, not the name: a state name with a null id names no place, and neither does an
  // empty id. One level is enough, so `sc` alone counts without those above it.
  it.each([
    [{ basedOn: 'Location', state: '1' }, true],
    [{ basedOn: 'Facility', sc: 9 }, true],
    [{ basedOn: 'Location', state_name: 'Maharashtra', state: null }, false],
    [{ basedOn: 'Location', date: 'today', state: '' }, false],
    [null, false],
  ])('%j names a place: %s', (params, named) => {
    expect(hasPlace(params)).toBe(named);
  });
});

describe('placeRecord', () => {
  function services() {
    const calls: unknown[][] = [];
    // Makes a fake method that notes its label and arguments, then emits one record at once.
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return of({ name });
      };
    // The cast lets the fake have only the methods that the lookup needs.
    const locations = {
      stateName: record('state'),
      districtName: record('district'),
      blockName: record('block'),
      villageName: record('village'),
    } as unknown as LocationService;
    const facilities = {
      dhName: record('dh'),
      facilityName: record('facility'),
    } as unknown as FacilityService;
    return { calls, locations, facilities };
  }

  // The deepest level given decides the call. With all four location levels it is
  // villageName('111', 1111): the parent's id stays a text and the place's own id becomes a
  // number. For facilities a number goes first, 2 for chc, 3 for phc and 4 for sc, while dh has
  // its own method.
  it.each<[Record<string, string | null>, unknown[]]>([
    [
      { basedOn: 'Location', state: '1', district: '11', block: '111', village: '1111' },
      ['village', '111', 1111],
    ],
    [{ basedOn: 'Location', state: '1', district: '11', block: '111' }, ['block', '11', 111]],
    [{ basedOn: 'Location', state: '1', district: '11' }, ['district', '1', 11]],
    [{ basedOn: 'Location', state: '1' }, ['state', 1]],
    [{ basedOn: 'Facility', dh: '7', chc: '71', phc: '711', sc: '7111' }, ['facility', 4, '711', 7111]],
    [{ basedOn: 'Facility', dh: '7', chc: '71', phc: '711' }, ['facility', 3, '71', 711]],
    [{ basedOn: 'Facility', dh: '7', chc: '71' }, ['facility', 2, '7', 71]],
    [{ basedOn: 'Facility', dh: '7' }, ['dh', 7]],
  ])('for %j looks up %j', (params, call) => {
    const { calls, locations, facilities } = services();
    placeRecord(params, locations, facilities).subscribe();
    // Comparing the whole list also shows that the levels above are not looked up.
    expect(calls).toEqual([call]);
  });

  it('gives no place without any level', () => {
    const { calls, locations, facilities } = services();
    // The start value tells an emitted null apart from nothing emitted.
    let result: unknown = 'unset';
    // A name without an id is not enough to look anything up.
    placeRecord({ basedOn: 'Location', state_name: 'Maharashtra' }, locations, facilities).subscribe(
      (r) => (result = r),
    );
    expect(result).toBeNull();
    expect(calls).toEqual([]);
  });
});
