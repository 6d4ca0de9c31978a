import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/**
 * Cancels the repeats of a held Enter, so they neither submit a form nor press a button again
 * (a dialog's opener gets the focus back as the dialog closes). A text area keeps its new lines.
 */
export function ignoreHeldEnter(event: KeyboardEvent): void {
  if (!event.repeat || event.key !== 'Enter') {
    return;
  }
  const target = event.target;
  if (target instanceof HTMLTextAreaElement || (target instanceof HTMLElement && target.isContentEditable)) {
    return;
  }
  event.preventDefault();
}

/** Listens for held keys on the whole page, ahead of every screen's own handlers. */
export function provideHeldEnterGuard(): EnvironmentProviders {
  return provideAppInitializer(() => {
    inject(DOCUMENT).addEventListener('keydown', ignoreHeldEnter, { capture: true });
  });
}
