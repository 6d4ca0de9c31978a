/*
 * Shows a stored account as labelled, read-only lines. One section read fetches the row by the
 * record's id, and both the frame and the body template draw on it. The owner code is turned into
 * a label key first, which the translate pipe then turns into words.
 */
import { Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { ANC_ROLES } from '../../../../core/auth/role-groups';
import { BeneficiaryBank } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { LabelComponent } from '../../../../shared/label/label.component';
import { choiceLabel } from '../../basic-details/basic-detail-choices';
import { sectionRead } from '../../../../shared/record-section/record-section';
import {
  RecordViewFrameComponent,
  SectionBodyDirective,
} from '../../../../shared/record-section/record-view-frame.component';
import { ACCOUNT_OWNER_LABELS } from '../bank-choices';

/** The read-only page of a woman's bank or post-office account. */
@Component({
  selector: 'app-bank-detail',
  imports: [TranslatePipe, LabelComponent, RecordViewFrameComponent, SectionBodyDirective],
  template: `
    <app-record-view-frame [section]="read" addLabel="Add Bank Details">
      <ng-template [appSectionBody]="read" let-bank>
        <app-label
          [id]="'Account Belongs To' | translate"
          [value]="accountOwner(bank['accountBelongsTo']) | translate"
        />
        <app-label [id]="'Account Holder Name' | translate" [value]="bank['accountHolderName']" />
        <app-label [id]="'Account Number' | translate" [value]="bank.accountNumber" />
        <app-label [id]="'Bank / PO Name' | translate" [value]="bank['bankName']" />
        <app-label [id]="'Branch Name' | translate" [value]="bank['branchName']" />
        <app-label [id]="'IFSC / eMO Code' | translate" [value]="bank['ifscCode']" />
      </ng-template>
    </app-record-view-frame>
  `,
})
export class BankDetailComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  /**
   * The default roles count only when the route data names none; this page's own route passes
   * `editRoles`, which take their place.
   */
  protected readonly read = sectionRead<BeneficiaryBank>((id) => this.beneficiary.getBankDetails(id), {
    defaultEditRoles: ANC_ROLES,
  });

  /**
   * Takes `unknown` because the row may lack the code or hold one without a label: 'woman' gives
   * 'Woman', an unlisted code comes back unchanged, and null gives the empty text.
   */
  protected accountOwner(code: unknown): string {
    return choiceLabel(ACCOUNT_OWNER_LABELS, code);
  }
}
