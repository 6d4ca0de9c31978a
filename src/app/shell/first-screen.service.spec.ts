import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { FIRST_SCREEN_CAP_MS, FirstScreenService } from './first-screen.service';

describe('FirstScreenService', () => {
  let events: Subject<unknown>;
  let picture: HTMLImageElement;

  beforeEach(() => {
    vi.useFakeTimers();
    events = new Subject();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    // A first-screen picture still on its way (jsdom never loads one by itself).
    picture = document.createElement('img');
    picture.src = 'assets/images/slide_1.webp';
    Object.defineProperty(picture, 'complete', { value: false });
    document.body.appendChild(picture);
  });

  afterEach(() => {
    picture.remove();
    vi.useRealTimers();
  });

  async function settledAfter(step: () => void | Promise<void>): Promise<boolean> {
    const screen = TestBed.inject(FirstScreenService);
    await step();
    await vi.advanceTimersByTimeAsync(2_100);
    return screen.settled();
  }

  it('waits for the first navigation to end and its pictures to arrive', async () => {
    const screen = TestBed.inject(FirstScreenService);
    events.next(new NavigationStart(1, '/'));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(screen.settled()).toBe(false);

    events.next(new NavigationEnd(1, '/', '/'));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(screen.settled()).toBe(false);

    picture.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(2_100);
    expect(screen.settled()).toBe(true);
    await expect(screen.whenSettled()).resolves.toBeUndefined();
  });

  it.each([
    ['fails', () => picture.dispatchEvent(new Event('error'))],
    ['never comes, once the cap has passed', () => vi.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS)],
  ])('settles when a picture %s', async (_case, pictureOutcome) => {
    const settled = await settledAfter(async () => {
      events.next(new NavigationEnd(1, '/', '/'));
      await vi.advanceTimersByTimeAsync(1);
      await pictureOutcome();
    });
    expect(settled).toBe(true);
  });

  it.each([
    ['a tap', () => new Event('pointerdown')],
    ['a key press', () => new KeyboardEvent('keydown', { key: 'Tab' })],
  ])('tells when the user first acts on the page: %s', async (_case, action) => {
    const screen = TestBed.inject(FirstScreenService);
    let acted = false;
    void screen.whenUserActs().then(() => (acted = true));
    // Focus moved by the page, or a pointer only passing over it, is no action.
    document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    document.body.dispatchEvent(new Event('pointermove', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1);
    expect(acted).toBe(false);

    picture.dispatchEvent(action());
    await vi.advanceTimersByTimeAsync(1);
    expect(acted).toBe(true);
    // Asked again later, it is already so.
    await expect(screen.whenUserActs()).resolves.toBeUndefined();
  });
});
