/*
 * Drives the person-name, RCH ID, Aadhaar and mobile fields inside one host form and checks what
 * the user sees against what the controls hold. Each case calls `setup`, which picks a template
 * variant, renders it and returns lookups by control name. The cases then type, blur or submit and
 * read error lines, hints and values. Blurring matters throughout: it marks a control touched,
 * which lets its errors show, and it makes the Aadhaar field copy its text and emit `left`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { PERSON_NAME_VALIDATORS } from '../validators/person-name.validators';
import {
  AADHAR_NUMBER_VALIDATORS,
  MOBILE_NUMBER_VALIDATORS,
  RCH_ID_VALIDATORS,
} from '../validators/identity-number.validators';
import { AadharNumberFieldFragment } from './aadhar-number-field.fragment';
import { MobileNumberFieldFragment } from './mobile-number-field.fragment';
import { PersonNameFieldFragment } from './person-name-field.fragment';
import { RchIdFieldFragment } from './rch-id-field.fragment';

/**
 * Both branches bind the same controls, but the first adds the optional inputs (`type`,
 * `refuseExponent`, `rangeError`) while the second leaves the defaults. A case picks its branch
 * through `textVariant`.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    PersonNameFieldFragment,
    RchIdFieldFragment,
    AadharNumberFieldFragment,
    MobileNumberFieldFragment,
  ],
  template: `<form [formGroup]="form" (ngSubmit)="(0)">
    <app-person-name-field formControlName="firstName" label="First Name" />
    @if (textVariant()) {
      <app-rch-id-field formControlName="rchId" type="text" />
      <app-aadhar-number-field formControlName="aadharNumber" refuseExponent (left)="left = left + 1" />
      <app-mobile-number-field
        formControlName="mobileNumber"
        rangeError="Mobile Number must be 10 digits"
        refuseExponent
      />
    } @else {
      <app-rch-id-field formControlName="rchId" />
      <app-aadhar-number-field formControlName="aadharNumber" (left)="left = left + 1" />
      <app-mobile-number-field formControlName="mobileNumber" />
    }
    <button type="submit">go</button>
  </form>`,
})
class Host {
  readonly textVariant = signal(false);
  /**
   * Counts the Aadhaar field's `left` events, so a case can tell one emission from none or
   * several.
   */
  left = 0;
  readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    rchId: new FormControl<number | string | null>(null, [...RCH_ID_VALIDATORS]),
    aadharNumber: new FormControl<string | null>(null, [...AADHAR_NUMBER_VALIDATORS]),
    mobileNumber: new FormControl<number | string | null>(null, [...MOBILE_NUMBER_VALIDATORS]),
  });
}

