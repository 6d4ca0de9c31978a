import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';

/** The class a form field takes while its label is too long for one line inside it. */
export const LONG_LABEL_CLASS = 'app-long-label';
/** The custom property that holds the height of such a label, wrapped above the field. */
export const LONG_LABEL_HEIGHT = '--app-long-label-height';

const FIELDS = 'mat-form-field';
const LABEL = 'label.mat-mdc-floating-label';
const LABELS = `${FIELDS} ${LABEL}`;
const FLOATED = 'mdc-floating-label--float-above';

/** Whether a label drawn on one line is cut (Material ends it with an ellipsis). */
export function isCut(label: Pick<HTMLElement, 'scrollWidth' | 'clientWidth'>): boolean {
  return label.scrollWidth > label.clientWidth + 1;
}

/** What a field's verdict rests on: it is judged again only when one of these changes. */
interface Judged {
  readonly text: string;
  readonly width: number;
  readonly floated: boolean;
}

const sameJudgement = (a: Judged | undefined, b: Judged) =>
  !!a && a.text === b.text && a.width === b.width && a.floated === b.floated;

/**
 * Stands every form-field label that does not fit on one line above its field, wrapped, so a long
 * question ("पैरा (28 सप्ताह …") reads whole. Material draws labels on one line and cuts the rest;
 * the shared styles place a field marked here and this keeps the room above it as tall as its label.
 *
 * A field is judged once per change of its label's text, its width or its float, never by taking
 * the class off the field on the page: that would shorten the form for a moment (the page's scroll
 * snaps up to fit) and start the label's transition, whose end would judge it again, without end.
 * A field already marked is judged on a hidden copy of itself instead.
 */
@Injectable({ providedIn: 'root' })
export class LongFieldLabels {
  private readonly document = inject(DOCUMENT);
  private readonly window = this.document.defaultView;
  private pending = false;
  private started = false;
  private judged = new WeakMap<Element, Judged>();
  private mutations: MutationObserver | null = null;
  private resizes: ResizeObserver | null = null;
  private readonly watched = new Set<Element>();

  /** Watches the whole document (dialogs included) until `destroyRef` ends. */
  start(destroyRef: DestroyRef): void {
    const view = this.window;
    if (this.started || !view || typeof view.MutationObserver === 'undefined') {
      return;
    }
    this.started = true;
    this.mutations = new view.MutationObserver(() => this.schedule());
    this.mutations.observe(this.document.body, { childList: true, subtree: true, characterData: true });
    // A turned phone, a closed side menu or a form that was hidden changes what fits.
    this.resizes =
      typeof view.ResizeObserver === 'undefined' ? null : new view.ResizeObserver(() => this.schedule());
    // The Devanagari faces arrive after the first paint and draw wider than their stand-ins.
    const fonts = this.document.fonts as FontFaceSet | undefined;
    const fontsLoaded = () => {
      this.judged = new WeakMap();
      this.schedule();
    };
    fonts?.addEventListener('loadingdone', fontsLoaded);
    // A label measured while it floats can read narrower than it ends: judged again once it has settled.
    const settled = (event: Event) => {
      const field =
        event.target instanceof Element && event.target.matches(LABELS) && event.target.closest(FIELDS);
      if (field) {
        this.judged.delete(field);
        this.schedule();
      }
    };
    this.document.addEventListener('transitionend', settled, true);
    this.schedule();
    destroyRef.onDestroy(() => {
      this.mutations?.disconnect();
      this.resizes?.disconnect();
      this.mutations = this.resizes = null;
      this.watched.clear();
      this.judged = new WeakMap();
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
    this.forgetRemoved();
    // Reads first, all of them, then the writes: one layout for the whole page.
    const changed: { field: HTMLElement; label: HTMLElement; long: boolean }[] = [];
    for (const label of this.document.querySelectorAll<HTMLElement>(LABELS)) {
      const field = label.closest<HTMLElement>(FIELDS);
      if (!field) {
        continue;
      }
      this.watch(field);
      const now: Judged = {
        text: label.textContent ?? '',
        width: field.offsetWidth,
        floated: label.classList.contains(FLOATED),
      };
      if (sameJudgement(this.judged.get(field), now)) {
        continue;
      }
      this.judged.set(field, now);
      const marked = field.classList.contains(LONG_LABEL_CLASS);
      changed.push({ field, label, long: marked ? !this.fitsOnOneLine(field) : isCut(label) });
    }
    for (const { field, long } of changed) {
      field.classList.toggle(LONG_LABEL_CLASS, long);
    }
    const heights = changed.map(({ label, long }) => (long ? label.offsetHeight : 0));
    changed.forEach(({ field, long }, i) => {
      const height = `${heights[i]}px`;
      if (long && field.style.getPropertyValue(LONG_LABEL_HEIGHT) !== height) {
        field.style.setProperty(LONG_LABEL_HEIGHT, height);
      }
    });
  }

  /** Whether a marked field's label would fit on Material's one line, judged on a hidden copy. */
  private fitsOnOneLine(field: HTMLElement): boolean {
    const copy = field.cloneNode(true) as HTMLElement;
    copy.classList.remove(LONG_LABEL_CLASS);
    copy.setAttribute('aria-hidden', 'true');
    // Fixed: out of the page's flow and of every scroll area, so nothing on the page moves.
    Object.assign(copy.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      width: `${field.offsetWidth}px`,
      visibility: 'hidden',
      pointerEvents: 'none',
    });
    this.document.body.append(copy);
    const label = copy.querySelector<HTMLElement>(LABEL);
    const fits = !label || !isCut(label);
    copy.remove();
    // The copy's coming and going is no change of the page.
    this.mutations?.takeRecords();
    return fits;
  }

  private watch(field: Element): void {
    if (this.resizes && !this.watched.has(field)) {
      this.watched.add(field);
      this.resizes.observe(field);
    }
  }

  private forgetRemoved(): void {
    for (const field of this.watched) {
      if (!field.isConnected) {
        this.resizes?.unobserve(field);
        this.watched.delete(field);
      }
    }
  }
}
