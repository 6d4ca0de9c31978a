import { Directive, ElementRef, inject, input } from '@angular/core';
import { NgControl } from '@angular/forms';

import { latinDigits } from '../../core/i18n/date-locales/latin-digits';
import { writeFieldText } from './field-text';

/**
 * The digits of a mobile number, Devanagari ones as their Latin digits, with its country code (+91
 * or 91, making 12 digits) or trunk 0 (making 11) dropped. Anything else stays whole, longer than
 * ten digits too: cutting it would quietly turn it into another woman's number, so the length
 * message tells the user instead.
 */
export function mobileNumberDigits(text: string): string {
  const digits = latinDigits(text).replace(/\D/g, '');
  if (digits.length === 12 && digits.startsWith('91')) {
    return digits.slice(2);
  }
  if (digits.length === 11 && digits.startsWith('0')) {
    return digits.slice(1);
  }
  return digits;
}

/**
 * Keeps a mobile-number field to digits on every input event, typed or pasted, dropping a country
 * code or trunk 0 as it completes, so soft keyboards that send no key codes are filtered too.
 * `appMobileNumber="false"` switches it off.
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
