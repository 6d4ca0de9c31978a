import {
  FACILITY_LEVELS,
  FacilityIdSelection,
  FacilityLevel,
} from '../../../shared/facility-picker/facility-selection';

function isSet(id: number | null | undefined): id is number {
  return id !== null && id !== undefined;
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
