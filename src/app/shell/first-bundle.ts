import { injectConfigPageText } from '../features/home/server-html/config-texts';
import { ServerHtmlPipe } from '../features/home/server-html/server-html.pipe';
import { SubmitOnce } from '../shared/forms/submit-once';

/**
 * Small building blocks of the sign-in form that many later screens share: the submit-once rule and
 * the server-text pipe. Left to the code splitter they arrive as small files a round after the
 * form's own, and on a slow phone every round delays the start page; main.ts holds them in the
 * first file instead. The forms library is not among them: it weighs more than the first file may
 * carry, and comes beside the form's own file instead (`signInForm` in app.routes.ts).
 */
export const FIRST_BUNDLE: readonly unknown[] = [SubmitOnce, injectConfigPageText, ServerHtmlPipe];
