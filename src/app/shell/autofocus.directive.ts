import { AfterViewInit, Directive, ElementRef, inject } from '@angular/core';

/** Gives its element the keyboard focus when it is set up. */
@Directive({ selector: '[appAutofocus]' })
export class AutofocusDirective implements AfterViewInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    this.element.nativeElement.focus();
  }
}
