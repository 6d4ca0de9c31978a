/*
 * Checks the mobile number rule in two stages: `mobileNumberDigits` reduces typed text to digits,
 * then `mobileNumberFault` judges them. A second table gives values straight to the judge, and the
 * last test follows the fault through a control's error to its message.
 */
import { FormControl } from '@angular/forms';

import { mobileNumberDigits } from '../directives/mobile-number-input.directive';
import {
  MOBILE_NUMBER_VALIDATORS,
  mobileNumberFault,
  mobileNumberMessage,
} from './identity-number.validators';

describe('the mobile number rule', () => {
  // A leading 0 or 91 goes only where ten digits remain: "09876543210" loses its 0, but
  // "0123456789" keeps it and fails on the first digit, and "9198765432" is already a whole
  // number.
  it.each<[string, string, 'length' | 'firstDigit' | null]>([
    ['9876543210', '9876543210', null],
    ['९८७६५४३२१०', '9876543210', null],
    ['+91 ९८७६५४३२१०', '9876543210', null],
    ['+91 98765-43210', '9876543210', null],
    ['919876543210', '9876543210', null],
    ['09876543210', '9876543210', null],
    ['1000000000', '1000000000', null],
    ['0123456789', '0123456789', 'firstDigit'],
    ['+910123456789', '0123456789', 'firstDigit'],
    ['+91 ०१२३४५६७८९', '0123456789', 'firstDigit'],
    ['987654321', '987654321', 'length'],
    ['98765432101', '98765432101', 'length'],
    ['+9198765432', '9198765432', null],
    ['', '', null],
  ])('takes %j as the digits %j, which break %j', (typed, digits, fault) => {
    expect(mobileNumberDigits(typed)).toBe(digits);
    expect(mobileNumberFault(digits)).toBe(fault);
  });

  // 9.87654321e9 is the plain number 9876543210, so it passes; 1e21 is no safe integer, becomes an
  // empty text and fails on length.
  it.each<[unknown, 'length' | 'firstDigit' | null]>([
    ['98765 43210', 'length'],
    ['9.876543210', 'length'],
    ['9876543210e0', 'length'],
    [9876543210, null],
    [987654321, 'length'],
    [9.87654321e9, null],
    [1e21, 'length'],
    [null, null],
  ])('judges the value %j as breaking %j', (value, fault) => {
    expect(mobileNumberFault(value)).toBe(fault);
  });

  it('names the broken rule in its error, and its message follows it', () => {
    const control = new FormControl<string | null>('0123456789', [...MOBILE_NUMBER_VALIDATORS]);
    expect(control.errors).toEqual({ range: { fault: 'firstDigit', actual: '0123456789' } });
    expect(mobileNumberMessage(control.getError('range'), 'Must be 10 digits')).toBe(
      'MOBILE_NUMBER_FIRST_DIGIT',
    );
    // Nine digits starting with 0 break both rules; length is tested first, so the length message
    // wins.
    control.setValue('012345678');
    expect(mobileNumberMessage(control.getError('range'), 'Must be 10 digits')).toBe('Must be 10 digits');
    control.setValue('');
    expect(control.errors).toEqual({ required: true });
  });
});
