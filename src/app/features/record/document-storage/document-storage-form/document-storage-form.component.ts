import { DecimalPipe } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { UploadStatus } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { ToastService } from '../../../../core/notify/toast.service';
import { recordRouteId } from '../../../../shared/record-section/record-route-id';
import { SaveFailureComponent } from '../../../../shared/forms/save-failure.component';
import { SubmitOnce } from '../../../../shared/forms/submit-once';
import { InternetDisconnectedComponent } from '../../../../shared/offline-banner/internet-disconnected.component';
import { UPLOAD_ACCEPT, uploadRefusal } from '../upload-rules';

/** The upload page of a woman's documents: a chosen file is checked, then sent at once. */
@Component({
  selector: 'app-document-storage-form',
  imports: [
    SaveFailureComponent,
    DecimalPipe,
    MatCardModule,
    MatProgressBarModule,
    TranslatePipe,
    InternetDisconnectedComponent,
  ],
  templateUrl: './document-storage-form.component.html',
  styleUrl: './document-storage-form.component.scss',
})
export class DocumentStorageFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly toast = inject(ToastService);
  private readonly router = inject(Router);

  private readonly id = recordRouteId(inject(ActivatedRoute).snapshot);
  protected readonly submit = new SubmitOnce();
  protected readonly accept = UPLOAD_ACCEPT;

  /** The latest status of the upload; empty before the first. */
  protected readonly uploadResponse = signal<UploadStatus | null>(null);
  /** Translation key of why the chosen file was refused; null when none was. */
  protected readonly refusal = signal<string | null>(null);

  /** A new choice of file: checked, then uploaded as the multipart field "file". */
  protected uploadFile(event: Event): void {
    const input = event.target instanceof HTMLInputElement ? event.target : null;
    const file = input?.files?.[0];
    if (!file) {
      return;
    }
    const refusal = uploadRefusal(file);
    this.refusal.set(refusal);
    if (refusal) {
      input.value = '';
      return;
    }
    const body = new FormData();
    body.append('file', file);
    this.submit
      .run(() => this.beneficiary.saveDocuments(body, this.id))
      .subscribe({
        next: (status) => {
          this.uploadResponse.set(status);
          if (status.status === 'uploaded') {
            this.toast.show('uploaded');
            this.submit.holdWhile(this.router.navigate(['/detail', this.id, 'document-storage']));
          }
        },
        // The page says why, with no progress left standing; another file may be chosen.
        error: () => {
          this.uploadResponse.set(null);
          input.value = '';
        },
      });
  }
}
