import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Stops the input event of a field whose text is not a number made of digits and dots from reaching
 * enclosing elements. The text stays as typed and the form still receives it; its validators judge it.
 */
@Directive({
  // The attribute name is what the address and facility forms already carry.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[numbersOnly]',
  host: { '(input)': 'check($event)' },
})
export class NumbersOnlyDirective {
  private readonly field: HTMLInputElement = inject(ElementRef).nativeElement;

  protected check(event: Event): void {
    const text = this.field.value;
    if (!/^[\d.]*$/.test(text) || Number.isNaN(Number(text))) {
      event.stopPropagation();
    }
  }
}
