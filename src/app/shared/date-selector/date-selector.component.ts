import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectChange, MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { CLOCK } from '../../core/util/clock';
import {
  DateRangeKey,
  DateRangeSelection,
  dateRangeSelection,
  isDateRangeKey,
  offeredRanges,
} from './date-ranges';

/** A select of named date ranges that emits the chosen range's start and end. */
@Component({
  selector: 'app-date-selector',
  imports: [MatFormFieldModule, MatIconModule, MatSelectModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-form-field class="date-range" subscriptSizing="dynamic">
      <mat-icon matIconPrefix svgIcon="ui:date_range" />
      <mat-select
        name="dateRange"
        [placeholder]="'Date Range' | translate"
        [attr.aria-label]="'Date Range' | translate"
        [value]="selected()"
        [disabled]="disableDateFilter()"
        (selectionChange)="chooseRange($event)"
      >
        @for (option of options(); track option.key) {
          <mat-option [value]="option.key">{{ option.label | translate }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    .date-range {
      width: 220px;
      max-width: 100%;
    }
    mat-icon {
      padding: 0 8px;
    }
  `,
})
export class DateSelectorComponent implements OnInit {
  private readonly clock = inject(CLOCK);

  /** Whether the past ranges are offered. */
  readonly past = input(true);
  /** Whether the future ranges are offered; they also reach 90 days further back. */
  readonly future = input(false);
  /** Whether the select is disabled. */
  readonly disableDateFilter = input(false);
  /** The range shown when the selector starts. */
  readonly dateSelected = input<string | null | undefined>(undefined);
  /** The report the select serves, for its open-ended last range. */
  readonly reportOf = input<string | null | undefined>('');
  readonly valueChange = output<DateRangeSelection>();

  protected readonly selected = signal<DateRangeKey | null>(null);
  protected readonly options = computed(() =>
    offeredRanges(this.past(), this.future(), this.reportOf() ?? ''),
  );

  ngOnInit(): void {
    this.showInitialRange();
  }

  protected chooseRange(change: MatSelectChange<DateRangeKey>): void {
    if (!isDateRangeKey(change.value)) {
      return;
    }
    this.selected.set(change.value);
    this.valueChange.emit(dateRangeSelection(change.value, this.clock.now(), this.future()));
  }

  // Later changes of the preset leave the user's choice alone.
  private showInitialRange(): void {
    const preset = this.dateSelected();
    const offered = this.options().some((option) => option.key === preset);
    this.selected.set(offered && isDateRangeKey(preset) ? preset : null);
  }
}
