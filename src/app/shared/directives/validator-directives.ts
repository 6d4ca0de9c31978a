import { Directive } from '@angular/core';
import { AbstractControl, NG_VALIDATORS, ValidationErrors, Validator } from '@angular/forms';

import { allowedInputValidator } from '../validators/allowed-input.validator';
import { noDecimalValidator } from '../validators/no-decimal.validator';
import { noWhitespaceValidator } from '../validators/no-whitespace.validator';

/** Marks a field invalid with `nodecimal` when it holds a fraction or a non-number. */
@Directive({
  selector: '[appNoDecimal]',
  providers: [{ provide: NG_VALIDATORS, useExisting: NoDecimalValidatorDirective, multi: true }],
})
export class NoDecimalValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return noDecimalValidator(control);
  }
}

/** Marks a field invalid with `nospace` when it is empty or holds only blanks. */
@Directive({
  selector: '[appNoWhitespace]',
  providers: [{ provide: NG_VALIDATORS, useExisting: NoWhitespaceValidatorDirective, multi: true }],
})
export class NoWhitespaceValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return noWhitespaceValidator(control);
  }
}

/** Marks a free-text field invalid with `allowedcharecters` when it holds other characters. */
@Directive({
  selector: '[appAllowedInput]',
  providers: [{ provide: NG_VALIDATORS, useExisting: AllowedInputValidatorDirective, multi: true }],
})
export class AllowedInputValidatorDirective implements Validator {
  validate(control: AbstractControl): ValidationErrors | null {
    return allowedInputValidator(control);
  }
}
