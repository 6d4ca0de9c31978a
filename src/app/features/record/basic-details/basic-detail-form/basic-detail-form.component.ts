/*
 * Loads a woman's basic details into a form and sends them back merged over the loaded row, so
 * that fields without a control survive. The constructor wires the rules between fields: a date of
 * birth locks the age, and each 'other' text is open only while its choice is held. The load
 * starts later, in `ngOnInit`, so the patched values already meet these rules. On a save the body
 * is put together from the row and the form, with the date and the identity numbers turned into
 * the texts the server takes.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import {
  BeneficiaryBasicDetails,
  CasteRecord,
  RelationRecord,
  ReligionRecord,
} from '../../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../../core/beneficiary/beneficiary.service';
import { CLOCK } from '../../../../core/util/clock';
import { isDateValue, toCalendarOffsetText } from '../../../../core/util/wire-dates';
import { AadharNumberFieldFragment } from '../../../../shared/form-fragments/aadhar-number-field.fragment';
import { AllowedInputErrorFragment } from '../../../../shared/form-fragments/allowed-input-error.fragment';
import { MobileNumberFieldFragment } from '../../../../shared/form-fragments/mobile-number-field.fragment';
import { DateOfBirthFieldsFragment } from '../../../../shared/form-fragments/date-of-birth-fields.fragment';
import { PersonNameFieldFragment } from '../../../../shared/form-fragments/person-name-field.fragment';
import { RchIdFieldFragment } from '../../../../shared/form-fragments/rch-id-field.fragment';
import { listRead } from '../../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../../shared/form-fields/lookup-select.component';
import { Choice, holdsChoice } from '../../../../shared/pipes/holds-choice';
import { numberOrText, textOf, textOrNull } from '../../../../shared/forms/control-values';
import { enableWhile } from '../../../../shared/forms/enable-while';
import { allowedInputValidator } from '../../../../shared/validators/allowed-input.validator';
import {
  dateOfBirthWindow,
  dateWindowValidator,
  WOMAN_AGE_LIMITS,
} from '../../../../shared/validators/date-window';
import {
  AADHAR_NUMBER_VALIDATORS,
  MOBILE_NUMBER_VALIDATORS,
  RCH_ID_VALIDATORS,
} from '../../../../shared/validators/identity-number.validators';
import { noDecimalValidator } from '../../../../shared/validators/no-decimal.validator';
import { numberRange } from '../../../../shared/validators/number-range.validator';
import {
  NO_DIGIT_PATTERN,
  PERSON_NAME_VALIDATORS,
} from '../../../../shared/validators/person-name.validators';
import { textLength } from '../../../../shared/validators/text-length.validator';
import {
  OTHER_CASTE,
  OTHER_RELATION,
  OTHER_RELIGION,
  POVERTY_LINE_LABELS,
  YES_NO_LABELS,
} from '../basic-detail-choices';
import { sectionForm } from '../../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../../shared/record-section/section-footer.component';

/**
 * A lookup control holds an item, a text such as the JSON the record stores, or null when nothing
 * is chosen.
 */
type Lookup<T> = T | string | null;

/**
 * Gives the empty text for a missing, empty or zero value, so a 0 is never sent as if it were a
 * number somebody entered; 9876543210 becomes '9876543210'.
 */
function numberText(value: unknown): string {
  return value === null || value === undefined || value === '' || value === 0 || value === '0'
    ? ''
    : String(value);
}

/** The edit form of a woman's basic details; step 1 of the registration wizard. */
@Component({
  selector: 'app-basic-detail-form',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    LookupSelectComponent,
    TranslatePipe,
    PersonNameFieldFragment,
    RchIdFieldFragment,
    AadharNumberFieldFragment,
    MobileNumberFieldFragment,
    AllowedInputErrorFragment,
    DateOfBirthFieldsFragment,
    SectionFooterComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './basic-detail-form.component.html',
  styleUrl: './basic-detail-form.component.scss',
})
export class BasicDetailFormComponent implements OnInit {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly clock = inject(CLOCK);

