import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, input, output } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { FilterKind } from '../../../shared/filter-dialog/filter-dialog.model';
import { FilterDialogService } from '../../../shared/filter-dialog/filter-dialog.service';
import { isFilterKind, ReportFilter } from '../report-filter';

/** The "Based On" select: picking a kind opens the filter dialog; its result is the report's filter. */
@Component({
  selector: 'app-filter-location-facility',
  imports: [ReactiveFormsModule, LookupSelectComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Picking a kind opens the dialog, also when it is the kind already chosen.
  template: `
    <div class="based-on">
      <app-lookup-select
        [formControl]="kind"
        label="Based On"
        inlineLabel
        icon="ui:view_stream"
        [required]="false"
        [codes]="options"
        (picked)="pickKind($event)"
      />
    </div>
  `,
  styles: `
    .based-on {
      width: 200px;
      max-width: 100%;
    }
  `,
})
export class FilterLocationFacilityComponent implements OnInit {
  private readonly dialog = inject(FilterDialogService);
  private readonly destroyRef = inject(DestroyRef);

  /** The kind shown as chosen when the component starts. */
  readonly filter = input<string | null | undefined>(null);
  readonly valueChange = output<ReportFilter>();

  protected readonly options: readonly (readonly [FilterKind, string])[] = [
    ['location', 'Location'],
    ['facility', 'Facility'],
  ];
  protected readonly kind = new FormControl<FilterKind | null>(null);
  private value: Partial<ReportFilter> = {};

  ngOnInit(): void {
    this.showInitialKind();
  }

  protected pickKind(kind: unknown): void {
    if (isFilterKind(kind)) {
      this.openDialog(kind);
    }
  }

  /** Opens the dialog for a kind; a "Filter" result is merged over the earlier picks and emitted. */
  openDialog(kind: FilterKind): void {
    this.kind.setValue(kind);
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
    this.kind.setValue(isFilterKind(kind) ? kind : null);
  }
}
