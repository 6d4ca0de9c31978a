import { ParamMap } from '@angular/router';
import { Observable, of } from 'rxjs';

import { FacilityRecord } from '../../core/facility/facility.model';
import { FacilityService } from '../../core/facility/facility.service';
import { LocationRecord } from '../../core/location/location.model';
import { LocationService } from '../../core/location/location.service';
import { FacilitySelection } from '../../shared/facility-picker/facility-selection';
import { FilterKind } from '../../shared/filter-dialog/filter-dialog.model';
import { LocationSelection } from '../../shared/location-picker/location-selection';

/**
 * The filter part of every report body: `basedOn`, `date` and the ids and names of the chosen
 * levels, as texts from the address (null where it has none), in the order the server reads them.
 */
export type FilterParams = Readonly<Record<string, string | number | null>>;

/** The value of the "Based On" filter: its kind and everything the pickers reported so far. */
export type ReportFilter = { filter: FilterKind } & LocationSelection & FacilitySelection;

const LOCATION_LEVELS = [
  ['state', 'state_id'],
  ['district', 'district_id'],
  ['block', 'block_id'],
  ['village', 'village_id'],
] as const;
// The order of the facility levels in a report body.
const FACILITY_LEVELS = ['phc', 'dh', 'sc', 'chc'] as const;
/** The members of a body that name a place. */
const PLACE_FIELDS = ['state', 'district', 'block', 'village', 'dh', 'phc', 'chc', 'sc'];

export const BASED_ON: Readonly<Record<FilterKind, string>> = { location: 'Location', facility: 'Facility' };

export function isFilterKind(value: unknown): value is FilterKind {
  return value === 'location' || value === 'facility';
}

function levelNames(kind: FilterKind): string[] {
  return kind === 'location' ? LOCATION_LEVELS.map(([level]) => level) : [...FACILITY_LEVELS];
}

/** The filter parameters the address holds for a kind, with the chosen date range key. */
export function filterParamsFromUrl(
  params: ParamMap,
  kind: FilterKind,
  dateRange: string | null,
): FilterParams {
  const result: Record<string, string | null> = { basedOn: BASED_ON[kind], date: dateRange };
  for (const level of levelNames(kind)) {
    result[level] = params.get(level);
    result[`${level}_name`] = params.get(`${level}_name`);
  }
  return result;
}

/** The address's filter parameters of a kind without `date`, to carry over to a new window. */
export function placeParamsFromUrl(params: ParamMap, kind: FilterKind): FilterParams {
  const { date: _date, ...place } = filterParamsFromUrl(params, kind, null);
  return place;
}

/** The filter parameters of a pick: each level's id and name, null for a level not chosen. */
export function filterParamsFromPick(pick: ReportFilter): FilterParams {
  const result: Record<string, string | number | null> = { basedOn: BASED_ON[pick.filter] };
  if (pick.filter === 'facility') {
    for (const level of FACILITY_LEVELS) {
      const record = pick[level];
      result[level] = record?.facility_id ?? null;
      result[`${level}_name`] = record?.name ?? null;
    }
  } else {
    for (const [level, idKey] of LOCATION_LEVELS) {
      const record = pick[level] as Record<string, unknown> | null | undefined;
      const id = record?.[idKey];
      result[level] = typeof id === 'number' || typeof id === 'string' ? id : null;
      result[`${level}_name`] = typeof record?.['name'] === 'string' ? record['name'] : null;
    }
  }
  return result;
}

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/** Whether the parameters name a place at any level, so the report has something to ask for. */
export function hasPlace(params: FilterParams | null | undefined): boolean {
  return !!params && PLACE_FIELDS.some((field) => isSet(params[field]));
}

/** The record of the most specific place the parameters name, found in its parent's list. */
export function placeRecord(
  params: FilterParams,
  locations: LocationService,
  facilities: FacilityService,
): Observable<LocationRecord | FacilityRecord | null | undefined> {
  const id = (field: string) => params[field] ?? null;
  const num = (field: string) => Number(params[field]);
  if (params['basedOn'] === BASED_ON.facility) {
    if (isSet(id('sc'))) return facilities.facilityName(4, id('phc') ?? '', num('sc'));
    if (isSet(id('phc'))) return facilities.facilityName(3, id('chc') ?? '', num('phc'));
    if (isSet(id('chc'))) return facilities.facilityName(2, id('dh') ?? '', num('chc'));
    if (isSet(id('dh'))) return facilities.dhName(num('dh'));
    return of(null);
  }
  if (isSet(id('village'))) return locations.villageName(id('block'), num('village'));
  if (isSet(id('block'))) return locations.blockName(id('district'), num('block'));
  if (isSet(id('district'))) return locations.districtName(id('state'), num('district'));
  if (isSet(id('state'))) return locations.stateName(num('state'));
  return of(null);
}
