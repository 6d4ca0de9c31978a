import {
  FACILITY_LEVELS,
  FACILITY_TYPE_OF,
  FacilityLevel,
  FacilityTypeCode,
} from '../../../shared/facility-picker/facility-selection';

/**
 * What the administration facility picker reports: the chosen id of each level, and where a new
 * facility would go. A field that is null or absent is unset; hosts treat both alike.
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

function isSet(id: number | null | undefined): id is number {
  return id !== null && id !== undefined;
}

/**
 * The picker's state machine: the selection after choosing `id` at `level`, or clearing it when `id`
 * is null. The level is set, every level below unset; then, for a choice at DH, CHC or PHC, the new
 * facility goes one level down under the chosen one; a choice at SC keeps where it was (an SC is
 * never a parent); a clearing names the cleared level under the facility chosen above it.
 */
export function facilityStep(
  previous: FacilityIdSelection,
  level: FacilityLevel,
  id: number | null,
): FacilityIdSelection {
  const index = FACILITY_LEVELS.indexOf(level);
  const next: FacilityIdSelection = { ...previous, [level]: id };
  for (const below of FACILITY_LEVELS.slice(index + 1)) {
    next[below] = null;
  }
  const child = FACILITY_LEVELS[index + 1];
  if (id === null) {
    const above = FACILITY_LEVELS[index - 1];
    next.facility_type_id = FACILITY_TYPE_OF[level];
    next.parent_id = above ? (previous[above] ?? null) : null;
    next.facility_id = null;
  } else {
    if (child) {
      next.facility_type_id = FACILITY_TYPE_OF[child];
      next.parent_id = id;
    }
    next.facility_id = id;
  }
  return next;
}

/** The deepest chosen level (SC, else PHC, else CHC, else DH) with its id, or null when none is. */
export function deepestFacility(selection: FacilityIdSelection): { level: FacilityLevel; id: number } | null {
  for (const level of [...FACILITY_LEVELS].reverse()) {
    const id = selection[level];
    if (isSet(id)) {
      return { level, id };
    }
  }
  return null;
}

/** The first level not chosen: the level of a facility to add there; null when all four are chosen. */
export function firstUnsetFacility(selection: FacilityIdSelection): FacilityLevel | null {
  return FACILITY_LEVELS.find((level) => !isSet(selection[level])) ?? null;
}