describe('form field blocks', () => {
  // The variant is set before the first change detection, so only the wanted branch is ever
  // created.
  async function setup(textVariant: boolean) {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.textVariant.set(textVariant);
    fixture.detectChanges();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    // The name also stands on the outer field element; the harness matches only the Material input
    // inside, which must therefore carry the name as an attribute too, as the Aadhaar field does
    // through `attr.formcontrolname`.
    const input = (name: string) =>
      loader.getHarness(MatInputHarness.with({ selector: `[formControlName="${name}"]` }));
    const formField = (name: string) =>
      loader.getHarness(
        MatFormFieldHarness.with({ selector: `mat-form-field:has([formControlName="${name}"])` }),
      );
    const errors = (name: string) => formField(name).then((field) => field.getTextErrors());
    const element = (name: string) =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>(
        `input[formControlName="${name}"]`,
      )!;
    return { fixture, host: fixture.componentInstance, input, formField, errors, element };
  }

  // The flag after the case name picks the template variant. Several values sit one step past a
  // limit: 51 letters against 50, sixteen digits against 15, nine or eleven against 10.
  // `0987654321` has the right length, so its line must name the first digit, even where the host
  // gives its own `rangeError`.
  it.each<[string, boolean, string, string, string]>([
    ['a name with a digit', false, 'firstName', 'Sita2', 'Should contain only alphabets'],
    ['a name of 51 letters', false, 'firstName', 'a'.repeat(51), 'Must be between 1-50 characters'],
    ['a name of blanks', false, 'firstName', '   ', 'FIELD_NOT_BLANK'],
    ['an emptied name', false, 'firstName', '', 'FIELD_REQUIRED'],
    ['an RCH ID of zero', false, 'rchId', '0', 'RCH ID must be between 1-15 digits'],
    ['an RCH ID of zero as text', true, 'rchId', '0', 'RCH ID must be between 1-15 digits'],
    ['an RCH ID with a decimal point', false, 'rchId', '1.5', 'RCH ID must be between 1-15 digits'],
    ['an RCH ID with a sign', false, 'rchId', '-15', 'RCH ID must be between 1-15 digits'],
    ['an RCH ID with an exponent', false, 'rchId', '1e5', 'RCH ID must be between 1-15 digits'],
    ['sixteen RCH ID digits', false, 'rchId', '1234567890123456', 'RCH ID must be between 1-15 digits'],
    [
      'eleven Aadhaar digits',
      false,
      'aadharNumber',
      '23456789012',
      'Aadhar Number must contain only numbers',
    ],
    ['nine mobile digits', false, 'mobileNumber', '999999999', 'Must be 10 digits'],
    ['eleven mobile digits, kept whole', false, 'mobileNumber', '98765432101', 'Must be 10 digits'],
    ['nine mobile digits, own message', true, 'mobileNumber', '999999999', 'Mobile Number must be 10 digits'],
    ['ten mobile digits from 0', false, 'mobileNumber', '0987654321', 'MOBILE_NUMBER_FIRST_DIGIT'],
    [
      'ten digits from 0, own length message',
      true,
      'mobileNumber',
      '0987654321',
      'MOBILE_NUMBER_FIRST_DIGIT',
    ],
  ])('shows the error line of %s in the host form', async (_case, textVariant, name, value, error) => {
    const { input, errors } = await setup(textVariant);
    const field = await input(name);
    await field.setValue(value);
    await field.blur();
    // Comparing the whole list also proves that no second line appears beside the expected one.
    expect(await errors(name)).toEqual([error]);
  });

  // Devanagari digits become ASCII ones, and blanks and a leading +91 go. `०९८७६५४३२१०` has eleven
  // digits and loses its 0 to give ten, whereas `+910123456789` leaves exactly ten after the
  // country code and keeps its 0.
  it.each<[string, string]>([
    ['९८७६५४३२१०', '9876543210'],
    ['+91 ९८७६५४३२१०', '9876543210'],
    ['+91 98765 43210', '9876543210'],
    ['०९८७६५४३२१०', '9876543210'],
    ['+910123456789', '0123456789'],
  ])('takes the mobile number %j as %j', async (typed, digits) => {
    const { input, errors, host } = await setup(false);
    const field = await input('mobileNumber');
    // Typed key by key: the harness's setValue would put the unfiltered text back at its end.
    await (await field.host()).sendKeys(typed);
    await field.blur();
    // Shown text and control value are compared together, so the filter cannot clean one and leave
    // the other behind.
    expect([await field.getValue(), host.form.controls.mobileNumber.value]).toEqual([digits, digits]);
    // Ten digits remain after the country code: the line names the first digit, not the length.
    expect(await errors('mobileNumber')).toEqual(digits.startsWith('0') ? ['MOBILE_NUMBER_FIRST_DIGIT'] : []);
  });

  // The mobile number is empty and invalid from the start, yet is not drawn so until the submit.
  // The RCH ID, equally empty, stays unmarked because it may be left out.
  it('marks an untouched required field invalid once the host form is submitted', async () => {
    const { fixture, formField } = await setup(false);
    const shownInvalid = async (name: string) =>
      (await (await formField(name)).host()).hasClass('mat-form-field-invalid');
    expect(await shownInvalid('mobileNumber')).toBe(false);
    (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
    expect([await shownInvalid('mobileNumber'), await shownInvalid('rchId')]).toEqual([true, false]);
  });

  // The absent `maxlength` matters too: the browser would otherwise cut an overlong number short,
  // and its error line would never show.
  it.each(['rchId', 'aadharNumber', 'mobileNumber'])(
    'makes %s a text field with a numeric keyboard, so no scroll or arrow key changes it',
    async (name) => {
      const { element } = await setup(false);
      const field = element(name);
      expect([field.type, field.getAttribute('inputmode'), field.getAttribute('maxlength')]).toEqual([
        'text',
        'numeric',
        null,
      ]);
    },
  );

  it.each<[string, boolean, boolean]>([
    ['lets the E key through by default', false, false],
    ['refuses the E key when asked', true, true],
  ])('%s', async (_case, textVariant, refused) => {
    const { element } = await setup(textVariant);
    for (const name of ['aadharNumber', 'mobileNumber']) {
      // Must be cancelable: `preventDefault` has no effect on other events, and `defaultPrevented`
      // would stay false even for a refused key.
      const event = new KeyboardEvent('keydown', { key: 'e', keyCode: 69, cancelable: true });
      element(name).dispatchEvent(event);
      expect(event.defaultPrevented).toBe(refused);
    }
  });

  it.each<[string, string, string]>([
    ['aadharNumber', '234567890123', '234567890123'],
    ['mobileNumber', '9876543210', '9876543210'],
  ])('copies the shown %s into the control as text on leaving it', async (name, typed, held) => {
    const { host, input } = await setup(false);
    const field = await input(name);
    await field.setValue(typed);
    await field.blur();
    // `toBe` is strict, so a control holding the number 9876543210 instead of its text would fail
    // here.
    expect(host.form.get(name)?.value).toBe(held);
  });

  // `0234` loses its first digit and `2345678901234` its last, leaving twelve. The hint has to be
  // read before the blur, since leaving the field resets it.
  it.each<[string, string, string]>([
    ['a leading 0', '0234', 'AADHAR_HINT_FIRST_DIGIT'],
    ['a thirteenth digit', '2345678901234', 'AADHAR_HINT_TWELVE_DIGITS'],
  ])(
    'names the Aadhaar digit the filter dropped (%s) until the field is left',
    async (_case, typed, hint) => {
      const { input, formField } = await setup(false);
      const aadhar = await input('aadharNumber');
      const field = await formField('aadharNumber');
      await aadhar.setValue(typed);
      expect(await field.getTextHints()).toEqual([hint]);
      await aadhar.blur();
      expect(await field.getTextHints()).toEqual([]);
    },
  );

  it('reports leaving the Aadhaar field, filled or empty', async () => {
    const { host, input } = await setup(false);
    const aadhar = await input('aadharNumber');
    await aadhar.focus();
    await aadhar.blur();
    expect(host.left).toBe(1);
    // Leaving the field empty keeps the control at null; copying must not turn it into an empty
    // string.
    expect(host.form.controls.aadharNumber.value).toBeNull();
  });
});
