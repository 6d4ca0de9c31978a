import { inject, Injectable } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { PartographDialogComponent } from './partograph-dialog.component';
import { PartographDialogData, PartographDialogResult } from './partograph-dialog-data';

/** Opens the partograph entry dialog with its settings. */
@Injectable({ providedIn: 'root' })
export class PartographDialogService {
  private readonly dialog = inject(MatDialog);

  /** Opens the modal dialog, 450 px wide, on `data` itself; emits the close result, then completes. */
  open(data: PartographDialogData): Observable<PartographDialogResult> {
    return this.dialog
      .open<PartographDialogComponent, PartographDialogData, PartographDialogResult>(
        PartographDialogComponent,
        {
          data,
          width: '450px',
        },
      )
      .afterClosed();
  }
}
