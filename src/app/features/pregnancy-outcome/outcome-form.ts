import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../core/beneficiary/beneficiary.model';
import { deepCopy } from '../../core/beneficiary/record-shaping';
import { LookupItem } from '../../core/lookup/lookup.model';
import { LookupService } from '../../core/lookup/lookup.service';
import { CLOCK } from '../../core/util/clock';
import { isDateValue } from '../../core/util/wire-dates';
import { listReadWhenShown } from '../../shared/form-fields/list-read';
import { allowedInputValidator } from '../../shared/validators/allowed-input.validator';
import { controlNames } from '../../shared/forms/field-control';
import { dateWindowValidator } from '../../shared/validators/date-window';
import { numberRange } from '../../shared/validators/number-range.validator';
import { textLength } from '../../shared/validators/text-length.validator';
import { LiveBirthGroup, StillBirthGroup, liveBirthGroup, stillBirthGroup } from './birth-entries';
import { durationPattern, entryCount, isDeliveryAfterLmp, isDischargePlace } from './outcome-rules';
import { answersOf, outcomeBody } from './outcome-record';
import { showAnsweredControls } from './outcome-visibility';

/** The earliest abortion, death and delivery date: 1 January 2018, start of the day, local time. */
export const OUTCOME_MIN_DATE = new Date(2018, 0, 1);

type Choice = LookupItem | string | null;

const required = Validators.required;
/** A required free text beside an "other" choice. */
const OTHER_TEXT: ValidatorFn[] = [required, textLength(1, 50), allowedInputValidator];

const control = <T>(validators: ValidatorFn[] = [required]) => new FormControl<T | null>(null, validators);

/**
 * The outcome being edited: one typed form for all three branches, the date bounds the branches
 * set for each other, the choice lists and the handlers the sections call on a user's change.
 *
 * A control is enabled exactly while it is shown, so hidden controls take no part in validation and
 * still keep their values, which the save sends. Every control stays disabled until `ready()`, the
 * read of the stored outcome by the form's section: a stored outcome read later would otherwise
 * overwrite what was typed meanwhile.
 */
export class OutcomeForm {
  private readonly lookup = inject(LookupService);
  private readonly clock = inject(CLOCK);

  /** The latest death date: the time the form was created. */
  readonly today = this.clock.now();
  readonly minDate = OUTCOME_MIN_DATE;
  private readonly maternalMin = signal(OUTCOME_MIN_DATE);
  private readonly abortionMax = signal(this.today);
  private readonly deliveryMax = signal(this.today);
  /** The LMP of the pregnancy, once the page knows it: a delivery lies after it. */
  private readonly lmpDay = signal<Date | null>(null);
  /** The earliest death date: the abortion date once one is picked. */
  readonly maternalminDate: Signal<Date> = this.maternalMin.asReadonly();
  /** The latest abortion date: the death date once one is picked. */
  readonly maxDateAbortion: Signal<Date> = this.abortionMax.asReadonly();
  /** The latest delivery date: the death date once one is picked. */
  readonly maxDateDelivery: Signal<Date> = this.deliveryMax.asReadonly();

  /** The choice lists, each read when a select first shows it. */
  readonly lists = {
    abortionDone: listReadWhenShown(this.lookup.getAbortionDoneList()),
    motherDiedInWhichPhase: listReadWhenShown(this.lookup.getMotherDiedList()),
    complicationType: listReadWhenShown(this.lookup.getComplicationTypeList()),
    probableCauseOfDeath: listReadWhenShown(this.lookup.getDeathCauseList()),
    placeOfDelivery: listReadWhenShown(this.lookup.getDeliveryPlaceList()),
    conductedDelivery: listReadWhenShown(this.lookup.getConductedDeliveryList()),
    deliveryType: listReadWhenShown(this.lookup.getDeliveryTypeList()),
    deliveryComplication: listReadWhenShown(this.lookup.getDeliveryComplicationList()),
    anyTransfusionReactions: listReadWhenShown(this.lookup.getTransfusionReactionsList()),
    doseInjec: listReadWhenShown(this.lookup.getDoseInjectionReasonList()),
  };

