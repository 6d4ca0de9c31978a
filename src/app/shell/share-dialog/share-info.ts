/**
 * The share dialog's data. The opener keeps a reference and fills it while the dialog is open;
 * the dialog reads it anew at every refresh.
 */
export interface ShareInfo {
  title?: string;
  description?: string;
  /** Absolute link to the document; empty while it is being generated. */
  url?: string;
  /** Translation key of why no link came; shown instead of the spinner. */
  error?: string;
}
