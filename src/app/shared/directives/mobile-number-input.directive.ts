import { Directive, ElementRef, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';

import { writeFieldText } from './field-text';

/** Digits of a ten-digit mobile number; a pasted +91 or leading 0 is dropped. */
export function mobileNumberDigits(text: string): string {
  let digits = text.replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) {
    digits = digits.slice(2);
  } else if (digits.length === 11 && digits.startsWith('0')) {
    digits = digits.slice(1);
  }
  return digits.slice(0, 10);
}

/**
 * Keeps a mobile-number field to at most ten digits on every input event, typed or pasted, so soft
 * keyboards that send no key codes are filtered too. `appMobileNumber="false"` switches it off.
 */
@Directive({
  selector: '[appMobileNumber]',
  host: { inputmode: 'numeric', '(input)': 'filter()' },
})
export class MobileNumberInputDirective {
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });

  /** Whether the filter is on; the attribute is usually written `appMobileNumber="true"`. */
  readonly appMobileNumber = input<boolean | string>(true);

  protected filter(): void {
    const on = this.appMobileNumber();
    if (on === false || on === 'false') {
      return;
    }
    writeFieldText(this.field, mobileNumberDigits(this.field.value), this.control);
  }
}
