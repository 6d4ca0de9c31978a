import { Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, tap } from 'rxjs';

import { AuthService } from '../../../../core/auth/auth.service';
import { isInRoleGroup } from '../../../../core/auth/role-groups';
import { BeneficiaryDocument } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { ToastService } from '../../../../core/notify/toast.service';
import { DEVICE_DIALOGS } from '../../../../core/platform/device-dialogs';
import { FILE_OPENER } from '../../../../core/platform/file-opener';
import { LoadingSpinnerFragment } from '../../../../shared/cards/loading-spinner.fragment';
import { sectionRead } from '../../../../shared/record-section/record-section';
import { RecordPageFrameComponent } from '../../../../shared/record-section/record-page-frame.component';

/** A full page of documents; a full page offers "Load more". */
export const DOCUMENT_PAGE_SIZE = 25;

/**
 * The documents stored for a woman, one card each, with View (fetched with the session token) and,
 * for the edit roles, Delete after a confirmation.
 */
@Component({
  selector: 'app-document-storage',
  imports: [MatButtonModule, MatCardModule, TranslatePipe, LoadingSpinnerFragment, RecordPageFrameComponent],
  templateUrl: './document-storage.component.html',
  styleUrl: './document-storage.component.scss',
})
export class DocumentStorageComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly dialogs = inject(DEVICE_DIALOGS);
  private readonly opener = inject(FILE_OPENER);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);

  protected readonly items = signal<BeneficiaryDocument[]>([]);
  /** The page counter: above 1 after a full page, so "Load more" shows. */
  protected readonly lastVisible = signal(1);
  /** The first page of documents; a failed read offers to read again instead of "No record found". */
  protected readonly read = sectionRead(
    (id) => this.beneficiary.getDocuments(id).pipe(tap((reply) => this.append(reply))),
    { defaultEditRoles: ['anm'] },
  );
  protected readonly role = toSignal(inject(AuthService).roles.pipe(map((user) => user?.role ?? null)), {
    initialValue: null,
  });

  private readonly loadingMore = signal(false);
  protected readonly loading = computed(() => this.read.loading() || this.loadingMore());

  /** Whether `role` may delete documents. */
  isVisible(role: string | null | undefined): boolean {
    return isInRoleGroup(role, this.read.editRoles);
  }

  /** Reads the list again and appends what is new. */
  protected loadMore(): void {
    this.loadingMore.set(true);
    this.beneficiary.getDocuments(this.read.id).subscribe({
      next: (reply) => {
        this.append(reply);
        this.loadingMore.set(false);
      },
      error: () => this.loadingMore.set(false),
    });
  }

  /** Appends a reply; documents already listed are not listed twice. */
  private append(reply: unknown): void {
    const rows: BeneficiaryDocument[] = Array.isArray(reply) ? reply : [];
    this.lastVisible.update((page) => (rows.length === DOCUMENT_PAGE_SIZE ? page + 1 : 1));
    this.items.update((shown) => {
      const known = new Set(shown.map((doc) => String(doc.file_id)));
      return [...shown, ...rows.filter((doc) => !known.has(String(doc.file_id)))];
    });
  }

  /** Opens the file through the request chain, so the request carries the session token. */
  protected viewDocument(doc: BeneficiaryDocument): void {
    this.beneficiary.downloadFile(doc.file_id, this.read.id).subscribe({
      next: (response) => {
        if (response.body) {
          this.opener.open(response.body, doc.orig_file_name);
        }
      },
      error: () => undefined,
    });
  }

  protected async deleteDocument(doc: BeneficiaryDocument): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    const confirmed = await this.dialogs
      .confirm(t('DOC_DEL_POPUP_TITLE'), t('DOC_DEL_POPUP_MSG'), t('OK'), t('CANCEL'))
      .catch(() => false);
    if (!confirmed) {
      return;
    }
    this.beneficiary.deleteDocument(doc.file_id, this.read.id).subscribe({
      next: (reply) => {
        if (reply === null || reply === undefined || reply === '') {
          return;
        }
        this.toast.show('File has been deleted successfully');
        this.items.set([]);
        this.read.retry();
      },
      error: () => undefined,
    });
  }
}
