import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, filter } from 'rxjs';

import { FilterDialogComponent } from './filter-dialog.component';
import { FilterDialogData, FilterDialogResult, FilterSelection } from './filter-dialog.model';

/** Opens the filter dialog with the reports' dialog settings. */
@Injectable({ providedIn: 'root' })
export class FilterDialogService {
  private readonly dialog = inject(MatDialog);

  /**
   * Opens the dialog for the filter record's kind. Emits the chosen selection when the user presses
   * "Filter"; completes without a value on "Cancel", the backdrop or the escape key.
   */
  open(data: FilterDialogData): Observable<FilterSelection> {
    return this.dialog
      .open<FilterDialogComponent, FilterDialogData, FilterDialogResult>(FilterDialogComponent, {
        data,
        hasBackdrop: true,
        width: '100vh',
        maxHeight: '100vh',
      })
      .afterClosed()
      .pipe(filter((result): result is FilterSelection => typeof result === 'object' && result !== null));
  }
}
