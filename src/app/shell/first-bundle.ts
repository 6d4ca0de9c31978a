import { injectConfigPageText } from '../features/home/server-html/config-texts';
import { ServerHtmlPipe } from '../features/home/server-html/server-html.pipe';
import { MobileNumberInputDirective } from '../shared/directives/mobile-number-input.directive';
import { SubmitOnce } from '../shared/forms/submit-once';
import { MOBILE_NUMBER_VALIDATORS } from '../shared/validators/identity-number.validators';

/**
 * The sign-in form's building blocks that many later forms share: the forms library (which they
 * bring along), the submit-once rule, the mobile-number filter and checks, the server-text pipe.
 * Left to the code splitter they arrive as a dozen small files after the first one, and on a slow
 * phone every round of files delays the start page; main.ts holds them in the first file instead.
 */
export const FIRST_BUNDLE: readonly unknown[] = [
  SubmitOnce,
  MobileNumberInputDirective,
  MOBILE_NUMBER_VALIDATORS,
  injectConfigPageText,
  ServerHtmlPipe,
];
