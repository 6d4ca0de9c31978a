import { AbstractControl, ControlContainer } from '@angular/forms';
import { inject } from '@angular/core';

/**
 * View provider of a field block: its `formControlName` joins the form of the template that places
 * the block, so the control, its touched state and the form's submitted state stay the host form's.
 */
export const PARENT_FORM_PROVIDER = {
  provide: ControlContainer,
  useFactory: () => inject(ControlContainer, { skipSelf: true }),
};

/** The control of that form by name; null while the form has none of that name. */
export function parentControl(container: ControlContainer, name: string): AbstractControl | null {
  return container.control?.get(name) ?? null;
}

/**
 * Copies the text a field shows into its control on leaving it, so the control holds what an input
 * filter left in the field, as text. An empty field leaves the control as it is.
 */
export function copyShownText(event: FocusEvent, control: AbstractControl | null): void {
  const shown = event.target instanceof HTMLInputElement ? event.target.value : '';
  if (shown !== '' && control) {
    control.setValue(shown);
  }
}
