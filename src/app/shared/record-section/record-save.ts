import { DestroyRef, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ToastService } from '../../core/notify/toast.service';
import { saveFailureKey } from '../forms/save-failure';
import { SubmitOnce } from '../forms/submit-once';

/** How long a save's result stands when it answers after its page has gone. */
const LATE_RESULT_MS = 5000;

/**
 * The one save of a stored record: every section form, visit step and the LMP registration sends
 * through it.
 *
 * A save on its way is never cancelled by leaving the page (a tap on Back, a tab): the reading may
 * already be stored, and the worker must learn which. On the page, a success shows "saved" and opens
 * the next page, and a failure leaves its reason in `submit.failure()` for the footer. Once the page
 * has gone, the answer is told in a transient message on whatever page she is on, and nothing opens.
 */
export interface RecordSave {
  /** One save at a time; the footer follows it. */
  readonly submit: SubmitOnce;
  /** Sends `request` unless one is open; on success "saved", then `next()`. */
  save(request: () => Observable<unknown>, next: () => Promise<boolean>): void;
  /** As `save()`, without "saved" on the page (a skip): the next page opens at once. */
  saveQuietly(request: () => Observable<unknown>, next: () => Promise<boolean>): void;
}

/** Sets up a page's save; call it in an injection context. */
export function recordSave(): RecordSave {
  const toast = inject(ToastService);
  const submit = new SubmitOnce();
  let gone = false;
  inject(DestroyRef).onDestroy(() => (gone = true));

  const send = (request: () => Observable<unknown>, next: () => Promise<boolean>, saidOnPage: boolean) =>
    // Not tied to the page's lifetime, on purpose: see above.
    submit.run(request).subscribe({
      next: () => {
        if (gone) {
          toast.show('saved', LATE_RESULT_MS);
          return;
        }
        if (saidOnPage) {
          toast.show('saved');
        }
        submit.holdWhile(next());
      },
      error: (failure: unknown) => {
        // On the page the footer says why; the form keeps what was typed.
        const reason = saveFailureKey(failure);
        if (gone && reason) {
          toast.show(reason, LATE_RESULT_MS);
        }
      },
    });

  return {
    submit,
    save: (request, next) => void send(request, next, true),
    saveQuietly: (request, next) => void send(request, next, false),
  };
}
