import { Directive, input } from '@angular/core';

/** Key code of the E key, which a number field would take as an exponent. */
const E_KEY_CODE = 69;

/**
 * Refuses the E key in a number field while `NumericInput` is set (placings write "true"). Every
 * other key passes; signs, the decimal point and pasted text are left to the field's own checks.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- the attribute the number fields carry
  selector: '[NumericInput]',
  host: { '(keydown)': 'refuseExponent($event)' },
})
export class NumericInputDirective {
  /** Whether the filter is on; "false" or false switch it off. */
  readonly NumericInput = input<boolean | string>(true);

  protected refuseExponent(event: KeyboardEvent): void {
    const on = this.NumericInput();
    if (on === false || on === 'false') {
      return;
    }
    // Some keyboards report only `key`, others only the legacy code.
    if (event.keyCode === E_KEY_CODE || event.key === 'e' || event.key === 'E') {
      event.preventDefault();
    }
  }
}