  readonly form = new FormGroup({
    abortionIfAny: control<string>(),
    gestationalAge: control<number | string>([numberRange(0, 28)]),
    abortionType: control<string>(),
    abortionKind: control<string>(),
    abortionDate: control<Date>([
      required,
      dateWindowValidator(() => ({ min: this.minDate, max: this.abortionMax() })),
    ]),
    whereWasAbortionDone: control<Choice>(),
    otherWhereWasAbortionDone: control<string>([textLength(1, 100), allowedInputValidator]),

    maternalDeath: control<string>(),
    deathDate: control<Date>([
      required,
      dateWindowValidator(() => ({ min: this.maternalMin(), max: this.today })),
    ]),
    motherDiedInWhichPhaseOfLabour: control<Choice>(),
    postPartumComplication: control<string>(),
    complicationType: control<LookupItem[]>(),
    otherComplicationType: control<string>(OTHER_TEXT),
    probableCauseOfDeath: control<LookupItem[]>(),
    otherCauseOfDeath: control<string>(OTHER_TEXT),

    deliveryDone: control<string>(),
    dateOfDelivery: control<Date>([
      required,
      dateWindowValidator(() => ({ min: this.minDate, max: this.deliveryMax() })),
      (c) => this.deliveryAfterLmp(c),
    ]),
    placeOfDelivery: control<Choice>(),
    dateOfDischarge: control<Date>([required, (c) => this.dischargeNotBeforeDelivery(c)]),
    whoConductedDelivery: control<Choice>(),
    otherWhoConductedDelivery: control<string>(OTHER_TEXT),
    typeOfDelivery: control<Choice>(),
    durationOfLabour: control<number | string>([required, Validators.max(24), durationPattern]),
    deliveryComplication: control<LookupItem[]>(),
    otherDeliveryComplication: control<string>(OTHER_TEXT),
    bloodProductsGivenToMother: control<string>(),
    noOfUnitsTransfused: control<number | string>([required, numberRange(1, 50)]),
    anyTransfusionReactions: control<LookupItem[]>(),
    otherAnyTransfusionReactions: control<string>(OTHER_TEXT),
    liveBirth: control<string>(),
    stillBirth: control<string>(),
    livebirthList: new FormArray<LiveBirthGroup>([]),
    stillbirthList: new FormArray<StillBirthGroup>([]),
  });

  /** The stored record: members the form does not edit travel back as they came. */
  private model: PregnancyOutcomeRecord = {};
  private liveBases: DeliveryLiveBirth[] = [];
  private stillBases: DeliveryStillBirth[] = [];

