/*
 * Checks when FirstScreenService reports the first screen as complete and when it reports the
 * user's first action. The router is reduced to a Subject of events, one unfinished picture sits
 * in the page, and time is faked, so each test decides when a navigation ends, a picture arrives
 * or a wait runs out.
 */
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
    // An own property hides the element's read-only getter. The service waits only for pictures
    // that have a src and are not complete.
    Object.defineProperty(picture, 'complete', { value: false });
    document.body.appendChild(picture);
  });

  afterEach(() => {
    // A picture left in the body would be awaited by the next test's service as well.
    picture.remove();
    vi.useRealTimers();
  });

  /** Whether the screen has settled, as read at each moment of a test. */
  function watchSettled(screen: FirstScreenService): () => boolean {
    let settled = false;
    void screen.whenSettled().then(() => (settled = true));
    return () => settled;
  }

  async function settledAfter(step: () => void | Promise<void>): Promise<boolean> {
    // The service is created before the step runs: it subscribes to the router events in its
    // constructor, and a Subject does not replay an event sent earlier.
    const settled = watchSettled(TestBed.inject(FirstScreenService));
    await step();
    // Covers the longest paint wait (100 ms) plus the longest idle wait (2,000 ms) that follow the
    // pictures.
    await vi.advanceTimersByTimeAsync(2_100);
    return settled();
  }

  it('waits for the first navigation to end and its pictures to arrive', async () => {
    const screen = TestBed.inject(FirstScreenService);
    const settled = watchSettled(screen);
    events.next(new NavigationStart(1, '/'));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(settled()).toBe(false);

    events.next(new NavigationEnd(1, '/', '/'));
    // 3,000 ms is more than the paint and idle waits together but less than the 10,000 ms cap, so
    // only the picture can be holding the screen back.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(settled()).toBe(false);

    picture.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(2_100);
    expect(settled()).toBe(true);
    await expect(screen.whenSettled()).resolves.toBeUndefined();
  });

  it.each([
    ['fails', () => picture.dispatchEvent(new Event('error'))],
    ['never comes, once the cap has passed', () => vi.advanceTimersByTimeAsync(FIRST_SCREEN_CAP_MS)],
  ])('settles when a picture %s', async (_case, pictureOutcome) => {
    const settled = await settledAfter(async () => {
      events.next(new NavigationEnd(1, '/', '/'));
      // Lets the service's zero-delay timer run, so its load and error listeners are attached
      // before the outcome; an error sent sooner would go unheard.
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
    // The listeners are added by this call, so it has to come before the events below.
    void screen.whenUserActs().then(() => (acted = true));
    // Focus moved by the page, or a pointer only passing over it, is no action.
    document.body.dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    document.body.dispatchEvent(new Event('pointermove', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(1);
    expect(acted).toBe(false);

    // These events are built without bubbling and sent to the picture; they still reach the
    // service because it listens on the document in the capture phase.
    picture.dispatchEvent(action());
    await vi.advanceTimersByTimeAsync(1);
    expect(acted).toBe(true);
    // Asked again later, it is already so.
    await expect(screen.whenUserActs()).resolves.toBeUndefined();
  });
});
