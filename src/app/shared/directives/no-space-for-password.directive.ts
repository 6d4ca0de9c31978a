import { Directive, ElementRef, inject } from '@angular/core';
import { NgControl } from '@angular/forms';

import { moveCaret, writeFieldText } from './field-text';

/** Removes every blank from a password field as it is typed or pasted, keeping the caret in place. */
@Directive({
  selector: '[appNoSpaceforpassword]',
  host: { '(input)': 'filter()' },
})
export class NoSpaceForPasswordDirective {
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;
  private readonly control = inject(NgControl, { optional: true, self: true });

  protected filter(): void {
    const text = this.field.value;
    const cleaned = text.replace(/\s/g, '');
    if (cleaned === text) {
      return;
    }
    const caret = this.field.selectionStart ?? text.length;
    const before = text.slice(0, caret).replace(/\s/g, '').length;
    writeFieldText(this.field, cleaned, this.control);
    moveCaret(this.field, before);
  }
}
