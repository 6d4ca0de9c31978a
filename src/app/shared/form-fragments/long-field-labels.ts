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
    // The Devanagari faces arrive after the first paint and draw wider than their stand-ins.
    const fonts = this.document.fonts as FontFaceSet | undefined;
    const fontsLoaded = () => this.schedule();
    fonts?.addEventListener('loadingdone', fontsLoaded);
    // A label that floats shrinks while its gap in the border already has its end width: judged
    // again once it has settled.
    const settled = (event: Event) => {
      if (event.target instanceof Element && event.target.matches(LABELS)) {
        this.schedule();
      }
    };
    this.document.addEventListener('transitionend', settled, true);
    this.schedule();
    destroyRef.onDestroy(() => {
      mutations.disconnect();
      resizes?.disconnect();
      fonts?.removeEventListener('loadingdone', fontsLoaded);
      this.document.removeEventListener('transitionend', settled, true);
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
    const labels = [...this.document.querySelectorAll<HTMLElement>(LABELS)];
    const fields = labels.map((label) => label.closest<HTMLElement>('mat-form-field'));
    // Every label is first judged on Material's own one-line layout, all in one pass, so a label
    // that fits again (a wider screen, a shorter language) goes back into its field.
    fields.forEach((field) => field?.classList.remove(LONG_LABEL_CLASS));
    const cut = labels.map((label) => isCut(label));
    fields.forEach((field, i) => field?.classList.toggle(LONG_LABEL_CLASS, cut[i]));
    labels.forEach((label, i) => {
      const field = fields[i];
      if (field && cut[i]) {
        field.style.setProperty(LONG_LABEL_HEIGHT, `${label.offsetHeight}px`);
      }
    });
  }
}
