import { MatDatepickerModule } from '@angular/material/datepicker';

import { OneOpenPickerDirective } from './one-open-picker.directive';
import { DatepickerLanguageDirective } from './translated-datepicker-intl';

/**
 * Material's date picker with the app's own rules: one calendar open at a time, texts in the
 * interface language. Import this in place of `MatDatepickerModule`.
 */
export const DATE_PICKER_KIT = [
  MatDatepickerModule,
  OneOpenPickerDirective,
  DatepickerLanguageDirective,
] as const;
