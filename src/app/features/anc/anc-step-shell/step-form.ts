import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormGroup } from '@angular/forms';
import { startWith } from 'rxjs';

/**
 * Shows `dependents` while `shown(source's value)` holds: a hidden control is disabled, so it takes
 * no part in validation, but its value stays and travels with the next save.
 */
export function showWhile<T>(
  source: AbstractControl<T>,
  dependents: readonly AbstractControl[],
  shown: (value: T) => boolean,
  destroyRef: DestroyRef,
): void {
  source.valueChanges.pipe(startWith(source.value), takeUntilDestroyed(destroyRef)).subscribe((value) => {
    for (const dependent of dependents) {
      if (shown(value)) {
        dependent.enable({ emitEvent: false });
      } else {
        dependent.disable({ emitEvent: false });
      }
    }
  });
}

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

/**
 * Puts a control of `form` on screen or takes it off: a control off screen is disabled, so it takes
 * no part in validation, and keeps its value. Emits nothing, so it can run from the form's changes.
 */
export function showControl(form: FormGroup, key: string, shown: boolean): void {
  const control = form.get(key);
  if (shown && control?.disabled) {
    control.enable({ emitEvent: false });
  } else if (!shown && control?.enabled) {
    control.disable({ emitEvent: false });
  }
}
