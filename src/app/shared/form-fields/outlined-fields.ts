import { Provider } from '@angular/core';
import { MAT_FORM_FIELD_DEFAULT_OPTIONS } from '@angular/material/form-field';

/**
 * The one look of every form field: outlined. Given by the signed-in layout and by each dialog with
 * fields, since a dialog is drawn outside the page's tree and would otherwise take Material's filled
 * look.
 */
export const OUTLINED_FIELDS: Provider = {
  provide: MAT_FORM_FIELD_DEFAULT_OPTIONS,
  useValue: { appearance: 'outline' },
};
