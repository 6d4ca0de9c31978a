import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { isDateValue } from '../../core/util/wire-dates';

/** The earliest and latest date a field accepts, both inclusive; either may be absent. */
export interface DateBounds {
  readonly min?: Date | null;
  readonly max?: Date | null;
}

/**
 * Error `mindate` or `maxdate` ({ bound, actual }) for a date outside the bounds, compared as
 * points in time. An empty value or one that is no date passes; other rules see to those.
 */
export function dateBounds(bounds: () => DateBounds): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (!isDateValue(value)) {
      return null;
    }
    const { min, max } = bounds();
    if (min && value.getTime() < min.getTime()) {
      return { mindate: { bound: min, actual: value } };
    }
    if (max && value.getTime() > max.getTime()) {
      return { maxdate: { bound: max, actual: value } };
    }
    return null;
  };
}
