import { Component, inject } from '@angular/core';
import { locationControls } from '../location-picker/location-levels';
import { facilityControls } from '../facility-picker/facility-selection';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { FacilitiesComponent } from '../facility-picker/facilities.component';
import { LocationComponent } from '../location-picker/location.component';
import { FilterDialogData, FilterDialogResult, FilterSelection } from './filter-dialog.model';

/**
 * The "Based On" filter of a report: a bare location or facility picker, and "Filter", which returns
 * whatever the picker reported last (its empty selection when nothing was chosen).
 */
@Component({
  selector: 'app-filter-dialog',
  imports: [
    ReactiveFormsModule,
    MatDialogModule,
    MatButtonModule,
    TranslatePipe,
    LocationComponent,
    FacilitiesComponent,
  ],
  templateUrl: './filter-dialog.component.html',
})
export class FilterDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<FilterDialogComponent, FilterDialogResult>>(MatDialogRef);

  protected readonly filter = inject<FilterDialogData | null>(MAT_DIALOG_DATA)?.filter ?? '';
  protected readonly locationLevels = locationControls();
  protected readonly facilityLevels = facilityControls();
  /** Holds the pickers' levels; nothing submits it. */
  protected readonly form = new FormGroup({ ...this.locationLevels, ...this.facilityLevels });

  private pending: FilterSelection = {};

  protected keep(selection: FilterSelection): void {
    this.pending = selection;
  }

  protected applyFilter(): void {
    this.dialogRef.close(this.pending);
  }

  protected cancel(): void {
    this.dialogRef.close('');
  }
}
