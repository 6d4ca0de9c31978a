import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Keeps each dependent enabled while the source's value passes `enabled`, now and on every change.
 * A disabled control leaves the form's validation but keeps its value, so a follow-up field that
 * leaves the screen keeps what was typed until a change action clears it. Call it in an injection
 * context (a constructor), or pass the `destroyRef` it stops with.
 */
export function enableWhile<T>(
  source: AbstractControl<T>,
  dependents: AbstractControl | readonly AbstractControl[],
  enabled: (value: T) => boolean,
  destroyRef: DestroyRef = inject(DestroyRef),
): void {
  const controls = dependents instanceof AbstractControl ? [dependents] : dependents;
  const apply = (value: T): void => {
    for (const control of controls) {
      setEnabled(control, enabled(value));
    }
  };
  apply(source.value);
  source.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(apply);
}

/**
 * Enables or disables a control once, emitting nothing, so it can run from the form's own changes
 * (a rule over several controls at once). A missing control is left alone.
 */
export function setEnabled(control: AbstractControl | null | undefined, enabled: boolean): void {
  if (enabled) {
    control?.enable({ emitEvent: false });
  } else {
    control?.disable({ emitEvent: false });
  }
}
