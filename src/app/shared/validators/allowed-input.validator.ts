import { AbstractControl, ValidationErrors } from '@angular/forms';

/** Letters of any script (with their vowel signs), blanks, and the marks @&*()_-,.? */
const ALLOWED = /^[\p{L}\p{M}\s@&*()_\-,.?]*$/u;

/**
 * Error `allowedcharecters` ({ valid: false }) for free text holding anything beyond what the message
 * key "VALIDATOR_MSG_ALLOWED_INPUT" names. An empty field is valid; whether it is needed is another rule.
 */
export function allowedInputValidator(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  return ALLOWED.test(String(value)) ? null : { allowedcharecters: { valid: false } };
}
