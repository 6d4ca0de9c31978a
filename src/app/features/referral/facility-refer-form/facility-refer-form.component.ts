/*
 * Edits a woman's referral out, from loading the stored record to posting it back. On init the
 * section loads the record, which is kept in model and copied into the controls; on submit
 * saveBody combines model with the form's values, so that fields without a control return to the
 * server. Three lists each govern an "other" text through enableWhile. The order of the fields
 * matters: illness must exist before form spreads it, and form before section takes it.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import {
  FacilityReferOut,
  ReferReason,
  ReferenceFacility,
  TransportationType,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { CLOCK } from '../../../core/util/clock';
import { isDateValue, toOffsetDateTimeText } from '../../../core/util/wire-dates';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { enableWhile } from '../../../shared/forms/enable-while';
import { holdsChoice } from '../../../shared/pipes/holds-choice';
import { dateWindowValidator } from '../../../shared/validators/date-window';
import { sectionForm } from '../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { OTHER_FACILITY, OTHER_REFER_REASON, OTHER_TRANSPORT, earliestReferralDate } from '../referral-codes';
import { fillControls, loadReferralLists, referralBody } from '../referral-form';
import { WomanIllnessSectionComponent } from '../woman-illness-section/woman-illness-section.component';
import { OTHER_NAME_RULES, womanIllnessControls } from '../woman-illness-rules';

/**
 * A list control's value: null at the start, then a list item or plain text.
 */
type Held<T> = T | string | null;

/** The edit form of a woman's referral out: a new record, or the stored one changed. */
@Component({
  selector: 'app-facility-refer-form',
  imports: [
    ReactiveFormsModule,
    LookupSelectComponent,
    DateFieldComponent,
    SectionFooterComponent,
    WomanIllnessSectionComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './facility-refer-form.component.html',
  styleUrl: '../referral-form.scss',
})
export class FacilityReferFormComponent implements OnInit {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly clock = inject(CLOCK);

  protected readonly minDate = earliestReferralDate();
  /** The calendar's last day; the rule itself compares with the present time at each check. */
  protected readonly today = this.clock.now();

  protected readonly lists = loadReferralLists();

  /**
   * These controls are spread into form below, so both names reach the same objects. The name
   * rules passed here also limit the characters of the MgSO4 "Other Reason".
   */
  protected readonly illness = womanIllnessControls(OTHER_NAME_RULES);
  protected readonly form = new FormGroup({
    referDate: new FormControl<Date | null>(null, [
      Validators.required,
      dateWindowValidator(() => ({ min: this.minDate, max: this.clock.now() })),
    ]),
    whereToRefer: new FormControl<Held<ReferenceFacility>>(null, Validators.required),
    otherwhereToRefer: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
    ...this.illness,
    facilityReferReason: new FormControl<Held<ReferReason>>(null, Validators.required),
    otherfacilityReferReason: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
    transportationType: new FormControl<Held<TransportationType>>(null, Validators.required),
    otherTransportationType: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
  });

  // A save opens the view, in the registration wizard too.
  protected readonly section = sectionForm({
    form: this.form,
    view: 'facility-refer',
    wizardFooter: 'wizard-first',
    wizardNext: { path: ['facility-refer'] },
  });
  /** The stored record; the server's own fields go back with every save. */
  private model: FacilityReferOut = {};

  /**
   * Each "other" text is enabled only while its list holds the "other" item. Angular leaves
   * disabled controls out of validation, so an unused text cannot block a save.
   */
  constructor() {
    const c = this.form.controls;
    enableWhile(c.whereToRefer, c.otherwhereToRefer, (v) => holdsChoice(v, OTHER_FACILITY, ''));
    enableWhile(c.facilityReferReason, c.otherfacilityReferReason, (v) =>
      holdsChoice(v, OTHER_REFER_REASON, ''),
    );
    enableWhile(c.transportationType, c.otherTransportationType, (v) => holdsChoice(v, OTHER_TRANSPORT, ''));
  }

  ngOnInit(): void {
    this.section.load(this.beneficiary.getFacilityReferOut(this.section.id), (record) => {
      this.model = record;
      fillControls(this.form, record, ['referDate']);
      // The date is set apart from the other fields because the stored value may not be a date; it
      // then becomes null, and the required rule asks for a day.
      this.form.controls.referDate.setValue(isDateValue(record.referDate) ? record.referDate : null);
    });
  }

  /** "Save" or "Next": an invalid form only shows its errors; every value stays for another try. */
  protected onSubmit(): void {
    // The body is built inside the callback, so the form is read when the section asks for the
    // request, not earlier.
    this.section.save(this.form, () => this.beneficiary.saveFacilityReferOut(this.saveBody()));
  }

  private saveBody(): FacilityReferOut {
    // getRawValue includes disabled controls, which value would drop: a stored "Old clinic" behind
    // a hidden field still goes back unchanged.
    const { referDate, ...values } = this.form.getRawValue();
    const body: FacilityReferOut = referralBody(this.model, values);
    // A picked 12 June 2026 is sent as 2026-06-12T00:00:00 followed by the offset.
    if (isDateValue(referDate)) {
      body.referDate = toOffsetDateTimeText(referDate);
    }
    // Set last, so the id of the open record's woman replaces whatever model carried, and a new
    // record gets one too.
    body.beneficiaryId = this.section.id;
    return body;
  }
}
