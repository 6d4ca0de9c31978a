import { DestroyRef, Injector, afterNextRender, inject } from '@angular/core';

import { HeldFormsService } from '../../core/forms/held-forms.service';

/** How a form is held in memory across a sign-in lapse. */
export interface HeldFormOptions<V> {
  /** Names the form and the record it edits, e.g. "medical-history/42" or "registration". */
  readonly key: string;
  /**
   * What the form holds now; undefined when it holds nothing worth keeping (its record was never
   * read), so an earlier value held under its key stays.
   */
  readonly snapshot: () => V | undefined;
  /** Puts a held value back: every entry row, picker level and typed answer it holds. */
  readonly restore: (held: V) => void;
}

/** A form that is held over a lapse while it is open. */
export interface HeldForm {
  /**
   * Puts back what was held under the key for the signed-in user, once; returns whether anything
   * was. A form over a stored record calls it when the record has been read again, so what was
   * typed wins over what is stored.
   */
  restore(): boolean;
}

/**
 * Holds a form across a sign-in lapse: while the page lives, the session's end takes its snapshot,
 * and the page opened again after the sign-in puts it back with `restore()`. The one way every form
 * is held; call it in an injection context.
 */
export function holdForm<V>(options: HeldFormOptions<V>): HeldForm {
  const heldForms = inject(HeldFormsService);
  const destroyRef = inject(DestroyRef);
  const injector = inject(Injector);
  destroyRef.onDestroy(heldForms.register({ key: options.key, snapshot: options.snapshot }));
  return {
    restore: () => {
      const held = heldForms.take<V>(options.key);
      if (held === undefined) {
        return false;
      }
      options.restore(held);
      // As the session comes back the shell swaps its layout: a page opened just before is torn
      // down before it is ever drawn, and the one that replaces it must still get what was typed.
      let drawn = false;
      afterNextRender(() => (drawn = true), { injector });
      destroyRef.onDestroy(() => {
        if (!drawn) {
          heldForms.hold(options.key, held);
        }
      });
      return true;
    },
  };
}
