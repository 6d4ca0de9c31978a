import { Injectable, Injector, inject } from '@angular/core';

import { Logger } from '../../core/logger/logger';

/** Opens the update prompt; one at a time, whatever asks for it. */
@Injectable({ providedIn: 'root' })
export class UpdatePromptService {
  private readonly injector = inject(Injector);
  private readonly log = new Logger('UpdatePromptService');
  private open = false;

  /** Opens the prompt unless one is already open or opening; whether it opens. */
  show(): boolean {
    if (this.open) {
      return false;
    }
    this.open = true;
    this.openPrompt().catch(() => {
      this.log.warn('Update prompt not available');
      this.open = false;
    });
    return true;
  }

  // The dialog kit loads with the first prompt, so it stays out of the first bundle.
  private async openPrompt(): Promise<void> {
    const [{ MatDialog }, { VersionDialogComponent }] = await Promise.all([
      import('@angular/material/dialog'),
      import('./version-dialog.component'),
    ]);
    const ref = this.injector.get(MatDialog).open(VersionDialogComponent, {
      // The user cannot go on without updating.
      disableClose: true,
      closeOnNavigation: false,
      width: '300px',
      height: '220px',
    });
    ref.afterClosed().subscribe(() => (this.open = false));
  }
}
