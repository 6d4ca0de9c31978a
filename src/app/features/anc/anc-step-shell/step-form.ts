import { FormGroup } from '@angular/forms';

import { WireRecord, WithServerFields, isWireRecord } from '../../../core/beneficiary/record-shaping';

/**
 * The record a step sends: the loaded record whole, overlaid by the controls' values, shown or
 * hidden. A control the user never touched whose value is still empty stays out unless the record
 * had that key.
 */
export function stepRecord<T extends object>(loaded: T, form: FormGroup): WithServerFields<T> {
  const answers: WireRecord = {};
  for (const [key, control] of Object.entries(form.controls)) {
    const value: unknown = control.value ?? null;
    if (value !== null || key in loaded || control.dirty) {
      answers[key] = value;
    }
  }
  return { ...loaded, ...answers };
}

/** Whether a lookup value is a record whose `key` is `code`. */
export function isLookupCode(value: unknown, key: string, code: string): boolean {
  return isWireRecord(value) && value[key] === code;
}
