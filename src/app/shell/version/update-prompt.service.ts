import { Injectable, inject } from '@angular/core';
import { MatDialog, MatDialogRef } from '@angular/material/dialog';

import { VersionDialogComponent } from './version-dialog.component';

/** Opens the update prompt; one at a time, whatever asks for it. */
@Injectable({ providedIn: 'root' })
export class UpdatePromptService {
  private readonly dialog = inject(MatDialog);
  private open: MatDialogRef<VersionDialogComponent> | null = null;

  /** Opens the prompt unless one is already open; whether it opened. */
  show(): boolean {
    if (this.open) {
      return false;
    }
    const ref = this.dialog.open(VersionDialogComponent, {
      // The user cannot go on without updating.
      disableClose: true,
      closeOnNavigation: false,
      width: '300px',
      height: '220px',
    });
    this.open = ref;
    ref.afterClosed().subscribe(() => (this.open = null));
    return true;
  }
}
