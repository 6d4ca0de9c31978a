import { Directive, ElementRef, inject, output } from '@angular/core';
import { NgControl } from '@angular/forms';

import { moveCaret, writeFieldText } from './field-text';

/** Why the filter took a digit out of what was typed. */
export type AadharDrop = 'first-digit' | 'thirteenth-digit';

/** At most 12 digits, the first neither 0 nor 1; or nothing. */
const ACCEPTABLE = /^(?:[2-9]\d{0,11})?$/;

/**
 * Keeps an Aadhaar field to an acceptable number as it is typed or pasted. Put it on
 * `<input type="text" inputmode="numeric">`: number inputs have no caret to move. It works on the
 * field's text at each input event, so soft keyboards that send no key codes are filtered too.
 */
@Directive({
  selector: '[appAadharNumber]',
  host: { inputmode: 'numeric', '(input)': 'filter($event)' },
})
export class AadharNumberInputDirective {
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });

  /** A typed digit was taken out, and why. */
  readonly dropped = output<AadharDrop>();

  private accepted: string | null = null;

  protected filter(event: Event): void {
    // A text field accepts any character; only digits belong in an Aadhaar number.
    const v = this.field.value.replace(/\D/g, '');
    let text = v.slice(0, 12);
    if (!ACCEPTABLE.test(v)) {
      if (v.length > 12 && this.accepted !== null) {
        text = this.accepted;
      }
      if (v.length > 1 && /^[01]/.test(v)) {
        writeFieldText(this.field, v.slice(1, 13), this.control);
        moveCaret(this.field, 0);
        this.dropped.emit('first-digit');
      } else if (v.length === 1) {
        writeFieldText(this.field, '', this.control);
        this.dropped.emit('first-digit');
      } else {
        writeFieldText(this.field, text, this.control);
        if (v.length > 12) {
          this.dropped.emit('thirteenth-digit');
        }
      }
      event.stopPropagation();
      return;
    }
    writeFieldText(this.field, text, this.control);
    this.accepted = text;
  }
}
