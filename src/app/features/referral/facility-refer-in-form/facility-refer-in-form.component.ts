/*
 * Edits a referral a woman arrived with. The stored referDateTime is split into a day and a time
 * control on load and joined again in saveBody, which combines the form's values with the kept
 * model. The day control carries the date window error for both parts, so a change of time has to
 * re-check the day. followAnswers decides which dependent questions are enabled, and
 * motheradmittedEvent empties the not-admitted answers. As field initialisers run in order,
 * referTime and illness must come before form, and form before section.
 */
import { Component, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import {
  FacilityReferIn,
  ReferReason,
  ReferenceFacility,
  TransportationType,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { CLOCK } from '../../../core/util/clock';
import { toOffsetDateTimeText } from '../../../core/util/wire-dates';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { enableWhile } from '../../../shared/forms/enable-while';
import { holdsChoice } from '../../../shared/pipes/holds-choice';
import { sectionForm } from '../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import {
  ANSWER_LABELS,
  OTHER_FACILITY,
  OTHER_REFER_REASON,
  OTHER_TRANSPORT,
  earliestReferralDate,
} from '../referral-codes';
import { dayAndTimeWindowValidator, joinDateTime, splitDateTime } from '../referral-date-time';
import { fillControls, loadReferralLists, referralBody } from '../referral-form';
import { WomanIllnessSectionComponent } from '../woman-illness-section/woman-illness-section.component';
import { OTHER_NAME_RULES, OTHER_TEXT_RULES, womanIllnessControls } from '../woman-illness-rules';

/**
 * A list control's value: null at the start, a list item, or text such as the "" that
 * motheradmittedEvent sets.
 */
type Held<T> = T | string | null;

/** The answers the not-admitted block asks, cleared whenever the admission answer changes. */
const NOT_ADMITTED_FIELDS = [
  'reasonForNotAdmitting',
  'otherNotAdmittedReason',
  'motherIsBeingSentToWhichFacility',
  'otherFacilityTo',
] as const;

/**
 * The edit form of a referral a woman arrived with. Its date and time are a calendar day from
 * Material's date picker and a time of day typed or picked in the browser's own time field, so
 * the form needs no date-time picker beyond the Material kit.
 */
@Component({
  selector: 'app-facility-refer-in-form',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    LookupSelectComponent,
    DateFieldComponent,
    TranslatePipe,
    SectionFooterComponent,
    WomanIllnessSectionComponent,
    RecordFormFrameComponent,
  ],
  templateUrl: './facility-refer-in-form.component.html',
  styleUrl: '../referral-form.scss',
})
export class FacilityReferInFormComponent implements OnInit {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly clock = inject(CLOCK);

  protected readonly answerLabels = { ...ANSWER_LABELS };
  protected readonly minDate = earliestReferralDate();
  /** The calendar's last day; the rule itself compares with the present time at each check. */
  protected readonly today = this.clock.now();

  protected readonly lists = loadReferralLists();

  /**
   * The text rules let the MgSO4 "Other Reason" hold characters such as "#", which the refer-out
   * form's name rules refuse.
   */
  protected readonly illness = womanIllnessControls(OTHER_TEXT_RULES);
  /**
   * Kept as a field of its own because the day's validator reads it. Angular runs validators while
   * a control is being constructed, when this.form is not assigned yet.
   */
  private readonly referTime = new FormControl<string | null>(null, Validators.required);
  protected readonly form = new FormGroup({
    referDay: new FormControl<Date | null>(null, [
      Validators.required,
      dayAndTimeWindowValidator(
        () => this.referTime.value,
        () => ({ min: this.minDate, max: this.clock.now() }),
      ),
    ]),
    referTime: this.referTime,
    referenceFromFacility: new FormControl<Held<ReferenceFacility>>(null, Validators.required),
    otherReferenceFrom: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
    ...this.illness,
    isTheMotherBeingAdmittedToThisFacility: new FormControl<string | null>(null, Validators.required),
    reasonForNotAdmitting: new FormControl<Held<ReferReason>>(null, Validators.required),
    otherNotAdmittedReason: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
    motherIsBeingSentToWhichFacility: new FormControl<Held<ReferenceFacility>>(null, Validators.required),
    otherFacilityTo: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
    transportationType: new FormControl<Held<TransportationType>>(null, Validators.required),
    otherTransportationType: new FormControl<string | null>(null, [...OTHER_NAME_RULES]),
  });