  protected readonly povertyLineLabels = POVERTY_LINE_LABELS;
  protected readonly yesNoLabels = YES_NO_LABELS;

  /**
   * The three lists are requested while the fields are initialised, so `beneficiary` has to stay
   * declared above them.
   */
  protected readonly relations = listRead<RelationRecord>(this.beneficiary.getRelations());
  protected readonly religions = listRead<ReligionRecord>(this.beneficiary.getRiligions());
  protected readonly castes = listRead<CasteRecord>(this.beneficiary.getCastes());
  /** The earliest and latest date of birth the calendar offers and the form accepts. */
  protected readonly window = signal(dateOfBirthWindow(this.clock.now(), WOMAN_AGE_LIMITS));

  /**
   * The keys equal the field names of the record, because `saveBody` spreads the values straight
   * into the body. The date is optional, whereas the age is required while it is enabled. The date
   * validator gets a function, not a value: it reads the window anew on each check and so follows
   * the change made when a record loads.
   */
  protected readonly form = new FormGroup({
    firstName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    lastName: new FormControl('', { nonNullable: true, validators: [...PERSON_NAME_VALIDATORS] }),
    dateOfBirth: new FormControl<Date | null>(
      null,
      dateWindowValidator(() => this.window()),
    ),
    currentAge: new FormControl<number | string | null>(null, [
      Validators.required,
      noDecimalValidator,
      numberRange(15, 49),
    ]),
    mobileNumber: new FormControl<number | string | null>(null, [...MOBILE_NUMBER_VALIDATORS]),
    mobileNoBelongsTo: new FormControl<Lookup<RelationRecord>>(null, Validators.required),
    otherPhonenumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NO_DIGIT_PATTERN), textLength(1, 50)],
    }),
    rchId: new FormControl<string | null>(null, [...RCH_ID_VALIDATORS]),
    aadharNumber: new FormControl<string | null>(null, [...AADHAR_NUMBER_VALIDATORS]),
    religion: new FormControl<Lookup<ReligionRecord>>(null, Validators.required),
    otherReligion: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, textLength(1, 50), allowedInputValidator],
    }),
    caste: new FormControl<Lookup<CasteRecord>>(null, Validators.required),
    otherCaste: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, textLength(1, 50), allowedInputValidator],
    }),
    isBpl: new FormControl<string | null>(null, Validators.required),
    JsyBeneficiary: new FormControl<string | null>(null, Validators.required),
    pmyBeneficiary: new FormControl<string | null>(null, Validators.required),
  });

  // Step 1 of the wizard; outside it a save shows the view and the header the new names.
  protected readonly section = sectionForm({
    form: this.form,
    view: 'basic-detail',
    wizardFooter: 'wizard-first',
    wizardNext: { path: ['address', 'edit'], step: '2' },
    refreshesHeader: true,
  });
  /**
   * Field initialisers run from top to bottom, so this must stay below `section`.
   */
  private readonly id = this.section.id;
  /** The loaded row; fields the form does not edit travel back as they came. */
  private model: BeneficiaryBasicDetails = {};

  constructor() {
    const controls = this.form.controls;
    // The age follows from a date of birth; it is typed only when there is none.
    enableWhile(controls.dateOfBirth, controls.currentAge, (date) => !isDateValue(date));
    // Each 'other' text is required, but Angular leaves a disabled control out of validation. A
    // closed text therefore cannot block a save, while an open one must be filled.
    enableWhile(controls.mobileNoBelongsTo, controls.otherPhonenumber, (v) => isOther(v, OTHER_RELATION));
    enableWhile(controls.religion, controls.otherReligion, (v) => isOther(v, OTHER_RELIGION));
    enableWhile(controls.caste, controls.otherCaste, (v) => isOther(v, OTHER_CASTE));
  }

  ngOnInit(): void {
    this.loadRecord();
  }

  /**
   * Disabling a control keeps its value, and `saveBody` reads disabled controls too. Without this,
   * a text typed for the 'other' item would still be sent after the choice moved to 'Husband'.
   */
  protected mobilebelongsClear(): void {
    this.form.controls.otherPhonenumber.setValue('');
  }

  /**
   * Empties the text explicitly, as closing the field would leave the old religion in the body.
   */
  protected religionClear(): void {
    this.form.controls.otherReligion.setValue('');
  }

  protected CasteClear(): void {
    this.form.controls.otherCaste.setValue('');
  }

  /** "Save" or "Next": an invalid form only shows its errors; every value stays for another try. */
  protected onSubmit(): void {
    // The callback reads the form when the save is sent, so pressing again after a failure picks
    // up whatever was corrected in between.
    this.section.save(this.form, () => this.beneficiary.saveBasicDetails(this.saveBody(), this.id));
  }

  private saveBody(): BeneficiaryBasicDetails {
    // `getRawValue` includes disabled controls, which `value` would leave out. With a date of
    // birth set the age is disabled, and the stored age from `model` would go out in place of the
    // new one: 33 instead of 31 for a typed 15/6/1995. The four fields taken out here need
    // converting first.
    const { dateOfBirth, mobileNumber, aadharNumber, rchId, ...raw } = this.form.getRawValue();
    // Later entries win, so the form's values replace those of the loaded row. The second pair of
    // name keys is filled from the edited names; otherwise an old name in the row could travel
    // beside the new one.
    const body: BeneficiaryBasicDetails = {
      ...this.model,
      ...raw,
      mobileNumber: numberText(mobileNumber),
      aadharNumber: numberText(aadharNumber),
      rchId: numberText(rchId),
      firstname: raw.firstName,
      lastname: raw.lastName,
    };
    if (isDateValue(dateOfBirth)) {
      // Writes the calendar day at midnight with a fixed offset: 15/6/1995 becomes
      // '1995-06-15T00:00:00+05:30'.
      body.dateOfBirth = toCalendarOffsetText(dateOfBirth);
    } else {
      // The spread of `model` may have brought the loaded date along; without this line, clearing
      // the field would send the old date back.
      delete body.dateOfBirth;
    }
    return body;
  }

  private loadRecord(): void {
    this.section.load(this.beneficiary.getBasicDetails(this.id), (row) => {
      // An array is not a record: `model` stays empty and the form keeps its initial values.
      if (Array.isArray(row)) {
        return;
      }
      this.model = row;
      // The window is set before the patch because patching runs the validators. In the other
      // order a stored 10 January 1970 would be checked against the usual limits and stay marked
      // as invalid.
      this.window.set(dateOfBirthWindow(this.clock.now(), WOMAN_AGE_LIMITS, row.dateOfBirth));
      this.form.patchValue(formValuesOf(row));
    });
  }
}