  /**
   * @param ready Whether the stored outcome has been read (or there is none), so the form may be
   *   edited: the section's readiness, not read while the form is being built.
   */
  constructor(private readonly ready: Signal<boolean>) {
    this.form.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.showAnswered());
    showAnsweredControls(this.form, false);
  }

  /** The controls, for the sections' templates. */
  get controls() {
    return this.form.controls;
  }

  /** Fills the form from the stored outcome and its birth rows; `showAnswered()` opens it once ready. */
  fill(
    record: PregnancyOutcomeRecord | null,
    liveBirths: DeliveryLiveBirth[],
    stillBirths: DeliveryStillBirth[],
  ): void {
    if (record) {
      this.model = deepCopy(record);
      const values = answersOf(record, controlNames(this.form.controls));
      this.form.patchValue(values, { emitEvent: false });
      this.setEntries(liveBirths, stillBirths);
    }
  }

  /**
   * Puts back what was typed before a lapsed session, over the stored outcome: as many birth
   * entries as were held, every answer, and the date bounds the answers set.
   */
  restore(held: ReturnType<OutcomeForm['form']['getRawValue']>): void {
    const live = this.controls.livebirthList;
    const still = this.controls.stillbirthList;
    live.clear({ emitEvent: false });
    still.clear({ emitEvent: false });
    held.livebirthList.forEach(() => live.push(liveBirthGroup(), { emitEvent: false }));
    held.stillbirthList.forEach(() => still.push(stillBirthGroup(), { emitEvent: false }));
    this.form.patchValue(held, { emitEvent: false });
    this.onChangeAbrDate();
    this.onChangeMaternalDate();
    this.showAnswered();
  }

  abortionClear(): void {
    this.form.patchValue(
      {
        gestationalAge: null,
        abortionDate: null,
        abortionType: null,
        whereWasAbortionDone: null,
        otherWhereWasAbortionDone: '',
      },
      { emitEvent: false },
    );
    this.maternalMin.set(OUTCOME_MIN_DATE);
    this.revalidate(this.controls.deathDate);
  }

  abortionTypeClear(): void {
    this.controls.abortionKind.setValue(null);
  }

  onChangeAbrDate(): void {
    const date = this.controls.abortionDate.value;
    if (isDateValue(date)) {
      this.maternalMin.set(date);
      this.revalidate(this.controls.deathDate);
    }
  }

  abortionDoneClear(): void {
    this.controls.otherWhereWasAbortionDone.setValue('');
  }

  maternalDeathClear(): void {
    this.form.patchValue(
      {
        deathDate: null,
        probableCauseOfDeath: null,
        motherDiedInWhichPhaseOfLabour: null,
        postPartumComplication: null,
      },
      { emitEvent: false },
    );
    this.abortionMax.set(this.clock.now());
    this.deliveryMax.set(this.clock.now());
    this.revalidate(this.controls.abortionDate, this.controls.dateOfDelivery);
  }

  onChangeMaternalDate(): void {
    const date = this.controls.deathDate.value;
    if (isDateValue(date)) {
      this.abortionMax.set(date);
      this.deliveryMax.set(date);
      this.revalidate(this.controls.abortionDate, this.controls.dateOfDelivery);
    }
  }

  deliveryOutcomeClear(): void {
    // The entry lists, the discharge date and the transfusion answers stay for the save.
    this.form.patchValue(
      {
        dateOfDelivery: null,
        placeOfDelivery: null,
        whoConductedDelivery: null,
        typeOfDelivery: null,
        deliveryComplication: null,
        durationOfLabour: null,
        bloodProductsGivenToMother: null,
        liveBirth: null,
        stillBirth: null,
      },
      { emitEvent: false },
    );
    this.revalidate(this.controls.dateOfDischarge);
  }

  onChangeDeliveryDate(): void {
    this.revalidate(this.controls.dateOfDischarge);
  }

  /** A place that does not discharge the mother drops the date of discharge. */
  dateOfDischarge(): void {
    if (!isDischargePlace(this.controls.placeOfDelivery.value)) {
      this.controls.dateOfDischarge.setValue(null);
    }
  }

  /** A new live-birth count discards every entry and starts that many empty ones. */
  liveBirthChange(): void {
    this.liveBases = [];
    this.replaceEntries(this.controls.livebirthList, entryCount(this.controls.liveBirth.value), () =>
      liveBirthGroup(),
    );
  }

  /** A new still-birth count discards every entry and starts that many empty ones. */
  stillBirthChange(): void {
    this.stillBases = [];
    this.replaceEntries(this.controls.stillbirthList, entryCount(this.controls.stillBirth.value), () =>
      stillBirthGroup(),
    );
  }

  /** The record to save for woman `id`: the stored one with every answer over it, dates as wire text. */
  body(id: string): PregnancyOutcomeRecord {
    return outcomeBody(
      this.model,
      this.form.getRawValue(),
      { live: this.liveBases, still: this.stillBases },
      id,
    );
  }

  private setEntries(liveBirths: DeliveryLiveBirth[], stillBirths: DeliveryStillBirth[]): void {
    this.liveBases = deepCopy(liveBirths);
    this.stillBases = deepCopy(stillBirths);
    const live = this.controls.livebirthList;
    const still = this.controls.stillbirthList;
    live.clear({ emitEvent: false });
    still.clear({ emitEvent: false });
    liveBirths.forEach((row) => live.push(liveBirthGroup(row), { emitEvent: false }));
    stillBirths.forEach((row) => still.push(stillBirthGroup(row), { emitEvent: false }));
  }

  private replaceEntries<T extends AbstractControl>(list: FormArray<T>, count: number, build: () => T): void {
    list.clear({ emitEvent: false });
    for (let i = 0; i < count; i++) {
      list.push(build(), { emitEvent: false });
    }
    this.showAnswered();
  }

  /** Takes the pregnancy's LMP, which a delivery date must follow. */
  setLmp(lmp: Date | null): void {
    this.lmpDay.set(lmp);
    this.revalidate(this.controls.dateOfDelivery);
  }

  /** Error `afterLmp` ({ date: the LMP }) for a delivery on or before the LMP's day. */
  private deliveryAfterLmp(target: AbstractControl): ValidationErrors | null {
    const delivery: unknown = target.value;
    const lmp = this.lmpDay();
    return isDeliveryAfterLmp(isDateValue(delivery) ? delivery : null, lmp)
      ? null
      : { afterLmp: { date: lmp } };
  }

  private dischargeNotBeforeDelivery(target: AbstractControl) {
    const discharge: unknown = target.value;
    const delivery: unknown = target.parent?.get('dateOfDelivery')?.value;
    if (!isDateValue(discharge) || !isDateValue(delivery) || discharge.getTime() >= delivery.getTime()) {
      return null;
    }
    return { min: { min: delivery, actual: discharge } };
  }

  private revalidate(...targets: AbstractControl[]): void {
    targets.forEach((target) => target.updateValueAndValidity());
  }

  /** Enables exactly the controls the answers show, once the form is ready; none before. */
  showAnswered(): void {
    showAnsweredControls(this.form, this.ready());
  }
}
