/*
 * Edits one stored bank account. The section helper loads the row, `fill` keeps it whole in
 * `model` and copies six fields into the form, and a save lays the form's values back over that
 * row. Fields without a control, such as `id`, reach the service that way. The helper is built
 * from `form`, and the constructor loads through the helper, so the order of the declarations
 * matters.
 */
import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryBank } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { PersonNameFieldFragment } from '../../../../shared/form-fragments/person-name-field.fragment';
import { textOf, textOrNull } from '../../../../shared/forms/control-values';
import { ACCOUNT_NUMBER_PATTERN, IFSC_CODE_VALIDATORS } from '../../../../shared/validators/ifsc.validator';
import { PERSON_NAME_VALIDATORS } from '../../../../shared/validators/person-name.validators';
import { sectionForm } from '../../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../../shared/record-section/section-footer.component';
import { ACCOUNT_OWNER_LABELS } from '../bank-choices';
import { LookupSelectComponent } from '../../../../shared/form-fields/lookup-select.component';

/** The edit form of a woman's bank or post-office account; no step of the registration wizard. */
@Component({
  selector: 'app-bank-detail-form',
  imports: [
    LookupSelectComponent,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    PersonNameFieldFragment,
    SectionFooterComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './bank-detail-form.component.html',
  styleUrl: '../../../../shared/record-section/section-form.scss',
})
export class BankDetailFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);

  protected readonly ownerLabels = { ...ACCOUNT_OWNER_LABELS };

  /**
   * The account number is held as text: a number would lose its leading zeros and, with up to 20
   * digits, exceed what JavaScript stores exactly (about 16 digits).
   */
  protected readonly form = new FormGroup({
    accountBelongsTo: new FormControl<string | null>(null, Validators.required),
    accountHolderName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    accountNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(ACCOUNT_NUMBER_PATTERN)],
    }),
    bankName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    branchName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    ifscCode: new FormControl('', { nonNullable: true, validators: [...IFSC_CODE_VALIDATORS] }),
  });

  // No page opens it in registration mode; if one does, a save stays on this form.
  protected readonly section = sectionForm({
    form: this.form,
    view: 'bank-detail',
    wizardFooter: 'wizard-first',
  });

  /** The loaded record; the server's own fields travel back as they came. */
  private model: BeneficiaryBank = {};

  constructor() {
    // Field initialisers have all run before the constructor body, so `form` and `model` exist
    // when the reply arrives.
    this.section.load(this.beneficiary.getBankDetails(this.section.id), (row) => this.fill(row));
  }

  /** A new account owner drops the relation recorded for the old one. */
  protected accountBelongsToClear(): void {
    // The copy leaves the loaded row itself unchanged. Both fields go to the service as empty
    // texts on the next save, and empty fields are left out there.
    this.model = { ...this.model, relation: '', detail: '' };
  }

  /** "Save": an invalid form only shows its errors; the service leaves out the empty fields. */
  protected onSubmit(): void {
    // The body is built inside the callback, so it holds the form and `model` as they are when the
    // helper sends the save.
    this.section.save(this.form, () => this.beneficiary.saveBankDetails(this.saveBody(), this.section.id));
  }

  private saveBody(): BeneficiaryBank {
    const values = this.form.getRawValue();
    // Later entries win: the form's values replace the loaded ones, and the account number goes
    // out as text even if the row held 1234567 as a number.
    return { ...this.model, ...values, accountNumber: textOf(values.accountNumber) };
  }

  private fill(row: BeneficiaryBank): void {
    // Without the stored row a save would send the six form values alone and lose the record's
    // `id`.
    this.model = row;
    this.form.patchValue({
      accountBelongsTo: textOrNull(row.accountBelongsTo),
      accountHolderName: textOf(row.accountHolderName),
      accountNumber: textOf(row.accountNumber),
      bankName: textOf(row.bankName),
      branchName: textOf(row.branchName),
      ifscCode: textOf(row.ifscCode),
    });
  }
}
