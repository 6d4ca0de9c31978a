import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

import { latinDigits } from '../../core/i18n/date-locales/latin-digits';
import { clinicalNumber } from '../validators/number-spelling';
import { moveCaret } from './field-text';

/**
 * The value a number field's text gives its form control: null for an empty text, the number for a
 * text that is a clinical number (`clinicalNumber`), else the text itself, so that the field's range
 * rule says what is wrong instead of the value quietly turning empty or into another number.
 */
export function numberFieldValue(text: string): number | string | null {
  const latin = latinDigits(text).trim();
  if (latin === '') {
    return null;
  }
  return clinicalNumber(latin) ?? latin;
}

/**
 * A number field that takes Devanagari digits as the digits they are. It stands in for a browser
 * number input, which empties a text holding them without a word: the field is a text field with a
 * numeric keyboard, shows Latin digits and gives its control a number (`numberFieldValue`).
 */
@Directive({
  selector: 'input[appNumberInput]',
  host: {
    type: 'text',
    inputmode: 'decimal',
    '(input)': 'read()',
    '(blur)': 'touched()',
  },
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberInputDirective), multi: true },
  ],
})
export class NumberInputDirective implements ControlValueAccessor {
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  private changed: (value: number | string | null) => void = () => undefined;
  protected touched: () => void = () => undefined;

  writeValue(value: unknown): void {
    this.field.value = value === null || value === undefined ? '' : latinDigits(String(value));
  }

  registerOnChange(fn: (value: number | string | null) => void): void {
    this.changed = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.touched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.field.disabled = disabled;
  }

  protected read(): void {
    const text = this.field.value;
    const latin = latinDigits(text);
    if (latin !== text) {
      // Same length: each Devanagari digit is one code unit, as its Latin digit is.
      const caret = this.field.selectionStart ?? latin.length;
      this.field.value = latin;
      moveCaret(this.field, caret);
    }
    this.changed(numberFieldValue(latin));
  }
}
