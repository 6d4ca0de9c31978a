/*
 * Types into inputs bound to one reactive form and checks what the filter and validator directives
 * leave behind. A test puts text in a field by name, fires an input event, then compares the
 * field's text, the control's value and, for some filters, whether the event reached the form
 * element. Field and control are checked together because a filter that corrected only one of them
 * would let the form save something the user does not see.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';

import { AadharNumberInputDirective } from './aadhar-number-input.directive';
import { MobileNumberInputDirective } from './mobile-number-input.directive';
import { NoSpaceForPasswordDirective } from './no-space-for-password.directive';
import { NumbersOnlyDirective } from './numbers-only.directive';
import {
  AllowedInputValidatorDirective,
  NoDecimalValidatorDirective,
  NoWhitespaceValidatorDirective,
} from './validator-directives';

/**
 * Each input has the same `name` as its control, so one name finds both. The listener on the form
 * element notes the events that bubble up to it; an event stopped at the input leaves no entry.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    AadharNumberInputDirective,
    MobileNumberInputDirective,
    NoSpaceForPasswordDirective,
    NumbersOnlyDirective,
    NoDecimalValidatorDirective,
    NoWhitespaceValidatorDirective,
    AllowedInputValidatorDirective,
  ],
  template: `
    <form [formGroup]="form" (input)="bubbled.push($any($event.target).name)">
      <input name="aadhar" type="text" formControlName="aadhar" appAadharNumber />
      <input name="mobile" type="number" formControlName="mobile" appMobileNumber="true" />
      <input name="contact" type="text" formControlName="contact" appMobileNumber="true" />
      <input name="landline" type="text" formControlName="landline" appMobileNumber="false" />
      <input name="password" type="password" formControlName="password" appNoSpaceforpassword />
      <input name="pin" type="text" formControlName="pin" numbersOnly />
      <input name="weight" formControlName="weight" appNoDecimal />
      <input name="firstName" formControlName="firstName" appNoWhitespace />
      <input name="other" formControlName="other" appAllowedInput />
    </form>
  `,
})
class FormHost {
  readonly form = new FormGroup({
    aadhar: new FormControl(''),
    mobile: new FormControl<number | null>(null),
    contact: new FormControl(''),
    landline: new FormControl(''),
    password: new FormControl(''),
    pin: new FormControl(''),
    weight: new FormControl<string | number>(''),
    firstName: new FormControl(''),
    other: new FormControl(''),
  });
  readonly bubbled: string[] = [];
}

describe('input filters', () => {
  let fixture: ComponentFixture<FormHost>;
  let host: FormHost;

  beforeEach(() => {
    fixture = TestBed.createComponent(FormHost);
    host = fixture.componentInstance;
    // Attaches the directives and controls to the inputs; text typed before this would reach
    // neither.
    fixture.detectChanges();
  });

  function field(name: string): HTMLInputElement {
    return fixture.nativeElement.querySelector(`input[name="${name}"]`);
  }

  /** Puts the text in the field the way a keyboard, soft keyboard or paste does, then fires input. */
  function type(name: string, text: string): HTMLInputElement {
    const input = field(name);
    input.value = text;
    // Setting `value` from code fires no event, and an event made by hand does not bubble unless
    // told to, so the form's listener would hear nothing.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    return input;
  }

  describe('appAadharNumber', () => {
    // The last column tells whether the final event reached the form: the filter stops it when a
    // digit breaks the rule, but lets it through when only letters are removed. For a thirteenth
    // digit the field returns to the last accepted text; a paste into an empty field has none, so
    // its first twelve digits are kept.
    it.each<[string, string[], string, boolean]>([
      ['a first digit 1', ['1'], '', false],
      ['a first digit 0', ['0'], '', false],
      ['a first digit 2', ['2'], '2', true],
      ['twelve digits', ['234567890123'], '234567890123', true],
      ['a thirteenth digit', ['234567890123', '2345678901234'], '234567890123', false],
      ['a thirteen-digit paste into an empty field', ['2345678901234'], '234567890123', false],
      ['letters among the digits', ['23a4'], '234', true],
      ['only letters', ['abc'], '', true],
      ['a cleared field', ['23', ''], '', true],
    ])('%s leaves %j', (_name, typed, shown, bubbled) => {
      typed.forEach((text) => {
        // Emptied before each text, so that only the last event counts.
        host.bubbled.length = 0;
        type('aadhar', text);
      });

      expect(field('aadhar').value).toBe(shown);
      expect(host.form.value.aadhar).toBe(shown);
      expect(host.bubbled.includes('aadhar')).toBe(bubbled);
    });

    // "0123" loses its first digit and "123" remains; the caret goes to position 0, where the
    // dropped digit stood.
    it('drops a leading 0 of a paste and puts the caret at the start', () => {
      const input = type('aadhar', '0123');

      expect(input.value).toBe('123');
      expect(input.selectionStart).toBe(0);
      expect(host.bubbled).toEqual([]);
    });

    it('asks for the numeric keyboard', () => {
      expect(field('aadhar').getAttribute('inputmode')).toBe('numeric');
    });
  });

  describe('appMobileNumber', () => {
    // The control of a number input is expected to hold a number, not a string. Digits are kept as
    // characters: "98765e3" becomes 987653, not 98765000.
    it.each<[string, string, number]>([
      ['eleven digits', '98765432101', 98765432101],
      ['a number with 91 ahead', '919876543210', 9876543210],
      ['a number with 0 ahead', '09876543210', 9876543210],
      ['a decimal point', '98765.43210', 9876543210],
      ['an exponent sign', '98765e3', 987653],
      ['ten digits', '9876543210', 9876543210],
    ])('keeps a number input to digits: %s', (_name, typed, value) => {
      const input = type('mobile', typed);

      expect(input.value).toBe(String(value));
      expect(host.form.value.mobile).toBe(value);
    });

    // A prefix goes only when ten digits follow it. Twelve digits without 91 in front, or eleven
    // without 0, stay whole instead of being cut to ten.
    it.each([
      ['digits and letters', '98765abc43210', '9876543210'],
      ['a number with +91', '+91 98765 43210', '9876543210'],
      ['a number with a leading 0', '098765 43210', '9876543210'],
      ['blanks only', '   ', ''],
      ['twelve digits not starting 91', '987654321012', '987654321012'],
      ['eleven digits not starting 0', '98765432101', '98765432101'],
    ])('keeps a text input to digits: %s', (_name, typed, shown) => {
      expect(type('contact', typed).value).toBe(shown);
      expect(host.form.value.contact).toBe(shown);
    });

    // The text has 13 characters, so the last three steps hold 10, 11 and 12 digits. "9198765432"
    // must stay, as ten digits starting with 91 can be a full number; only at twelve digits is 91
    // taken as a prefix.
    it('drops +91 typed key by key only once the number is complete', () => {
      const shown = [...'+919876543210'].map(
        (_, n, keys) => type('contact', keys.slice(0, n + 1).join('')).value,
      );

      expect(shown.slice(-3)).toEqual(['9198765432', '91987654321', '9876543210']);
      expect(host.form.value.contact).toBe('9876543210');
    });

    // The template passes the string "false", not a boolean, and the blanks and the hyphen must
    // survive.
    it('leaves the field alone when switched off', () => {
      expect(type('landline', '022-2345 6789').value).toBe('022-2345 6789');
    });
  });

  describe('appNoSpaceforpassword', () => {
    it.each([
      ['ab c', 'abc'],
      [' secret ', 'secret'],
      ['a\tb', 'ab'],
      ['abc', 'abc'],
    ])('turns %j into %j', (typed, shown) => {
      expect(type('password', typed).value).toBe(shown);
      expect(host.form.value.password).toBe(shown);
    });

    it('keeps the caret where the user typed', () => {
      const input = field('password');
      input.value = 'ab cdef';
      // Set after the value, because assigning a value moves the caret. Position 3 is just behind
      // the blank; with that one character removed, the same place in "abcdef" is 2.
      input.setSelectionRange(3, 3);
      input.dispatchEvent(new Event('input', { bubbles: true }));

      expect(input.value).toBe('abcdef');
      expect(input.selectionStart).toBe(2);
    });
  });

  // Unlike the filters above, this one is expected to leave the text as typed, in the field and in
  // the control. Only the event is held back from the form element, for a letter, a second decimal
  // point or a minus sign.
  describe('numbersOnly', () => {
    it.each<[string, boolean]>([
      ['411001', true],
      ['12.5', true],
      ['', true],
      ['41a001', false],
      ['1.2.3', false],
      ['-1', false],
    ])('on %j lets the event reach the form: %s', (typed, bubbled) => {
      const input = type('pin', typed);

      expect(input.value).toBe(typed);
      expect(host.form.value.pin).toBe(typed);
      expect(host.bubbled.includes('pin')).toBe(bubbled);
    });
  });

  // Empty text passes the decimal check, so a field that must be filled needs its own rule for
  // that.
  describe('validator attributes', () => {
    it.each<[string, string, string | null]>([
      ['weight', '4.5', 'nodecimal'],
      ['weight', '4', null],
      ['weight', '', null],
      ['firstName', '   ', 'nospace'],
      ['firstName', 'Sita', null],
      ['other', 'Back pain (2 days)', 'allowedcharecters'],
      ['other', 'Back pain', null],
    ])('%s holding %j has the error %s', (name, text, error) => {
      type(name, text);

      const errors = host.form.get(name)?.errors ?? null;
      // Compares the whole errors object, so an additional error would fail the test too. The keys
      // must match to the letter, since code that looks up an error does so by its key.
      expect(errors).toEqual(error ? { [error]: { valid: false } } : null);
    });
  });
});
