/*
 * Checks the comparison of two blood pressure readings by itself, then its use as a validator that
 * reads a sibling control and is run again when that sibling changes.
 */
import { FormControl, FormGroup } from '@angular/forms';

import {
  diastolicBelowSystolic,
  isDiastolicBelowSystolic,
  recheckDiastolic,
} from './blood-pressure.validator';

describe('isDiastolicBelowSystolic', () => {
  // Refused pairs beside their accepted neighbours; missing or unreadable readings are left to their own rules.
  it.each<[unknown, unknown, boolean]>([
    [120, 119, true],
    [120, 120, false],
    [120, 121, false],
    [80, 120, false],
    ['120', '80', true],
    ['120', '120.0', false],
    [120, 119.9, true],
    [null, 80, true],
    [120, null, true],
    ['', 80, true],
    [120, ' ', true],
    ['abc', 80, true],
  ])('systolic %j, diastolic %j: %s', (systolic, diastolic, accepted) => {
    expect(isDiastolicBelowSystolic(systolic, diastolic)).toBe(accepted);
  });
});

describe('diastolicBelowSystolic', () => {
  it('names the systolic bound and clears once the systolic value rises above the diastolic', () => {
    const systolic = new FormControl<number | null>(120);
    const diastolic = new FormControl<number | null>(150, diastolicBelowSystolic('systolic'));
    // Nothing keeps the group, but creating it sets each control's `parent`, through which the
    // validator finds `systolic`.
    new FormGroup({ systolic, diastolic });
    // The control was first validated without a parent, when the systolic value was missing and
    // the rule passed; this run sees 120 against 150.
    diastolic.updateValueAndValidity();
    recheckDiastolic(systolic, diastolic);
    expect(diastolic.errors).toEqual({ belowSystolic: { systolic: 120 } });
    // Only the systolic control is touched, so the error can clear only through the subscription
    // made by `recheckDiastolic`.
    systolic.setValue(160);
    expect(diastolic.errors).toBeNull();
  });
});
