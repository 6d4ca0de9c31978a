/*
 * Builds the form for the husband's data and the couple's contraception answers, loads the stored
 * record into it and sends it back merged. Four links made in the constructor tie a control to the
 * one it depends on: age to date of birth, RH factor to blood group, methods to the yes/no answer,
 * and the free text to the chosen methods. The loaded row is kept in `model` and patched into the
 * controls by `fill`; on submit `saveBody` lays the form values over that row. The window signal
 * is shared by the calendar and the date validator, so it has to be current before a date is set.
 */
import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { BeneficiaryFamily, ContraceptionMethod } from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { CLOCK } from '../../../../core/util/clock';
import { isDateValue, toOffsetDateTimeText } from '../../../../core/util/wire-dates';
import { AllowedInputErrorFragment } from '../../../../shared/form-fragments/allowed-input-error.fragment';
import { DateOfBirthFieldsFragment } from '../../../../shared/form-fragments/date-of-birth-fields.fragment';
import { PersonNameFieldFragment } from '../../../../shared/form-fragments/person-name-field.fragment';
import { numberOrText, textOf, textOrNull } from '../../../../shared/forms/control-values';
import { enableWhile } from '../../../../shared/forms/enable-while';
import { holdsChoice } from '../../../../shared/pipes/holds-choice';
import { allowedInputValidator } from '../../../../shared/validators/allowed-input.validator';
import {
  dateOfBirthWindow,
  dateWindowValidator,
  HUSBAND_AGE_LIMITS,
} from '../../../../shared/validators/date-window';
import { noDecimalValidator } from '../../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../../shared/validators/number-range.validator';
import { PERSON_NAME_VALIDATORS } from '../../../../shared/validators/person-name.validators';
import { textLength } from '../../../../shared/validators/text-length.validator';
import { YES_NO_LABELS } from '../../basic-details/basic-detail-choices';
import { sectionForm } from '../../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../../shared/record-section/section-footer.component';
import { BLOOD_GROUP_LABELS, hasRhFactor, OTHER_METHOD, RH_FACTORS } from '../family-choices';
import { LookupSelectComponent } from '../../../../shared/form-fields/lookup-select.component';
import { listReadWhenShown } from '../../../../shared/form-fields/list-read';

/** The methods as the select holds them: the chosen items, or "" after the answer changed. */
type Methods = ContraceptionMethod[] | string;

