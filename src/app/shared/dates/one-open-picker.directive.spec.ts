/*
 * Checks the tracker of the open calendar without rendering a real date picker. Fake pickers
 * record each close that succeeds, and animation frames are captured in a list so that a test
 * decides when the retry runs. The tests call `opened` and `closed` themselves, in the place of
 * the directive that forwards a picker's streams.
 */
import { TestBed } from '@angular/core/testing';

import { OpenDatePicker } from './one-open-picker.directive';

/** A picker that records how it was closed; `busy` refuses a close, as an opening animation does. */
class FakePicker {
  opened = true;
  restoreFocus = true;
  busy = false;
  readonly closedWithFocus: boolean[] = [];

  close(): void {
    if (this.busy) {
      return;
    }
    // Recorded at the moment of closing, because the tracker turns `restoreFocus` off only for the
    // call and puts it back right after.
    this.closedWithFocus.push(this.restoreFocus);
    this.opened = false;
  }
}

describe('OpenDatePicker', () => {
  let frames: FrameRequestCallback[];
  let tracker: OpenDatePicker;

  beforeEach(() => {
    frames = [];
    // `push` returns the new length, which serves as the numeric handle the real function would
    // return.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    tracker = TestBed.inject(OpenDatePicker);
  });

  afterEach(() => vi.restoreAllMocks());

  it('closes the open calendar when another opens, without sending the focus back to its field', () => {
    const first = new FakePicker();
    const second = new FakePicker();

    tracker.opened(first);
    tracker.opened(second);

    expect(first.closedWithFocus).toEqual([false]);
    expect(first.restoreFocus).toBe(true);
    expect(second.opened).toBe(true);
  });

  it('leaves a calendar alone that was closed before the next one opened', () => {
    const first = new FakePicker();
    const second = new FakePicker();

    tracker.opened(first);
    first.close();
    // The fake does not report its own closing; without this call the tracker would still hold
    // `first` as the open one.
    tracker.closed(first);
    tracker.opened(second);

    expect(first.closedWithFocus).toEqual([true]);
  });

  it('closes a calendar still opening once it lets itself close', () => {
    const first = new FakePicker();
    first.busy = true;

    tracker.opened(first);
    tracker.opened(new FakePicker());
    expect(first.opened).toBe(true);

    first.busy = false;
    // Runs the captured retry by hand, now that the picker accepts a close.
    frames.shift()?.(0);

    expect(first.closedWithFocus).toEqual([false]);
  });
});
