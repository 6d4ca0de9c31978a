import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Error `nospace` ({ valid: false }) for an empty field or one holding only blanks. */
export function noWhitespaceValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  const text = value === null || value === undefined ? '' : String(value);
  return text.trim() === '' ? { nospace: { valid: false } } : null;
}
