import { ErrorStateMatcher } from '@angular/material/core';

/**
 * A field's error state in which a value out of range shows at once, while the user types; any other
 * fault (an empty required field) shows once the field is left or the form submitted.
 */
export const RANGE_AT_ONCE: ErrorStateMatcher = {
  isErrorState: (control, form) =>
    !!control?.hasError('range') || (!!control?.invalid && (control.touched || !!form?.submitted)),
};
