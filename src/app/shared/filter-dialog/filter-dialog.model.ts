import { FacilitySelection } from '../facility-picker/facility-selection';
import { LocationSelection } from '../location-picker/location-selection';

/** What a report may be filtered by. */
export type FilterKind = 'location' | 'facility';

/** The opener's filter record; the dialog reads only `filter`. */
export interface FilterDialogData {
  readonly filter: FilterKind | string | null | undefined;
  readonly [field: string]: unknown;
}

/** The selection the dialog's picker reported last. */
export type FilterSelection = LocationSelection | FacilitySelection;

/** "Filter" closes with the selection, "Cancel" with an empty text; any other close gives nothing. */
export type FilterDialogResult = FilterSelection | '';
