import { AbstractControl } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';

/**
 * Errors show once a control is touched; Save touches every control. Entries started by a new birth
 * count are untouched, so they show no errors until used or until the next Save.
 */
export const TOUCHED_ERROR_STATE: ErrorStateMatcher = {
  isErrorState: (control: AbstractControl | null) => !!control && control.invalid && control.touched,
};
