import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import { clinicalNumber } from './number-spelling';

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/**
 * Error `range` ({ min, max, actual }) for a set value whose number lies outside min..max, both
 * inclusive, or that is no number at all as `clinicalNumber` reads it ("0x46" and "7e1" are none).
 * An empty value passes; whether it is needed is another rule.
 */
export function numberRange(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmpty(value)) {
      return null;
    }
    const number = clinicalNumber(value);
    return number !== null && number >= min && number <= max ? null : { range: { min, max, actual: value } };
  };
}
