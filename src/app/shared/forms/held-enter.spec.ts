/*
 * Checks which keydowns the guard cancels, by sending synthetic events to elements placed in the
 * real document. The rows vary the element, the key and the repeat flag, and the result is read
 * from `defaultPrevented`.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { provideHeldEnterGuard } from './held-enter';

describe('the held Enter guard', () => {
  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideHeldEnterGuard()] });
    // Waits until the application initializers have finished before any key is sent.
    await TestBed.inject(ApplicationInitStatus).donePromise;
  });

  function pressOn(target: HTMLElement, key: string, repeat: boolean): boolean {
    document.body.replaceChildren(target);
    // `bubbles` lets a listener above the target receive the event, and `cancelable` lets
    // `preventDefault()` show in the result.
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return event.defaultPrevented;
  }

  it.each([
    ['a repeated Enter in a field', 'input', 'Enter', true, true],
    ['a repeated Enter on a button', 'button', 'Enter', true, true],
    ['the first Enter in a field', 'input', 'Enter', false, false],
    ['the first Enter on a button', 'button', 'Enter', false, false],
    ['a repeated Enter in a text area (a new line)', 'textarea', 'Enter', true, false],
    ['another held key', 'input', 'a', true, false],
  ])('cancels %s: %s', (_name, tag, key, repeat, cancelled) => {
    expect(pressOn(document.createElement(tag), key, repeat)).toBe(cancelled);
  });
});
