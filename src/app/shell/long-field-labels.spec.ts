import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LONG_LABEL_CLASS, LONG_LABEL_HEIGHT, LongFieldLabels } from './long-field-labels';

const FIELD_WIDTH = 300;

/**
 * A stand-in for the browser's layout: a label in its field is as wide as its text (`data-text`)
 * and cut to its box (`data-box`); once its field is marked it wraps to the field's width on two lines.
 */
const layout: Record<string, (this: HTMLElement) => number> = {
  offsetWidth() {
    return this.matches('mat-form-field') ? FIELD_WIDTH : 0;
  },
  scrollWidth() {
    return this.closest(`.${LONG_LABEL_CLASS}`) ? FIELD_WIDTH : Number(this.dataset['text'] ?? 0);
  },
  clientWidth() {
    return this.closest(`.${LONG_LABEL_CLASS}`) ? FIELD_WIDTH : Number(this.dataset['box'] ?? 0);
  },
  offsetHeight() {
    return this.closest(`.${LONG_LABEL_CLASS}`) ? 40 : 20;
  },
};

/** A form field whose label Material draws `textWidth` wide in a box `boxWidth` wide. */
function field(textWidth: number, boxWidth: number): { field: HTMLElement; label: HTMLElement } {
  const host = document.createElement('mat-form-field');
  const label = document.createElement('label');
  label.className = 'mat-mdc-floating-label';
  label.textContent = 'पैरा (28 सप्ताह तक पहुँची गर्भावस्थाओं की संख्या)';
  label.dataset['text'] = String(textWidth);
  label.dataset['box'] = String(boxWidth);
  host.append(label);
  document.body.append(host);
  return { field: host, label };
}

/** Every change of the field's class attribute from now on. */
function classChanges(target: HTMLElement): () => string[] {
  const seen: string[] = [];
  const observer = new MutationObserver((records) =>
    records.forEach((r) => seen.push((r.target as HTMLElement).className)),
  );
  observer.observe(target, { attributes: true, attributeFilter: ['class'] });
  return () => {
    seen.push(...observer.takeRecords().map((r) => (r.target as HTMLElement).className));
    return seen;
  };
}

describe('LongFieldLabels', () => {
  let frames: FrameRequestCallback[];
  let stop: () => void;
  const saved = new Map<string, PropertyDescriptor | undefined>();

  /** Lets the observers report, then runs the frame they asked for. */
  const nextFrame = async () => {
    await Promise.resolve();
    frames.splice(0).forEach((frame) => frame(0));
  };

  beforeEach(() => {
    for (const [name, get] of Object.entries(layout)) {
      saved.set(name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name));
      Object.defineProperty(HTMLElement.prototype, name, { configurable: true, get });
    }
    frames = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    stop = () => scope.destroy();
    TestBed.inject(LongFieldLabels).start(scope.get(DestroyRef));
  });

  afterEach(() => {
    stop();
    document.body.replaceChildren();
    vi.restoreAllMocks();
    for (const [name, descriptor] of saved) {
      if (descriptor) {
        Object.defineProperty(HTMLElement.prototype, name, descriptor);
      }
    }
  });

  it.each([
    ['cut to one line', 320, 250, true],
    ['a pixel over, as rounding gives', 251, 250, false],
    ['fitting', 200, 250, false],
  ])('stands a label above its field only when it is %s', async (_case, text, box, long) => {
    const { field: host } = field(text, box);
    await nextFrame();

    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(long);
    expect(host.style.getPropertyValue(LONG_LABEL_HEIGHT)).toBe(long ? '40px' : '');
  });

  it('puts a label back into its field once it fits again', async () => {
    const { field: host, label } = field(320, 250);
    await nextFrame();
    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(true);

    label.dataset['text'] = '120';
    label.textContent = 'Para';
    await nextFrame();

    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(false);
    expect(document.querySelectorAll('mat-form-field')).toHaveLength(1);
  });

  it('settles after one measure: later changes elsewhere, ended transitions and frames touch no field', async () => {
    const { field: host, label } = field(320, 250);
    const changes = classChanges(host);
    await nextFrame();
    expect(changes()).toEqual([LONG_LABEL_CLASS]);

    // Its own label's transition, as the class starts it, and the page changing around it.
    label.dispatchEvent(new Event('transitionend', { bubbles: true }));
    document.body.append(document.createElement('p'));
    for (let frame = 0; frame < 5; frame++) {
      await nextFrame();
    }

    expect(changes()).toEqual([LONG_LABEL_CLASS]);
    expect(host.style.getPropertyValue(LONG_LABEL_HEIGHT)).toBe('40px');
    expect(frames).toEqual([]);
  });
});
