import { SubmitOnce } from '../shared/forms/submit-once';
import { latinDigits } from '../core/i18n/date-locales/latin-digits';
import { RANGE_AT_ONCE } from '../shared/forms/range-error-state';
import { writeFieldText } from '../shared/directives/field-text';
import { LANDING_PICTURES } from '../features/home/landing/landing-pictures';

/**
 * Small building blocks of the sign-in form that many later screens share: the submit-once rule,
 * the Devanagari-to-Latin digit reader and the text writer of the number fields, the range fields'
 * error matcher and the list of the landing's pictures that a sign-in fetches ahead. Left to the
 * code splitter each arrives as a small file beside the form's own (the text writer a round later
 * still, as only the number filter names it); a slow phone fetches six files at a time, so each one
 * more can cost the start page a round. main.ts holds them in the first file instead. The larger
 * shared blocks (the forms library, the server texts) would weigh more than the first file may
 * carry: the start page's own file names them, so they come in the round after it.
 */
export const FIRST_BUNDLE: readonly unknown[] = [
  SubmitOnce,
  latinDigits,
  RANGE_AT_ONCE,
  writeFieldText,
  LANDING_PICTURES,
];
