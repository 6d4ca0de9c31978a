import { SubmitOnce } from '../shared/forms/submit-once';

/**
 * A small building block of the sign-in form that many later screens share: the submit-once rule.
 * Left to the code splitter it arrives as a small file a round after the form's own, and on a slow
 * phone every round delays the start page; main.ts holds it in the first file instead. The larger
 * shared blocks (the forms library, the server texts) would weigh more than the first file may
 * carry: they come beside the form's own file instead (`signInForm` in app.routes.ts).
 */
export const FIRST_BUNDLE: readonly unknown[] = [SubmitOnce];
