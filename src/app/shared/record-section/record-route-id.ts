import { ActivatedRouteSnapshot } from '@angular/router';

/**
 * The beneficiary id of the record a section page stands in: the nearest `:id` on the way up from
 * the page's route (the record route sits two levels above a section's view and form).
 */
export function recordRouteId(route: ActivatedRouteSnapshot): string {
  for (let level: ActivatedRouteSnapshot | null = route; level; level = level.parent) {
    const id = level.paramMap.get('id');
    if (id !== null) {
      return id;
    }
  }
  return '';
}
