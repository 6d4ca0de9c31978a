import { AbstractControl, NgControl } from '@angular/forms';

/**
 * Puts the filtered text into the field and, when the field is a form control, into its value too,
 * so that the form never holds what the field no longer shows. Number inputs keep a number value.
 */
export function writeFieldText(field: HTMLInputElement, text: string, control: NgControl | null): void {
  if (field.value === text) {
    return;
  }
  field.value = text;
  const value = field.type === 'number' ? (text === '' ? null : Number(text)) : text;
  control?.control?.setValue(value, { emitModelToViewChange: false });
}

/** Moves the caret; number inputs have none and throw, which must not break the input. */
export function moveCaret(field: HTMLInputElement, position: number): void {
  try {
    field.setSelectionRange(position, position);
  } catch {
    // No caret on this input type.
  }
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
