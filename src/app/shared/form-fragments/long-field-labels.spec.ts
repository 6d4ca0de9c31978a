/*
 * Checks how long labels are marked, with label sizes and animation frames under the test's
 * control. Each fake field reports fixed sizes, and requested frames wait in `frames` until
 * `nextFrame` runs them. A test adds or changes a label, yields once so mutation callbacks can
 * run, then runs the frame and reads the class and height on the field.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LONG_LABEL_CLASS, LONG_LABEL_HEIGHT, LongFieldLabels } from './long-field-labels';

/** A form field whose label Material draws `textWidth` wide in a box `boxWidth` wide. */
function field(textWidth: number, boxWidth: number): { field: HTMLElement; label: HTMLElement } {
  const host = document.createElement('mat-form-field');
  const label = document.createElement('label');
  label.className = 'mat-mdc-floating-label';
  label.textContent = 'पैरा (28 सप्ताह तक पहुँची गर्भावस्थाओं की संख्या)';
  // Own properties shadow the DOM's inherited getters, and `configurable` lets a test redefine the
  // width later.
  Object.defineProperty(label, 'scrollWidth', { configurable: true, get: () => textWidth });
  Object.defineProperty(label, 'clientWidth', { configurable: true, get: () => boxWidth });
  Object.defineProperty(label, 'offsetHeight', { configurable: true, get: () => 40 });
  host.append(label);
  document.body.append(host);
  return { field: host, label };
}

describe('LongFieldLabels', () => {
  let frames: FrameRequestCallback[];
  let stop: () => void;

  // `splice(0)` empties the queue before running it, so a frame requested during a run waits for
  // the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame(0));

  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` must return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    // The child injector supplies a `DestroyRef` that `stop` can end after each test,
    // disconnecting the observer before the body is cleared.
    const scope = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    stop = () => scope.destroy();
    TestBed.inject(LongFieldLabels).start(scope.get(DestroyRef));
  });

  afterEach(() => {
    stop();
    document.body.replaceChildren();
    vi.restoreAllMocks();
  });

  it.each([
    ['cut to one line', 320, 250, true],
    ['a pixel over, as rounding gives', 251, 250, false],
    ['fitting', 200, 250, false],
  ])('stands a label above its field only when it is %s', async (_case, text, box, long) => {
    // One pixel of slack is allowed: in a box of 250, a text of 251 still fits, while 320 is cut.
    const { field: host } = field(text, box);
    await Promise.resolve();
    nextFrame();

    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(long);
    expect(host.style.getPropertyValue(LONG_LABEL_HEIGHT)).toBe(long ? '40px' : '');
  });

  it('puts a label back into its field once it fits again', async () => {
    const { field: host, label } = field(320, 250);
    await Promise.resolve();
    nextFrame();
    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(true);

    Object.defineProperty(label, 'scrollWidth', { configurable: true, get: () => 120 });
    // Replacing the text is what the mutation observer sees; the redefined width alone would
    // request no new frame.
    label.textContent = 'Para';
    // Mutation callbacks run as microtasks, so without this wait the queue would still be empty
    // and the old mark would stay.
    await Promise.resolve();
    nextFrame();

    expect(host.classList.contains(LONG_LABEL_CLASS)).toBe(false);
  });
});
