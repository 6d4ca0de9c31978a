import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/**
 * Error `rangeLength` ({ min, max, actual }) for a non-empty text shorter than min or longer than max
 * characters. An empty value passes; whether it is needed is another rule.
 */
export function textLength(min: number, max: number): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const value: unknown = control.value;
    if (value === null || value === undefined || value === '') {
      return null;
    }
    const length = String(value).length;
    return length >= min && length <= max ? null : { rangeLength: { min, max, actual: length } };
  };
}
