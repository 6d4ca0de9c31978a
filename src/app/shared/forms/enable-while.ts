import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';

/**
 * Keeps `dependent` enabled while the source's value passes `enabled`, now and on every change, so
 * a hidden follow-up field takes no part in the checks and keeps its value. Call it in an injection
 * context (a constructor); it stops when the component goes.
 */
export function enableWhile<T>(
  source: AbstractControl<T>,
  dependent: AbstractControl,
  enabled: (value: T) => boolean,
  destroyRef: DestroyRef = inject(DestroyRef),
): void {
  const apply = (value: T) => {
    if (enabled(value)) {
      dependent.enable({ emitEvent: false });
    } else {
      dependent.disable({ emitEvent: false });
    }
  };
  apply(source.value);
  source.valueChanges.pipe(takeUntilDestroyed(destroyRef)).subscribe(apply);
}
