/*
 * Sends keydown events to two number fields, one with the E-key filter on and one with it off, and
 * reads from `defaultPrevented` whether the key was refused.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { NumericInputDirective } from './numeric-input.directive';

describe('NumericInputDirective', () => {
  @Component({
    imports: [NumericInputDirective],
    template: `<input type="number" NumericInput="true" /><input type="number" NumericInput="false" />`,
  })
  class Host {}

  function press(input: HTMLInputElement, key: string, keyCode: number): boolean {
    // The event must be cancelable: otherwise `preventDefault()` has no effect, `defaultPrevented`
    // stays false and the rows expecting a refusal fail.
    const event = new KeyboardEvent('keydown', { key, keyCode, cancelable: true });
    input.dispatchEvent(event);
    return event.defaultPrevented;
  }

  function inputs(): HTMLInputElement[] {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The order follows the template: index 0 is the field with the filter on, index 1 the one
    // switched off.
    return Array.from(fixture.nativeElement.querySelectorAll('input'));
  }

  it.each<[string, number, boolean]>([
    ['e', 69, true],
    ['E', 69, true],
    ['5', 53, false],
    ['-', 189, false],
    ['+', 187, false],
    ['.', 190, false],
    ['Backspace', 8, false],
  ])('refuses %s (key code %i): %s', (key, keyCode, refused) => {
    expect(press(inputs()[0], key, keyCode)).toBe(refused);
  });

  it('lets the E key through when switched off', () => {
    expect(press(inputs()[1], 'e', 69)).toBe(false);
  });
});
