import { DestroyRef } from '@angular/core';
import { AbstractControl, ControlContainer, FormGroup, Validators } from '@angular/forms';

/**
 * Adds a picker's controls to the form it stands in, under their own names, so that the host form's
 * value and validity include them; they leave it again when the picker is destroyed.
 *
 * Works for template-driven and reactive hosts alike. Throws when the picker stands outside a form or
 * a name is already taken, since the host would silently lose one of the two controls.
 */
export function joinHostForm(
  container: ControlContainer | null,
  controls: Readonly<Record<string, AbstractControl>>,
  destroyRef: DestroyRef,
): void {
  const group = container?.control;
  if (!(group instanceof FormGroup)) {
    throw new Error('A picker must stand inside a form');
  }
  for (const [name, control] of Object.entries(controls)) {
    if (name in group.controls) {
      throw new Error(`The host form already has a control named "${name}"`);
    }
    group.addControl(name, control);
  }
  destroyRef.onDestroy(() => {
    for (const [name, control] of Object.entries(controls)) {
      if (group.controls[name] === control) {
        group.removeControl(name);
      }
    }
  });
}

/** Makes a level required or optional, keeping any other rule on it. */
export function setRequired(control: AbstractControl, required: boolean): void {
  if (required) {
    control.addValidators(Validators.required);
  } else {
    control.removeValidators(Validators.required);
  }
  control.updateValueAndValidity();
}
