import { MatDateFormats } from '@angular/material/core';

/** Date formats of the date picker (date-fns patterns). */
export const APP_DATE_FORMATS: MatDateFormats = {
  parse: { dateInput: ['dd/MM/yyyy', 'd/M/yyyy'], timeInput: 'HH:mm' },
  display: {
    dateInput: 'dd/MM/yyyy',
    monthYearLabel: 'MMM yyyy',
    dateA11yLabel: 'd MMMM yyyy',
    monthYearA11yLabel: 'MMMM yyyy',
    timeInput: 'HH:mm',
    timeOptionLabel: 'HH:mm',
  },
};

/** Date-and-time formats of the date-time picker (date-fns patterns). */
export const APP_DATE_TIME_FORMATS: MatDateFormats = {
  parse: { dateInput: ['dd/MM/yyyy HH:mm', 'dd/MM/yyyy'], timeInput: ['HH:mm', 'hh:mm a'] },
  display: {
    dateInput: 'dd/MM/yyyy HH:mm',
    monthYearLabel: 'MMM yyyy',
    dateA11yLabel: 'd MMMM yyyy',
    monthYearA11yLabel: 'MMMM yyyy',
    timeInput: 'HH:mm',
    timeOptionLabel: 'HH:mm',
  },
};
