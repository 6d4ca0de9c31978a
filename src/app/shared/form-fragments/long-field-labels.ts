import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';

/** The class a form field takes while its label is too long for one line inside it. */
export const LONG_LABEL_CLASS = 'app-long-label';
/** The custom property that holds the height of such a label, wrapped above the field. */
export const LONG_LABEL_HEIGHT = '--app-long-label-height';

const LABELS = 'mat-form-field label.mat-mdc-floating-label';

/** Whether a label drawn on one line is cut (Material ends it with an ellipsis). */
export function isCut(label: Pick<HTMLElement, 'scrollWidth' | 'clientWidth'>): boolean {
  return label.scrollWidth > label.clientWidth + 1;
}

/**
 * Stands every form-field label that does not fit on one line above its field, wrapped, so a long
 * question ("पैरा (28 सप्ताह …") reads whole. Material draws labels on one line and cuts the rest;
 * the shared styles place a field marked here and this keeps the room above it as tall as its label.
 */
@Injectable({ providedIn: 'root' })
export class LongFieldLabels {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private pending = false;
  private started = false;

  /** Watches the whole document (dialogs included) until `destroyRef` ends. */
  start(destroyRef: DestroyRef): void {
    const view = this.window;
    if (this.started || !view || typeof view.MutationObserver === 'undefined') {
      return;
    }
    this.started = true;
    const mutations = new view.MutationObserver(() => this.schedule());
    mutations.observe(this.document.body, { childList: true, subtree: true, characterData: true });
    // A turned phone or a closed side menu changes what fits.
    const resizes =
      typeof view.ResizeObserver === 'undefined' ? null : new view.ResizeObserver(() => this.schedule());
    resizes?.observe(this.document.documentElement);
    this.schedule();
    destroyRef.onDestroy(() => {
      mutations.disconnect();
      resizes?.disconnect();
      this.started = false;
    });
  }

  private schedule(): void {
    if (this.pending || !this.window) {
      return;
    }
    this.pending = true;
    this.window.requestAnimationFrame(() => {
      this.pending = false;
      this.measure();
    });
  }

  private measure(): void {
    for (const label of this.document.querySelectorAll<HTMLElement>(LABELS)) {
      const field = label.closest<HTMLElement>('mat-form-field');
      if (!field) {
        continue;
      }
      if (!field.classList.contains(LONG_LABEL_CLASS)) {
        if (!isCut(label)) {
          continue;
        }
        field.classList.add(LONG_LABEL_CLASS);
      }
      const height = `${label.offsetHeight}px`;
      if (field.style.getPropertyValue(LONG_LABEL_HEIGHT) !== height) {
        field.style.setProperty(LONG_LABEL_HEIGHT, height);
      }
    }
  }
}