/** The edit form of a woman's family details; step 3 of the registration wizard. */
@Component({
  selector: 'app-family-detail-form',
  imports: [
    LookupSelectComponent,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    PersonNameFieldFragment,
    AllowedInputErrorFragment,
    DateOfBirthFieldsFragment,
    SectionFooterComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './family-detail-form.component.html',
  styleUrl: '../../../../shared/record-section/section-form.scss',
})
export class FamilyDetailFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly clock = inject(CLOCK);

  protected readonly bloodGroupLabels = { ...BLOOD_GROUP_LABELS };
  // Shown as written: the factor needs no translation.
  protected readonly rhFactors = RH_FACTORS.map((factor) => ({ value: factor, label: factor }));
  // "no" first, as the select offers them.
  protected readonly answers = { no: YES_NO_LABELS.no, yes: YES_NO_LABELS.yes };

  /** The earliest and latest date of birth the calendar offers and the form accepts. */
  protected readonly window = signal(dateOfBirthWindow(this.clock.now(), HUSBAND_AGE_LIMITS));

  /**
   * Angular leaves disabled controls out of validation, so the `required` rules on the dependent
   * controls count only while those controls are enabled. The date validator gets a function, not
   * a fixed window, so it can read the signal's value at each check. The age must be a whole
   * number in the range 10 to 99.
   */
  protected readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    lastName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    dobOfHusband: new FormControl<Date | null>(
      null,
      dateWindowValidator(() => this.window()),
    ),
    husbandAge: new FormControl<number | string | null>(null, [
      Validators.required,
      noDecimalValidator,
      numberRange(10, 99),
    ]),
    bloodGroup: new FormControl<string | null>(null, Validators.required),
    fatherRhFactor: new FormControl<string | null>(null, Validators.required),
    usingAnyContraceptionMethod: new FormControl<string | null>(null, Validators.required),
    method: new FormControl<Methods>('', { nonNullable: true, validators: Validators.required }),
    anyOtherMethod: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, textLength(1, 100), allowedInputValidator],
    }),
  });

  /**
   * Field initialisers run from top to bottom, so `form` has to stay above this one, which hands
   * it over.
   */
  protected readonly section = sectionForm({
    form: this.form,
    view: 'family-detail',
    wizardFooter: 'wizard',
    wizardNext: { path: ['medical-history', 'edit'], step: '4' },
    refreshesHeader: true,
  });

  /** The server's methods, read when the method select first appears. */
  protected readonly methodList = listReadWhenShown<ContraceptionMethod>(
    this.beneficiary.getContraceptionMethod(),
  );

  /** The loaded record; fields the form does not show travel back as they came. */
  private model: BeneficiaryFamily = { dobOfHusband: '' };

  /**
   * The four links are made before the record is requested, so the values that `fill` patches in
   * already pass through them, even with a reply that arrives at once.
   */
  constructor() {
    const controls = this.form.controls;
    // With a date of birth the age is computed and read-only; without one it is typed.
    enableWhile(controls.dobOfHusband, controls.husbandAge, (date) => !isDateValue(date));
    enableWhile(controls.bloodGroup, controls.fatherRhFactor, hasRhFactor);
    // Only the exact answer "yes" meets the condition; "no", null and "" do not.
    enableWhile(controls.usingAnyContraceptionMethod, controls.method, (answer) => answer === 'yes');
    // This link hangs on the one above: the free text depends on the methods, which depend on the
    // yes/no answer. The condition asks whether the chosen methods hold `OTHER_METHOD`.
    enableWhile(controls.method, controls.anyOtherMethod, (methods) =>
      holdsChoice(methods, OTHER_METHOD, ''),
    );
    this.section.load(this.beneficiary.getFamilyDetails(this.section.id), (row) => this.fill(row));
  }

  /** A blood group chosen anew asks for the RH factor again. */
  protected bloodGroupClear(): void {
    // The empty string fails `Validators.required`, so while the control is enabled the form stays
    // invalid until a factor is chosen.
    this.form.controls.fatherRhFactor.setValue('');
  }

  /**
   * Empties both levels below the yes/no answer, so neither the methods nor the free text survive
   * a changed answer. The methods become "" here, not an empty array, which is why `Methods` also
   * allows a string.
   */
  protected contraceptiveMethodClear(): void {
    this.form.controls.method.setValue('');
    this.form.controls.anyOtherMethod.setValue('');
  }

  /**
   * Clears only the free text; the methods just chosen stay in their control.
   */
  protected methodClear(): void {
    this.form.controls.anyOtherMethod.setValue('');
  }

  /** "Save" or "Next": an invalid form only shows its errors. */
  protected onSubmit(): void {
    // The body is built inside the callback, so it reads the form when `save` calls it and not
    // when the callback is passed.
    this.section.save(this.form, () => this.beneficiary.saveFamilyDetails(this.saveBody(), this.section.id));
  }

  /**
   * `getRawValue` includes disabled controls, so a read-only age is sent too. The form values are
   * spread after `model` and win: a loaded first name "A" edited to "B" goes out as "B", while a
   * field known only to `model` keeps its loaded value. A null age becomes "".
   */
  private saveBody(): BeneficiaryFamily {
    const { dobOfHusband, husbandAge, ...raw } = this.form.getRawValue();
    const body: BeneficiaryFamily = { ...this.model, ...raw, husbandAge: husbandAge ?? '' };
    // The date was taken out of `raw`, so at this point the body still holds the one from `model`.
    if (isDateValue(dobOfHusband)) {
      body.dobOfHusband = toOffsetDateTimeText(dobOfHusband);
    } else {
      // Without a date the key is removed altogether; otherwise a date the user has cleared would
      // go back with its loaded value.
      delete body.dobOfHusband;
    }
    return body;
  }

  /** The stored record replaces whatever was typed before it arrived. */
  private fill(row: BeneficiaryFamily): void {
    // Kept for `saveBody`, which copies it by spreading, so the row itself is not changed by a
    // save.
    this.model = row;
    // Anything that is not a date value, such as an empty string, becomes null, the control's
    // empty state.
    const dob = isDateValue(row.dobOfHusband) ? row.dobOfHusband : null;
    // Must come before `patchValue`: setting the date runs the validator, which would otherwise
    // judge the stored date by the previous window.
    this.window.set(dateOfBirthWindow(this.clock.now(), HUSBAND_AGE_LIMITS, dob));
    // Controls are patched in the order of these keys, so the stored age is set after the date of
    // birth and anything computed from that date. Every control is named, so a field absent from
    // the row empties its control instead of keeping typed text. An array of methods is taken as
    // it is, any other value as text.
    this.form.patchValue({
      firstName: textOf(row.firstName),
      lastName: textOf(row.lastName),
      dobOfHusband: dob,
      husbandAge: numberOrText(row.husbandAge) ?? '',
      bloodGroup: textOrNull(row.bloodGroup),
      fatherRhFactor: textOrNull(row.fatherRhFactor),
      usingAnyContraceptionMethod: textOrNull(row.usingAnyContraceptionMethod),
      method: Array.isArray(row.method) ? row.method : textOf(row.method),
      anyOtherMethod: textOf(row.anyOtherMethod),
    });
  }
}
