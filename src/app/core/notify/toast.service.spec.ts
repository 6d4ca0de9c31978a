/*
 * Checks ToastService against a MatSnackBar reduced to one mocked open, so what counts is what the
 * service passes to it and what it leaves on the page. The service reaches the snack bar through a
 * promise, so show returns before open is called and the tests wait before they assert. The mock
 * is shared by the whole suite and reset before each test. Tests that need an action, a drawn
 * message or a failing loader replace its answer or the providers themselves.
 */
import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { SNACK_BAR_LOADER, TOAST_ROOM, ToastService } from './toast.service';

describe('ToastService', () => {
  const open = vi.fn();

  beforeEach(() => {
    open.mockReset();
    // The service subscribes to afterDismissed as soon as open returns, so the mock has to answer
    // with an object that has it. This subject does not emit, so the message counts as still
    // showing.
    open.mockReturnValue({ afterDismissed: () => new Subject<void>() });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MatSnackBar, useValue: { open } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      saved: 'Saved',
      KEEP: 'Keep it?',
      KEEP_ACTION: 'Keep',
      LANGUAGE: { hi: 'Hindi' },
    });
    translate.use('en');
  });

  // An undefined duration lets the default of 3000 ms apply. 'E1' has no translation and comes
  // back as the key, while 'LANGUAGE' resolves to an object, which the service replaces by the
  // key.
  it.each([
    ['a known key', 'saved', undefined, 'Saved', 3000],
    ['an unknown key', 'E1', 5000, 'E1', 5000],
    ['a key of a nested table', 'LANGUAGE', undefined, 'LANGUAGE', 3000],
  ])('shows the translation of %s for the given time', async (_name, key, duration, text, shownFor) => {
    TestBed.inject(ToastService).show(key, duration);
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledExactlyOnceWith(text, undefined, { duration: shownFor }),
    );
  });

  // Both calls wait on the one promise the service stores, and callbacks on the same promise run
  // in the order they were added.
  it('shows messages in the order asked, the first before the snack bar has loaded', async () => {
    const toast = TestBed.inject(ToastService);
    toast.show('saved');
    toast.show('E1');
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([text]) => text)).toEqual(['Saved', 'E1']);
  });

  it('shows nothing for an empty key', async () => {
    const toast = TestBed.inject(ToastService);
    toast.show('');
    // Messages show in the order asked, so the next one's arrival settles whether the empty one showed.
    toast.show('saved');
    await vi.waitFor(() => expect(open).toHaveBeenCalled());
    expect(open).toHaveBeenCalledExactlyOnceWith('Saved', undefined, { duration: 3000 });
  });

  it('offers an action that stays until taken, and tells when it is taken', async () => {
    const action = new Subject<void>();
    open.mockReturnValue({ onAction: () => action, afterDismissed: () => new Subject<void>() });
    let taken = 0;
    // Opening happens inside the returned stream, so without the subscription the message would
    // not be shown.
    TestBed.inject(ToastService)
      .offer('KEEP', 'KEEP_ACTION')
      .subscribe(() => taken++);
    // No third argument is expected: a duration here would close the offer before the user has
    // chosen.
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith('Keep it?', 'Keep'));
    action.next();
    expect(taken).toBe(1);
  });

  describe('the foot of the screen while a message shows', () => {
    // An empty text means the property is not set, so no room is being kept.
    const room = () => document.documentElement.style.getPropertyValue(TOAST_ROOM);
    /** Each open draws a message whose top stands 56 px above the screen's foot, until dismissed. */
    function drawMessages(): Subject<void>[] {
      const dismissals: Subject<void>[] = [];
      // The class names are the ones the service searches for: the last snack bar container, then
      // the pane around it. With the top at innerHeight - 56, the room works out as 56px.
      open.mockImplementation(() => {
        const pane = document.createElement('div');
        pane.className = 'cdk-overlay-pane';
        pane.getBoundingClientRect = () => ({ top: window.innerHeight - 56 }) as DOMRect;
        pane.innerHTML = '<div class="mat-mdc-snack-bar-container"></div>';
        document.body.append(pane);
        const dismissed = new Subject<void>();
        dismissals.push(dismissed);
        return { afterDismissed: () => dismissed };
      });
      return dismissals;
    }

    // A pane left in the body would be found by the next test's search for the newest container.
    afterEach(() => document.body.replaceChildren());

    it('is kept for the message until the last one shown is dismissed', async () => {
      const dismissals = drawMessages();
      const toast = TestBed.inject(ToastService);
      toast.show('saved');
      // The room is measured in an animation frame after open, so it is not there yet when open
      // has been called.
      await vi.waitFor(() => expect(room()).toBe('56px'));
      toast.show('E1');
      // The second open must have happened before the first dismissal, or turn 1 would still be
      // the newest and would free the room.
      await vi.waitFor(() => expect(dismissals).toHaveLength(2));

      // The first fades out after the second has taken its place: the room stays for the second.
      dismissals[0].next();
      expect(room()).toBe('56px');
      dismissals[1].next();
      expect(room()).toBe('');
    });
  });

  describe('when the snack bar cannot be fetched (offline before it ever loaded)', () => {
    it('still shows the message as a plain status line for its time, and tries the snack bar again next time', async () => {
      vi.useFakeTimers();
      try {
        const load = vi
          .fn()
          .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
          .mockResolvedValue({ MatSnackBar });
        // The outer beforeEach has already injected from the test module, which fixes its
        // providers; only a reset lets the loader be replaced.
        TestBed.resetTestingModule();
        TestBed.configureTestingModule({
          providers: [
            provideTranslateService({ fallbackLang: 'en' }),
            { provide: MatSnackBar, useValue: { open } },
            { provide: SNACK_BAR_LOADER, useValue: load },
          ],
        });
        TestBed.inject(TranslateService).setTranslation('en', { saved: 'Saved' });
        TestBed.inject(TranslateService).use('en');
        const toast = TestBed.inject(ToastService);

        toast.show('saved', 2000);
        // Advancing by 0 ms lets the rejected load settle, so the plain line is drawn without
        // using up any of its 2000 ms.
        await vi.advanceTimersByTimeAsync(0);
        const line = document.querySelector('.toast-plain');
        expect(line?.getAttribute('role')).toBe('status');
        expect(line?.textContent).toBe('Saved');
        await vi.advanceTimersByTimeAsync(2000);
        expect(document.querySelector('.toast-plain')).toBeNull();

        toast.show('E1');
        await vi.advanceTimersByTimeAsync(0);
        // The failed load cleared the stored promise, so the second message calls the loader again
        // instead of meeting the old failure.
        expect(load).toHaveBeenCalledTimes(2);
        expect(open).toHaveBeenCalledExactlyOnceWith('E1', undefined, { duration: 3000 });
      } finally {
        // Done in finally so that a failed expectation does not leave fake timers to the tests
        // that follow.
        vi.useRealTimers();
      }
    });
  });
});
