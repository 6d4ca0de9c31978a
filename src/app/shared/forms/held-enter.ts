import { DOCUMENT } from '@angular/common';
import { DestroyRef, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/**
 * Cancels the repeats of a held Enter, so they neither submit a form nor press a button again
 * (a dialog's opener gets the focus back as the dialog closes). A text area keeps its new lines.
 */
function ignoreHeldEnter(event: KeyboardEvent): void {
  if (!event.repeat || event.key !== 'Enter') {
    return;
  }
  if (!(event.target instanceof HTMLTextAreaElement)) {
    event.preventDefault();
  }
}

/** Listens for held keys on the whole page, ahead of every screen's own handlers. */
export function provideHeldEnterGuard(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    document.addEventListener('keydown', ignoreHeldEnter, { capture: true });
    inject(DestroyRef).onDestroy(() =>
      document.removeEventListener('keydown', ignoreHeldEnter, { capture: true }),
    );
  });
}
