import { expect, type Page } from '@playwright/test';

/** What sticks out of a phone's screen. */
export interface Overflow {
  /** Whether the page scrolls sideways. */
  scrollsSideways: boolean;
  /** Elements whose visible part reaches past the screen's left or right edge. */
  pastEdge: string[];
  /** Elements of `whole` that their surroundings cut (a logo pushed out of a clipping toolbar). */
  cut: string[];
}

/**
 * Measures the page as it stands. Parts that are meant to be hidden (slides of a carousel, touch
 * targets, closed drawers, text cut with an ellipsis by design) do not count.
 */
export function measureOverflow(page: Page, whole: readonly string[]): Promise<Overflow> {
  return page.evaluate((selectors) => {
    const width = document.documentElement.clientWidth;
    const ignored =
      '.mat-mdc-button-touch-target, [aria-hidden="true"], .cdk-visually-hidden, .mat-drawer:not(.mat-drawer-opened)';
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? '#' + el.id : ''}.${[...el.classList].join('.')} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    /** The element's box, clipped by every ancestor that hides what overflows it. */
    const visible = (el: Element) => {
      const own = el.getBoundingClientRect();
      let left = own.left;
      let right = own.right;
      for (let a = el.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowX !== 'visible') {
          const box = a.getBoundingClientRect();
          left = Math.max(left, box.left);
          right = Math.min(right, box.right);
        }
      }
      return { own, left, right };
    };
    const pastEdge: string[] = [];
    for (const el of document.querySelectorAll('body *')) {
      const { own, left, right } = visible(el);
      if (own.width === 0 || own.height === 0 || right <= left || el.closest(ignored)) {
        continue;
      }
      if (left < -0.5 || right > width + 0.5) {
        pastEdge.push(name(el));
      }
    }
    const cut: string[] = [];
    for (const el of document.querySelectorAll(selectors.join(','))) {
      const { own, left, right } = visible(el);
      if (own.width > 0 && (left > own.left + 0.5 || right < own.right - 0.5 || own.right > width + 0.5)) {
        cut.push(name(el));
      }
    }
    return { scrollsSideways: document.documentElement.scrollWidth > width, pastEdge, cut };
  }, whole);
}

/** Fails when anything of the page reaches past the screen's sides or a listed element is cut. */
export async function expectFitsScreen(page: Page, whole: readonly string[]): Promise<void> {
  await expect
    .poll(() => measureOverflow(page, whole), { message: 'nothing sticks out of the screen' })
    .toEqual({ scrollsSideways: false, pastEdge: [], cut: [] });
}

/** How often the class of a form field changes over the next `frames` frames of the page. */
export function fieldClassChanges(page: Page, frames = 10): Promise<number> {
  return page.evaluate(async (count) => {
    let changes = 0;
    const observer = new MutationObserver((records) => {
      changes += records.filter((r) => (r.target as Element).matches('mat-form-field')).length;
    });
    observer.observe(document.body, { attributes: true, attributeFilter: ['class'], subtree: true });
    for (let frame = 0; frame < count; frame++) {
      await new Promise((next) => requestAnimationFrame(next));
    }
    observer.disconnect();
    return changes + observer.takeRecords().length;
  }, frames);
}

/** Fails unless the form fields come to rest: a run of frames in which no field changes its class. */
export async function expectFieldsAtRest(page: Page): Promise<void> {
  await expect.poll(() => fieldClassChanges(page), { message: 'the form fields come to rest' }).toBe(0);
}

/**
 * Pairs of things drawn over each other inside `scope`: texts (field labels, hints and error lines,
 * headings, paragraphs, button labels), measured on their glyphs, against each other and against
 * controls (buttons, field boxes). A field's own label across its own border is by design.
 */
export function overlappingBoxes(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((root) => {
    type Part = { el: Element; boxes: DOMRect[]; text: boolean };
    const texts =
      'mat-error, mat-hint, label.mat-mdc-floating-label, .mat-mdc-select-value-text, h2, h3, p, .mdc-button__label';
    const controls = 'button, .mat-mdc-text-field-wrapper';
    const shown = (el: Element) =>
      el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const glyphs = (el: Element) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    };
    const parts: Part[] = [];
    for (const el of document.querySelector(root)?.querySelectorAll(`${texts}, ${controls}`) ?? []) {
      if (!shown(el) || el.closest('[aria-hidden="true"], .cdk-visually-hidden')) {
        continue;
      }
      const text = el.matches(texts);
      const boxes = text ? glyphs(el) : [el.getBoundingClientRect()];
      if (boxes.length > 0) {
        parts.push({ el, boxes, text });
      }
    }
    const meet = (a: DOMRect, b: DOMRect) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 40)}"`;
    const found: string[] = [];
    parts.forEach((a, i) => {
      for (const b of parts.slice(i + 1)) {
        const field = a.el.closest('mat-form-field');
        if (
          (!a.text && !b.text) ||
          a.el.contains(b.el) ||
          b.el.contains(a.el) ||
          (field !== null && field === b.el.closest('mat-form-field'))
        ) {
          continue;
        }
        if (a.boxes.some((box) => b.boxes.some((other) => meet(box, other)))) {
          found.push(`${name(a.el)} × ${name(b.el)}`);
        }
      }
    });
    return found;
  }, scope);
}
