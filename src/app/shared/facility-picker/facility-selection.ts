import { FormControl } from '@angular/forms';

import { FacilityRecord } from '../../core/facility/facility.model';

/** The four facility levels, top down; also the names of the picker's form controls. */
export type FacilityLevel = 'dh' | 'chc' | 'phc' | 'sc';

/** The levels in cascade order. */
export const FACILITY_LEVELS: readonly FacilityLevel[] = ['dh', 'chc', 'phc', 'sc'];

/** Facility type code (`facilityTypesId`): DH 1, CHC 2, PHC 3, SC 4. */
export type FacilityTypeCode = 1 | 2 | 3 | 4;

/** The type code of each level. */
export const FACILITY_TYPE_OF: Record<FacilityLevel, FacilityTypeCode> = { dh: 1, chc: 2, phc: 3, sc: 4 };

/**
 * What the facility picker reports. A level is absent until a step has run on it or a level above,
 * and null once it has been emptied.
 */
export interface FacilitySelection {
  dh?: FacilityRecord | null;
  chc?: FacilityRecord | null;
  phc?: FacilityRecord | null;
  sc?: FacilityRecord | null;
  /** The type of the level to fill next; after a step that empties a level, that level's type. */
  facility_type_id?: FacilityTypeCode | null;
  /** The facility chosen last; null after a step that empties its level. */
  facility_id?: number | null;
  /**
   * The deepest DH, CHC or PHC chosen (an SC is never a parent): after a step that empties a level,
   * the facility chosen above it, null for the DH.
   */
  parent_id?: number | null;
}

/**
 * What the administration facility picker reports: the chosen id of each level, and where a new
 * facility would go. A field that is null or absent is unset; hosts treat both alike. The cascade's
 * state machine works on this record for both facility pickers.
 */
export interface FacilityIdSelection {
  dh?: number | null;
  chc?: number | null;
  phc?: number | null;
  sc?: number | null;
  /** Level a new facility would take: below the level chosen last, or the level just cleared. */
  facility_type_id?: FacilityTypeCode | null;
  /** The facility chosen directly above the level named by `facility_type_id`; unset for a DH. */
  parent_id?: number | null;
  /** The id chosen at the level that changed last; unset when that level was cleared. */
  facility_id?: number | null;
}

/** Translation keys of each level's label. */
export const FACILITY_LABELS: Record<FacilityLevel, string> = {
  dh: 'DH / SDH / WH',
  chc: 'CHC / TH',
  phc: 'PHC',
  sc: 'SC',
};

/** Translation keys of the line under each level left empty while required. */
export const FACILITY_REQUIRED_ERRORS: Record<FacilityLevel, string> = {
  dh: 'ADMROL0005',
  chc: 'FIELD_REQUIRED',
  phc: 'FIELD_REQUIRED',
  sc: 'FIELD_REQUIRED',
};

/** Translation keys of each level's Add option. */
export const FACILITY_ADD_LABELS: Record<FacilityLevel, string> = {
  dh: 'Add DH / SDH',
  chc: 'Add CHC',
  phc: 'Add PHC',
  sc: 'Add SC',
};

/** The four level controls a host places in its form and gives a facility picker as `controls`. */
export function facilityControls<V = FacilityRecord>() {
  return {
    dh: new FormControl<V | null>(null),
    chc: new FormControl<V | null>(null),
    phc: new FormControl<V | null>(null),
    sc: new FormControl<V | null>(null),
  };
}