  // A save opens the view, in the registration wizard too.
  protected readonly section = sectionForm({
    form: this.form,
    view: 'facility-refer-in',
    wizardFooter: 'wizard-first',
    wizardNext: { path: ['facility-refer-in'] },
  });
  /** The stored record; the server's own fields go back with every save. */
  private model: FacilityReferIn = {};

  /**
   * Angular re-runs a control's validators when its own value changes, not when a sibling's does;
   * without the subscription a day judged at 10:30 would keep that verdict after the time became
   * 10:31. takeUntilDestroyed without an argument needs an injection context, so this belongs in
   * the constructor and not in ngOnInit.
   */
  constructor() {
    this.followAnswers();
    // A new time can bring the day inside or outside its bounds.
    this.referTime.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.form.controls.referDay.updateValueAndValidity());
  }

  ngOnInit(): void {
    this.section.load(this.beneficiary.getFacilityReferIn(this.section.id), (record) => {
      this.model = record;
      // No field is named as an exception here: the date arrives as referDateTime, and the form
      // has no control of that name.
      fillControls(this.form, record, []);
      const { day, time } = splitDateTime(record.referDateTime);
      // The time goes in first, so the day is checked against its own time as soon as it is set.
      this.referTime.setValue(time);
      this.form.controls.referDay.setValue(day);
    });
  }

  /** Any new admission answer empties the not-admitted block. */
  protected motheradmittedEvent(): void {
    // The value is "" and not null so that the cleared answers are sent and replace the stored
    // ones. Validators.required treats "" as empty, so after a switch to "no" the reason and the
    // destination must be chosen afresh. Loading does not come through here, which lets stored
    // answers survive the opening.
    for (const name of NOT_ADMITTED_FIELDS) {
      this.form.controls[name].setValue('');
    }
  }

  /** "Save" or "Next": an invalid form only shows its errors; every value stays for another try. */
  protected onSubmit(): void {
    this.section.save(this.form, () => this.beneficiary.saveFacilityReferIn(this.saveBody()));
  }

  private saveBody(): FacilityReferIn {
    // The two form-only names are taken out so that they do not reach the body. getRawValue keeps
    // disabled controls, so hidden answers are sent as well.
    const { referDay, referTime, ...values } = this.form.getRawValue();
    const body: FacilityReferIn = referralBody(this.model, values);
    // Both parts are required controls, so a valid form has them: 12 June 2026 and 09:15 become
    // 2026-06-12T09:15:00 followed by the offset.
    body.referDateTime = toOffsetDateTimeText(joinDateTime(referDay, referTime));
    body.beneficiaryId = this.section.id;
    return body;
  }

  private followAnswers(): void {
    const c = this.form.controls;
    const notAdmitted = (): boolean => c.isTheMotherBeingAdmittedToThisFacility.value === 'no';
    // Both conditions count: an "other" reason still held in the list must not keep its text
    // enabled once the mother is admitted.
    const otherReason = (): boolean =>
      notAdmitted() && holdsChoice(c.reasonForNotAdmitting.value, OTHER_REFER_REASON, '');
    // The tests take no argument and read the controls' current values, so one test can serve
    // whichever source has changed.
    const follow = (source: FormControl<unknown>, dependent: FormControl<unknown>, test: () => boolean) =>
      enableWhile(source, dependent, test);
    follow(c.referenceFromFacility, c.otherReferenceFrom, () =>
      holdsChoice(c.referenceFromFacility.value, OTHER_FACILITY, ''),
    );
    follow(c.isTheMotherBeingAdmittedToThisFacility, c.reasonForNotAdmitting, notAdmitted);
    follow(c.isTheMotherBeingAdmittedToThisFacility, c.motherIsBeingSentToWhichFacility, notAdmitted);
    // This text depends on two answers, so it follows both with the same test. With "no" and an
    // "other" reason it is enabled; a change of admission to "yes" or a different reason is each
    // enough to disable it.
    follow(c.isTheMotherBeingAdmittedToThisFacility, c.otherNotAdmittedReason, otherReason);
    follow(c.reasonForNotAdmitting, c.otherNotAdmittedReason, otherReason);
    // The destination text follows its own list, whose value also changes when motheradmittedEvent
    // empties it.
    follow(c.motherIsBeingSentToWhichFacility, c.otherFacilityTo, () =>
      holdsChoice(c.motherIsBeingSentToWhichFacility.value, OTHER_FACILITY, ''),
    );
    follow(c.transportationType, c.otherTransportationType, () =>
      holdsChoice(c.transportationType.value, OTHER_TRANSPORT, ''),
    );
  }
}
