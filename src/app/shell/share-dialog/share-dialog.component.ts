import { TitleCasePipe } from '@angular/common';
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { Logger } from '../../core/logger/logger';
import { ToastService } from '../../core/notify/toast.service';
import { ShareSheetService } from './share-sheet.service';
import { ShareInfo } from './share-info';

/** Offers a generated document for sharing and download once its link is known. */
@Component({
  selector: 'app-share-dialog',
  imports: [
    MatButtonModule,
    MatDialogModule,
    MatIconModule,
    MatProgressSpinnerModule,
    TitleCasePipe,
    TranslatePipe,
  ],
  templateUrl: './share-dialog.component.html',
  styleUrl: './share-dialog.component.scss',
})
export class ShareDialogComponent {
  private readonly dialogRef = inject(MatDialogRef<ShareDialogComponent, boolean>);
  private readonly toast = inject(ToastService);
  private readonly shareSheet = inject(ShareSheetService);
  private readonly log = new Logger('ShareDialogComponent');

  // Default change detection: the opener mutates this record while the dialog is open.
  protected readonly data = inject<ShareInfo>(MAT_DIALOG_DATA);

  protected close(): void {
    this.dialogRef.close(true);
  }

  /** Hands the link with its title and description to the device's share sheet. */
  async openShare(info: ShareInfo): Promise<void> {
    if (!info.url) {
      return;
    }
    if (!this.shareSheet.canShare()) {
      this.toast.show('Share supported in mobile devices');
      return;
    }
    try {
      await this.shareSheet.share({ title: info.title, text: info.description, url: info.url });
      this.toast.show('Successful share');
    } catch {
      // The user closed the share sheet, or the device refused.
      this.log.debug('Share not completed');
    }
  }
}
