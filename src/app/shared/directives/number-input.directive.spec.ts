/*
 * Follows Devanagari digits from a field's text to the form control, first through the two plain
 * functions and then through the directive on a reactive form. The function tables need no
 * TestBed. The directive cases start from `open()`, which renders a fresh host and hands back its
 * control, its input and a way to type into it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { latinDigits } from '../../core/i18n/date-locales/latin-digits';
import { NumberInputDirective, numberFieldValue } from './number-input.directive';

describe('number field text', () => {
  it.each<[string, string]>([
    ['५५', '55'],
    ['१२.५', '12.5'],
    ['०९', '09'],
    ['1२3', '123'],
    ['55', '55'],
    ['', ''],
    ['٥', '٥'],
    ['12 kg', '12 kg'],
  ])('%j reads %j', (text, latin) => {
    expect(latinDigits(text)).toBe(latin);
  });

  // Text that is no clinical number comes back as a string, so `1e3` and `0x46` stay as typed
  // although `Number()` would read both. `  ७० ` becomes Latin, is trimmed to `70` and ends as the
  // number 70.
  it.each<[string, number | string | null]>([
    ['', null],
    ['  ', null],
    ['५५', 55],
    ['१२.५', 12.5],
    ['80.5', 80.5],
    ['.5', 0.5],
    ['12.', 12],
    ['-3', '-3'],
    ['0', 0],
    ['1e3', '1e3'],
    ['0x46', '0x46'],
    ['  ७० ', 70],
    ['12 kg', '12 kg'],
    ['-', '-'],
    ['1.2.3', '1.2.3'],
  ])('%j gives the control %j', (text, value) => {
    expect(numberFieldValue(text)).toBe(value);
  });
});

@Component({
  imports: [ReactiveFormsModule, NumberInputDirective],
  template: `<input appNumberInput [formControl]="weight" />`,
})
class WeightField {
  readonly weight = new FormControl<number | string | null>(62);
}

describe('NumberInputDirective', () => {
  function open() {
    const fixture = TestBed.createComponent(WeightField);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    const type = (text: string) => {
      // Setting `value` from script fires no event, so the input event that runs the directive's
      // `read()` has to be dispatched by hand.
      input.value = text;
      input.dispatchEvent(new Event('input'));
    };
    return { control: fixture.componentInstance.weight, input, type, fixture };
  }

  it('is a text field with a decimal keyboard, so the browser never empties what was typed', () => {
    const { input } = open();
    expect(input.type).toBe('text');
    expect(input.getAttribute('inputmode')).toBe('decimal');
    expect(input.value).toBe('62');
  });

  it('shows Devanagari digits as Latin ones and gives the control their number', () => {
    const { control, input, type } = open();
    type('५५');
    expect(input.value).toBe('55');
    expect(control.value).toBe(55);
    type('');
    expect(control.value).toBeNull();
  });

  it('writes a value set by the form and follows the disabled state', () => {
    const { control, input, fixture } = open();
    control.setValue(12.5);
    expect(input.value).toBe('12.5');
    control.disable();
    fixture.detectChanges();
    expect(input.disabled).toBe(true);
  });
});