/**
 * One test for the three 'other' rules, taking `unknown` because a lookup control may hold an
 * item, a text or null.
 */
function isOther(value: unknown, choice: Choice): boolean {
  return holdsChoice(value, choice, '');
}

/** The loaded row as the controls hold it. */
function formValuesOf(row: BeneficiaryBasicDetails) {
  // A date that is missing or unusable becomes null, which leaves the age open for typing. The
  // lookups use `||` so that an empty text also becomes null, the value the controls use for no
  // choice. The form gets the stored age as it is, even where it does not match the date.
  return {
    firstName: textOf(row.firstName),
    lastName: textOf(row.lastName),
    dateOfBirth: isDateValue(row.dateOfBirth) ? row.dateOfBirth : null,
    currentAge: numberOrText(row.currentAge),
    mobileNumber: numberOrText(row.mobileNumber),
    mobileNoBelongsTo: row.mobileNoBelongsTo || null,
    otherPhonenumber: textOf(row.otherPhonenumber),
    rchId: textOrNull(row.rchId),
    aadharNumber: textOrNull(row.aadharNumber),
    religion: row.religion || null,
    otherReligion: textOf(row.otherReligion),
    caste: row.caste || null,
    otherCaste: textOf(row.otherCaste),
    isBpl: textOrNull(row.isBpl),
    JsyBeneficiary: textOrNull(row.JsyBeneficiary),
    pmyBeneficiary: textOrNull(row.pmyBeneficiary),
  };
}
