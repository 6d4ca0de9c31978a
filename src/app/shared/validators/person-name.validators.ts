import { ValidatorFn, Validators } from '@angular/forms';

import { noWhitespaceValidator } from './no-whitespace.validator';
import { textLength } from './text-length.validator';

/** Any text without the digits 0 to 9; a plain scan, linear in the length of the name. */
export const NO_DIGIT_PATTERN = /^[^0-9]*$/;

/**
 * The rules of a person's name: required, no digit anywhere (`pattern`, the one rule with a message
 * line), 1 to 50 characters (`rangeLength`) and not only blanks (`nospace`).
 */
export const PERSON_NAME_VALIDATORS: readonly ValidatorFn[] = [
  Validators.required,
  Validators.pattern(NO_DIGIT_PATTERN),
  textLength(1, 50),
  noWhitespaceValidator,
];
