/*
 * Checks that `whenQuiet` holds back until the screen has settled and a full `QUIET_MS` has then
 * passed without a fetch ending. The test drives all three inputs by hand: `settle` completes the
 * screen, `fetchEnded` plays the browser's report, and fake timers move the clock.
 */
import { TestBed } from '@angular/core/testing';

import { ToastService } from '../../core/notify/toast.service';
import { FirstScreenService } from '../first-screen.service';
import { LANGUAGE_MENU } from '../language/language-menu-part';
import { OfflinePrefetch, QUIET_MS } from './offline-prefetch';

describe('OfflinePrefetch', () => {
  let settle: () => void;
  let toast: { preload: ReturnType<typeof vi.fn> };
  let languageMenu: { load: ReturnType<typeof vi.fn> };
  let fetchEnded: () => void;

  beforeEach(() => {
    vi.useFakeTimers();
    toast = { preload: vi.fn() };
    languageMenu = { load: vi.fn() };
    // The promise executor runs at once, so `settle` is assigned before the test body can call it.
    const settled = new Promise<void>((resolve) => (settle = resolve));
    // The page's fetches as the browser reports them, one entry as each ends.
    class FakeObserver {
      constructor(callback: () => void) {
        fetchEnded = callback;
      }
      observe(): void {
        // Entries come through the callback.
      }
      disconnect(): void {
        fetchEnded = () => undefined;
      }
    }
    vi.stubGlobal('PerformanceObserver', FakeObserver);
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastService, useValue: toast },
        { provide: LANGUAGE_MENU, useValue: languageMenu },
        { provide: FirstScreenService, useValue: { whenScreenSettled: () => settled } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('waits for the screen, then for the network to be quiet, each fetch that ends starting the wait again', async () => {
    let done = false;
    void TestBed.inject(OfflinePrefetch)
      .whenQuiet()
      .then(() => (done = true));

    // Twice the quiet time passes unsettled, which shows that the countdown does not start before
    // the screen settles.
    await vi.advanceTimersByTimeAsync(QUIET_MS * 2);
    expect(done).toBe(false);

    settle();
    // The fetch ends at 4999 ms and restarts the 5000 ms wait, so nothing has happened at 9998 ms
    // and the promise resolves at 9999 ms.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    fetchEnded();
    await vi.advanceTimersByTimeAsync(QUIET_MS - 1);
    expect(done).toBe(false);
    expect(toast.preload).not.toHaveBeenCalled();
    expect(languageMenu.load).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(toast.preload).toHaveBeenCalledOnce();
    expect(languageMenu.load).toHaveBeenCalledOnce();
  });
});
