import { FormGroup } from '@angular/forms';

/**
 * The record a step sends: the loaded record whole, overlaid by the controls' values, shown or
 * hidden. A control the user never touched whose value is still empty stays out unless the record
 * had that key.
 */
export function stepRecord<T extends object>(loaded: T, form: FormGroup): T & Record<string, unknown> {
  const record: Record<string, unknown> = { ...(loaded as Record<string, unknown>) };
  for (const [key, control] of Object.entries(form.controls)) {
    const value: unknown = control.value ?? null;
    if (value !== null || key in record || control.dirty) {
      record[key] = value;
    }
  }
  return record as T & Record<string, unknown>;
}

/** Whether a lookup value is a record whose `key` is `code`. */
export function isLookupCode(value: unknown, key: string, code: string): boolean {
  return typeof value === 'object' && value !== null && (value as Record<string, unknown>)[key] === code;
}
