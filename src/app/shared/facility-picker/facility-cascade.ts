import { FACILITY_LEVELS, FACILITY_TYPE_OF, FacilityIdSelection, FacilityLevel } from './facility-selection';

/**
 * The facility pickers' state machine: the selection after choosing `id` at `level`, or clearing it
 * when `id` is null. The level is set, every level below unset; then, for a choice at DH, CHC or PHC,
 * the new facility goes one level down under the chosen one; a clearing names the cleared level under
 * the facility chosen above it (none for a DH). An SC is never a parent: choosing or clearing it
 * keeps where the PHC step said a facility goes.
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
  if (child && id !== null) {
    next.facility_type_id = FACILITY_TYPE_OF[child];
    next.parent_id = id;
  } else if (child) {
    const above = FACILITY_LEVELS[index - 1];
    next.facility_type_id = FACILITY_TYPE_OF[level];
    next.parent_id = above ? (previous[above] ?? null) : null;
  }
  next.facility_id = id;
  return next;
}
