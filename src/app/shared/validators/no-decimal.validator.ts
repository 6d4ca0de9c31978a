import { AbstractControl, ValidationErrors } from '@angular/forms';

import { clinicalNumber } from './number-spelling';

/**
 * Error `nodecimal` ({ valid: false }) for a set value that is not a whole number: a fraction or a
 * text that is not a number as `clinicalNumber` reads it ("3e1", "0x1E"). Empty or blank, null, 0
 * and false are valid. Message key "VALIDATION_MSG_NO_DECIMAL".
 */
export function noDecimalValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const blank = typeof value === 'string' && value.trim() === '';
  if (blank || value === null || value === undefined || value === 0 || value === false) {
    return null;
  }
  const number = clinicalNumber(value);
  return number !== null && Number.isInteger(number) ? null : { nodecimal: { valid: false } };
}
