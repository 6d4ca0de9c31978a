import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Enables `dependent` while the source's value passes `enabled`, now and on every change. A
 * disabled control leaves the form's validation but keeps its value, so a field that leaves the
 * screen keeps what was typed until a change action clears it.
 */
export function followSwitch<T>(
  source: AbstractControl<T>,
  dependent: AbstractControl,
  enabled: (value: T) => boolean,
  destroyRef: DestroyRef,
): void {
  const apply = (value: T): void => {
    if (enabled(value)) {
      dependent.enable({ emitEvent: false });
    } else {
      dependent.disable({ emitEvent: false });
    }
  };
  apply(source.value);
  source.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(apply);
}
