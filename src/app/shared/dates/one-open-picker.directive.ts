import { DOCUMENT, Directive, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDateRangePicker, MatDatepicker } from '@angular/material/datepicker';
import { merge, map } from 'rxjs';

/** What the tracker needs of a date picker or a date-range picker. */
interface ClosablePicker {
  readonly opened: boolean;
  restoreFocus: boolean;
  close(): void;
}

/** The one date picker open in the app: opening another closes it. */
@Injectable({ providedIn: 'root' })
export class OpenDatePicker {
  private readonly window = inject(DOCUMENT).defaultView;
  private current: ClosablePicker | null = null;

  /** Records `picker` as the open one and closes the one open before it. */
  opened(picker: ClosablePicker): void {
    const previous = this.current;
    this.current = picker;
    if (previous && previous !== picker) {
      this.closeQuietly(previous);
    }
  }

  closed(picker: ClosablePicker): void {
    if (this.current === picker) {
      this.current = null;
    }
  }

  private closeQuietly(picker: ClosablePicker): void {
    // Focus sent back to its own field would open it again: the fields open their calendar on focus.
    const restoreFocus = picker.restoreFocus;
    picker.restoreFocus = false;
    picker.close();
    picker.restoreFocus = restoreFocus;
    // A calendar still in its opening animation refuses to close; it is asked again a frame later.
    if (picker.opened) {
      this.window?.requestAnimationFrame(() => {
        if (picker.opened && this.current !== picker) {
          this.closeQuietly(picker);
        }
      });
    }
  }
}

/**
 * Keeps one calendar open at a time: moving from one date field to the next closes the first one
 * instead of leaving it open under the second.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- joins every Material picker it is imported beside
  selector: 'mat-datepicker, mat-date-range-picker',
})
export class OneOpenPickerDirective {
  constructor() {
    const picker: MatDatepicker<unknown> | MatDateRangePicker<unknown> =
      inject(MatDatepicker, { self: true, optional: true }) ?? inject(MatDateRangePicker, { self: true });
    const tracker = inject(OpenDatePicker);
    merge(picker.openedStream.pipe(map(() => true)), picker.closedStream.pipe(map(() => false)))
      .pipe(takeUntilDestroyed())
      .subscribe((open) => (open ? tracker.opened(picker) : tracker.closed(picker)));
  }
}
