import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { FilterKind } from '../../../shared/filter-dialog/filter-dialog.model';
import { FilterDialogService } from '../../../shared/filter-dialog/filter-dialog.service';
import { isFilterKind, ReportFilter } from '../report-filter';

/** The "Based On" select: picking a kind opens the filter dialog; its result is the report's filter. */
@Component({
  selector: 'app-filter-location-facility',
  imports: [MatFormFieldModule, MatIconModule, MatSelectModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <mat-form-field class="based-on" subscriptSizing="dynamic">
      <mat-icon matIconPrefix aria-hidden="true" svgIcon="ui:view_stream" />
      <mat-select
        name="basedOn"
        [placeholder]="'Based On' | translate"
        [attr.aria-label]="'Based On' | translate"
        [value]="kind()"
      >
        <!-- Picking a kind opens the dialog, also when it is the kind already chosen. -->
        @for (option of options; track option.kind) {
          <mat-option [value]="option.kind" (onSelectionChange)="pickKind($event, option.kind)">{{
            option.label | translate
          }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    .based-on {
      width: 200px;
      max-width: 100%;
    }
    mat-icon {
      padding: 0 8px;
    }
  `,
})
export class FilterLocationFacilityComponent implements OnInit {
  private readonly dialog = inject(FilterDialogService);
  private readonly destroyRef = inject(DestroyRef);

  /** The kind shown as chosen when the component starts. */
  readonly filter = input<string | null | undefined>(null);
  readonly valueChange = output<ReportFilter>();

  protected readonly options: readonly { kind: FilterKind; label: string }[] = [
    { kind: 'location', label: 'Location' },
    { kind: 'facility', label: 'Facility' },
  ];
  protected readonly kind = signal<FilterKind | null>(null);
  private value: Partial<ReportFilter> = {};

  ngOnInit(): void {
    this.showInitialKind();
  }

  protected pickKind(change: MatOptionSelectionChange, kind: FilterKind): void {
    if (change.isUserInput && change.source.selected) {
      this.openDialog(kind);
    }
  }

  /** Opens the dialog for a kind; a "Filter" result is merged over the earlier picks and emitted. */
  openDialog(kind: FilterKind): void {
    this.kind.set(kind);
    this.value = { ...this.value, filter: kind };
    this.dialog
      .open({ ...this.value, filter: kind })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((pick) => {
        const merged: ReportFilter = { ...this.value, ...pick, filter: kind };
        this.value = merged;
        this.valueChange.emit(merged);
      });
  }

  private showInitialKind(): void {
    const kind = this.filter();
    this.kind.set(isFilterKind(kind) ? kind : null);
  }
}
