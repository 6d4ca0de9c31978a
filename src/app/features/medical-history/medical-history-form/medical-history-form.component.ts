import { AsyncPipe } from '@angular/common';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import {
  AbstractControl,
  FormArray,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { MatCardModule } from '@angular/material/card';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { catchError, finalize, forkJoin, map, Observable, of, tap } from 'rxjs';

import {
  AbortionEntry,
  HistoryIllness,
  LiveBirthEntry,
  LookupItem,
  MedicalHistoryRecord,
  ObstetricalOperation,
  PregnancyComplication,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { lookupNameKey } from '../../../core/lookup/lookup-name-key';
import { PastAbortionPlace } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { CLOCK } from '../../../core/util/clock';
import { isDateValue, parseWireDate } from '../../../core/util/wire-dates';
import { AllowedInputErrorFragment } from '../../../shared/form-fragments/allowed-input-error.fragment';
import { compareObjects } from '../../../shared/forms/compare-objects';
import { textOf, textOrNull } from '../../../shared/forms/control-values';
import { enableWhile } from '../../../shared/forms/enable-while';
import { InternetDisconnectedComponent } from '../../../shared/offline-banner/internet-disconnected.component';
import { holdsChoice } from '../../../shared/pipes/choice-test';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { dateWindowValidator } from '../../../shared/validators/date-window';
import { numberRange } from '../../../shared/validators/number-range.validator';
import { NO_DIGIT_PATTERN } from '../../../shared/validators/person-name.validators';
import { textLength } from '../../../shared/validators/text-length.validator';
import { sectionForm } from '../../record/section-kit/record-section';
import { ReadFailedComponent } from '../../record/section-kit/read-failed.component';
import { SectionFooterComponent } from '../../record/section-kit/section-footer.component';
import {
  afterGravida,
  applyNoneRule,
  blankEntries,
  COMPLICATION_NONE,
  GRAND_MULTIPARA,
  historyToSave,
  ILLNESS_NONE,
  keptPara,
  locksPregnancyQuestion,
  NoneChoice,
  noneItem,
  OPERATION_NONE,
  paraChoices,
} from '../medical-history-rules';
import { DATE_PICKER_KIT } from '../../../shared/dates/date-picker-kit';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

const YES = (value: unknown) => value === 'yes';
const freeText = (max: number) => [Validators.required, textLength(1, max), allowedInputValidator];
const required = () => Validators.required;

/** The controls of one earlier live birth. */
function liveBirthGroup() {
  return new FormGroup({
    childName: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(NO_DIGIT_PATTERN), textLength(1, 100)],
    }),
    childGender: new FormControl<string | null>(null, required()),
    status: new FormControl<string | null>(null, required()),
    ageOfDeath: new FormControl<string | null>(null, required()),
    childWeight: new FormControl<number | string | null>(null, [Validators.required, numberRange(0, 100)]),
    childCurrentAgeInYrs: new FormControl<string | null>(null, required()),
    childCurrentAgeInMonths: new FormControl<string | null>(null, required()),
  });
}

/** The controls of one earlier abortion; dates from 1 January 1970 to when the form opened. */
function abortionGroup(window: () => { min: Date; max: Date }) {
  return new FormGroup({
    gestationalAge: new FormControl<number | string | null>(null, [Validators.required, numberRange(0, 28)]),
    abortionType: new FormControl<string | null>(null, required()),
    abortionKind: new FormControl<string | null>(null, required()),
    abortionsDate: new FormControl<Date | null>(null, [Validators.required, dateWindowValidator(window)]),
    whereWasAbortionDone: new FormControl<LookupItem | null>(null, required()),
    otherWhereWasAbortionDone: new FormControl('', { nonNullable: true, validators: freeText(100) }),
  });
}

type LiveBirthGroup = ReturnType<typeof liveBirthGroup>;
type AbortionGroup = ReturnType<typeof abortionGroup>;

/** The edit form of a woman's medical and obstetric history; the last step of the registration wizard. */
@Component({
  selector: 'app-medical-history-form',
  imports: [
    NumberInputDirective,
    AsyncPipe,
    ReactiveFormsModule,
    MatCardModule,
    DATE_PICKER_KIT,
    MatFormFieldModule,
    MatInputModule,
    MatSelectModule,
    TranslatePipe,
    AllowedInputErrorFragment,
    InternetDisconnectedComponent,
    SectionFooterComponent,
    ReadFailedComponent,
  ],
  templateUrl: './medical-history-form.component.html',
  styleUrl: '../../record/section-kit/section-form.scss',
})
export class MedicalHistoryFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly lookups = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly yesNo = ['no', 'yes'] as const;
  protected readonly counts = ['0', '1', '2', '3', '4', '5'] as const;
  protected readonly gravidaChoices = [...this.counts, 'grand multipara'];
  protected readonly substanceTypes = [
    ['alcohol', 'Alcohol'],
    ['tobacco containing products', 'Tobacco Containing Products'],
    ['opioids', 'Opioids'],
    ['others', 'Any Other (Specify)'],
  ] as const;
  protected readonly ageBands = [
    ['less 6 months', 'upto 6 Months'],
    ['6-12 months', '6-12 Months'],
    ['12-24 months', '12-24 Months'],
    ['2-5 years', '2-5 Years'],
    ['>5 years', '> 5 Years'],
  ] as const;
  protected readonly years = Array.from({ length: 16 }, (_, n) => String(n));
  protected readonly months = Array.from({ length: 12 }, (_, n) => String(n));
  protected readonly compareIllnesses = compareObjects('illnessId', 'illnessName');
  protected readonly compareComplications = compareObjects('complicationId', 'complicationName');
  protected readonly compareOperations = compareObjects('operationId', 'operationName');
  protected readonly comparePlaces = compareObjects('placeId', 'placeName');
  protected readonly placeKey = (place: PastAbortionPlace): string =>
    lookupNameKey('placeName', place.placeName);
  // Copied at construction: the unit-test module transform can read an imported constant used bare
  // as a field value before its chunk has run.
  protected readonly illnessNone$ = { ...ILLNESS_NONE };
  protected readonly complicationNone$ = { ...COMPLICATION_NONE };
  protected readonly operationNone$ = { ...OPERATION_NONE };
  protected readonly illnessNone = noneItem(ILLNESS_NONE);
  protected readonly complicationNone = noneItem(COMPLICATION_NONE);
  protected readonly operationNone = noneItem(OPERATION_NONE);

  /** The abortion dates the calendar offers: 1 January 1970 to when the form opened. */
  protected readonly abortionWindow = { min: new Date(1970, 0, 1), max: inject(CLOCK).now() };

  protected readonly illnesses = signal<HistoryIllness[]>([]);
  protected readonly places = signal<PastAbortionPlace[]>([]);
  protected readonly complications = this.listOf(this.beneficiary.getPregnancyComplications());
  protected readonly operations = this.listOf(this.beneficiary.getObstetricalOperations());

  protected readonly form = new FormGroup({
    historyOfAnyBloodTransfusion: new FormControl<string | null>(null, required()),
    historyIllness: new FormControl<HistoryIllness[] | string>('', {
      nonNullable: true,
      validators: required(),
    }),
    othersPastSystemicIllness: new FormControl('', { nonNullable: true, validators: freeText(50) }),
    familyIllness: new FormControl<HistoryIllness[] | string>('', {
      nonNullable: true,
      validators: required(),
    }),
    othersFamilyIllness: new FormControl('', { nonNullable: true, validators: freeText(50) }),
    historyIntake: new FormControl<string | null>(null, required()),
    whatDrug: new FormControl('', { nonNullable: true, validators: freeText(100) }),
    historyAllergies: new FormControl<string | null>(null, required()),
    allergyToWhat: new FormControl('', { nonNullable: true, validators: freeText(100) }),
    historySubstances: new FormControl<string | null>(null, required()),
    whichType: new FormControl<string | null>(null, required()),
    othershistorySubstances: new FormControl('', { nonNullable: true, validators: freeText(50) }),
    gravida: new FormControl<string | null>(null, required()),
    specifyGravida: new FormControl<number | string | null>(null, [Validators.required, numberRange(6, 999)]),
    para: new FormControl<string | null>(null, required()),
    specifyParity: new FormControl<number | string | null>(null, [Validators.required, numberRange(6, 999)]),
    liveBirths: new FormControl<string | null>(null, required()),
    livebirthList: new FormArray<LiveBirthGroup>([]),
    abortions: new FormControl<string | null>(null, required()),
    abortionList: new FormArray<AbortionGroup>([]),
    previousPregnancyComplication: new FormControl<PregnancyComplication[] | string>('', {
      nonNullable: true,
      validators: required(),
    }),
    otherPreviousPregnancyComplication: new FormControl('', { nonNullable: true, validators: freeText(100) }),
    historyOfObstetricalOperations: new FormControl<ObstetricalOperation[] | string>('', {
      nonNullable: true,
      validators: required(),
    }),
    otherhistoryOfObstetricalOperations: new FormControl('', {
      nonNullable: true,
      validators: freeText(100),
    }),
    isWomanPregnant: new FormControl<string | null>(null, required()),
    howWasItConfirmed: new FormControl<string | null>(null, required()),
  });

  protected readonly section = sectionForm({
    form: this.form,
    restore: (held) => this.restoreTyped(held),
    view: 'medical-history',
    wizardFooter: 'wizard',
    wizardNext: { path: ['summary-card'] },
  });

  /** The para choices the gravida allows. */
  protected readonly paraOptions = signal(paraChoices(undefined));
  /** Whether the stored entry lists are still on their way: the counts wait for them. */
  private readonly entriesPending = signal(false);
  /** The working record: the loaded one; fields the form does not show travel back as they came. */
  private model: MedicalHistoryRecord = {};

  constructor() {
    const c = this.form.controls;
    enableWhile(c.historyIllness, c.othersPastSystemicIllness, (v) =>
      holdsChoice(v, { key: 'illnessId', value: 'I15' }, ''),
    );
    enableWhile(c.familyIllness, c.othersFamilyIllness, (v) =>
      holdsChoice(v, { key: 'illnessId', value: 'I15' }, ''),
    );
    enableWhile(c.historyIntake, c.whatDrug, YES);
    enableWhile(c.historyAllergies, c.allergyToWhat, YES);
    enableWhile(c.historySubstances, c.whichType, YES);
    enableWhile(c.whichType, c.othershistorySubstances, (v) => v === 'others' && c.whichType.enabled);
    enableWhile(c.gravida, c.specifyGravida, (v) => v === GRAND_MULTIPARA);
    enableWhile(c.para, c.specifyParity, (v) => v === GRAND_MULTIPARA);
    enableWhile(c.previousPregnancyComplication, c.otherPreviousPregnancyComplication, (v) =>
      holdsChoice(v, { key: 'complicationId', value: 'C12' }, ''),
    );
    enableWhile(c.historyOfObstetricalOperations, c.otherhistoryOfObstetricalOperations, (v) =>
      holdsChoice(v, { key: 'operationId', value: 'O5' }, ''),
    );
    enableWhile(c.isWomanPregnant, c.howWasItConfirmed, YES);
    this.applyLocks();

    this.section.load(this.beneficiary.getMedicalHistory(this.section.id), (record) => this.fill(record));
    this.beneficiary
      .getHistoryIllness()
      .pipe(catchError(() => of([])))
      .subscribe((items) => this.illnesses.set(Array.isArray(items) ? items : []));
    this.lookups
      .getAbortionPlaces()
      .pipe(catchError(() => of([])))
      .subscribe((items) => this.places.set(Array.isArray(items) ? items : []));
  }

  protected get liveBirthGroups(): LiveBirthGroup[] {
    return this.form.controls.livebirthList.controls;
  }

  protected get abortionGroups(): AbortionGroup[] {
    return this.form.controls.abortionList.controls;
  }

  /** A gravida chosen by the user: the obstetric fields follow it. */
  protected gravidaTime(gravida: string): void {
    this.applyGravida(gravida);
    if (gravida !== '0') {
      // A para the new gravida no longer offers is cleared, so it is asked again.
      const para = this.form.controls.para;
      para.setValue(keptPara(para.value, this.model['gravidaTimeList'] as unknown[]) || null);
    }
  }

  protected liveBirthsChange(count: string): void {
    this.setLiveBirths(blankEntries<LiveBirthEntry>(count));
  }

  protected abortionsChange(count: string): void {
    this.setAbortions(blankEntries<AbortionEntry>(count));
  }

  /** The None rule of a multiple select, then its other text emptied. */
  protected noneRule<T>(
    select: AbstractControl<T[] | string>,
    other: AbstractControl<string>,
    choice: NoneChoice<T>,
  ): void {
    const chosen = Array.isArray(select.value) ? select.value : [];
    select.setValue(applyNoneRule(chosen, choice));
    other.setValue('');
  }

  /** Empties the answers that follow a changed one. */
  protected clear(...controls: AbstractControl[]): void {
    controls.forEach((control) => control.setValue(''));
  }

  protected pregnancyClear(): void {
    this.form.controls.howWasItConfirmed.setValue('');
    this.model = { ...this.model, uptDate: '', usgDate: '' };
  }

  protected confirmationClear(): void {
    this.model = { ...this.model, uptDate: '', usgDate: '' };
  }

  protected hasPlace(entry: AbortionGroup): boolean {
    return holdsChoice(entry.controls.whereWasAbortionDone.value, { key: 'placeId', value: 'P5' }, '');
  }

  /** "Save" or "Next": an invalid form only shows its errors. */
  protected onSubmit(): void {
    // Until the stored entries are in, a save would send the counts without their entries.
    if (this.entriesPending()) {
      return;
    }
    this.section.save(this.form, () => this.beneficiary.saveMedicalHistory(this.saveBody(), this.section.id));
  }

  private saveBody(): MedicalHistoryRecord {
    const values = this.form.getRawValue();
    const record: MedicalHistoryRecord = {
      ...this.model,
      ...values,
      // Unanswered selects hold null; the save leaves empty answers out either way.
      gravida: values.gravida ?? '',
      para: values.para ?? '',
      liveBirths: values.liveBirths ?? '',
      abortions: values.abortions ?? '',
      isWomanPregnant: values.isWomanPregnant ?? '',
      livebirthList: values.livebirthList.map((entry, n) => ({ ...this.model.livebirthList?.[n], ...entry })),
      abortionList: values.abortionList.map((entry, n) => ({
        ...this.model.abortionList?.[n],
        ...entry,
        abortionsDate: entry.abortionsDate ?? '',
      })),
    };
    return historyToSave(record);
  }

  private fill(record: MedicalHistoryRecord): Observable<unknown> {
    this.model = { ...record, livebirthList: [], abortionList: [] };
    this.form.patchValue({
      historyOfAnyBloodTransfusion: textOrNull(record['historyOfAnyBloodTransfusion']),
      historyIllness: record.historyIllness ?? '',
      othersPastSystemicIllness: textOf(record['othersPastSystemicIllness']),
      familyIllness: record.familyIllness ?? '',
      othersFamilyIllness: textOf(record['othersFamilyIllness']),
      historyIntake: textOrNull(record['historyIntake']),
      whatDrug: textOf(record['whatDrug']),
      historyAllergies: textOrNull(record['historyAllergies']),
      allergyToWhat: textOf(record['allergyToWhat']),
      historySubstances: textOrNull(record['historySubstances']),
      whichType: textOrNull(record['whichType']),
      othershistorySubstances: textOf(record['othershistorySubstances']),
      gravida: textOrNull(record.gravida),
      specifyGravida: (record['specifyGravida'] as number | string | undefined) ?? null,
      para: textOrNull(record.para),
      specifyParity: (record['specifyParity'] as number | string | undefined) ?? null,
      liveBirths: textOrNull(record.liveBirths),
      abortions: textOrNull(record.abortions),
      previousPregnancyComplication: record.previousPregnancyComplication ?? '',
      otherPreviousPregnancyComplication: textOf(record['otherPreviousPregnancyComplication']),
      historyOfObstetricalOperations: record.historyOfObstetricalOperations ?? '',
      otherhistoryOfObstetricalOperations: textOf(record['otherhistoryOfObstetricalOperations']),
      isWomanPregnant: textOrNull(record.isWomanPregnant),
      howWasItConfirmed: textOrNull(record['howWasItConfirmed']),
    });
    this.syncFollowUp(
      this.form.controls.whichType,
      this.form.controls.othershistorySubstances,
      (v) => v === 'others',
    );
    this.applyGravida(textOf(record.gravida));
    this.entriesPending.set(true);
    this.applyLocks();
    // The entries are part of the read: a history saved without its stored entries would lose them.
    return forkJoin([
      this.beneficiary.getMedicalHistoryLivebirths(this.section.id),
      this.beneficiary.getMedicalHistoryAbortions(this.section.id),
    ]).pipe(
      tap(([births, abortions]) => this.fillEntries(births, abortions)),
      finalize(() => {
        this.entriesPending.set(false);
        this.applyLocks();
      }),
    );
  }

  private fillEntries(births: LiveBirthEntry[] | null, abortions: AbortionEntry[] | null): void {
    // Gravida "0" holds no entries: stored ones would disagree with its counts on save.
    const none = this.form.controls.gravida.value === '0';
    if (Array.isArray(births) && !none) {
      this.setLiveBirths(births.map((row) => ({ ...row, ...storedAges(row) })));
    }
    if (Array.isArray(abortions) && !none) {
      this.setAbortions(
        abortions.map((row) => ({
          ...row,
          abortionsDate: parseWireDate(row.abortionsDate as string) ?? '',
        })),
      );
    }
  }

  /** What was typed before a lapse, with its entries, over the stored history. */
  private restoreTyped(held: ReturnType<MedicalHistoryFormComponent['form']['getRawValue']>): void {
    const { livebirthList, abortionList, ...answers } = held;
    this.form.patchValue(answers);
    this.applyGravida(textOf(answers.gravida));
    this.buildLiveBirths(livebirthList);
    this.buildAbortions(
      abortionList.map((entry) => ({ ...entry, abortionsDate: entry.abortionsDate ?? '' })),
    );
    this.applyLocks();
  }

  /** Gravida "0" resets the obstetric answers; every gravida gives the para its choices. */
  private applyGravida(gravida: string): void {
    const before = this.model;
    this.model = afterGravida({ ...before, gravida }, gravida);
    const list = this.model['gravidaTimeList'] as unknown[];
    this.paraOptions.set(paraChoices(gravida === '' ? undefined : list));
    const c = this.form.controls;
    if (gravida === '0') {
      c.para.setValue('0');
      c.liveBirths.setValue('0');
      c.abortions.setValue('0');
      c.previousPregnancyComplication.setValue('');
      c.otherPreviousPregnancyComplication.setValue('');
      c.historyOfObstetricalOperations.setValue('');
      c.otherhistoryOfObstetricalOperations.setValue('');
      this.setLiveBirths([]);
      this.setAbortions([]);
    }
    if (gravida !== GRAND_MULTIPARA) {
      c.specifyGravida.setValue(null);
    }
    this.applyLocks();
  }

  /** Disables what gravida "0", a stored LMP and entries still on their way lock. */
  private applyLocks(): void {
    const c = this.form.controls;
    const zero = c.gravida.value === '0';
    const set = (control: AbstractControl, locked: boolean) =>
      locked ? control.disable({ emitEvent: false }) : control.enable({ emitEvent: false });
    set(c.para, zero);
    set(c.liveBirths, zero || this.entriesPending());
    set(c.abortions, zero || this.entriesPending());
    set(c.previousPregnancyComplication, zero);
    set(c.historyOfObstetricalOperations, zero);
    const otherComplication =
      !zero &&
      holdsChoice(c.previousPregnancyComplication.value, { key: 'complicationId', value: 'C12' }, '');
    const otherOperation =
      !zero && holdsChoice(c.historyOfObstetricalOperations.value, { key: 'operationId', value: 'O5' }, '');
    set(c.otherPreviousPregnancyComplication, !otherComplication);
    set(c.otherhistoryOfObstetricalOperations, !otherOperation);
    set(c.isWomanPregnant, locksPregnancyQuestion(this.model['LMP']));
    set(c.howWasItConfirmed, c.isWomanPregnant.value !== 'yes');
  }

  private setLiveBirths(entries: LiveBirthEntry[]): void {
    this.model = { ...this.model, livebirthList: entries };
    this.buildLiveBirths(entries);
  }

  /** The entry controls, each filled from its entry; the stored entries stay as they are. */
  private buildLiveBirths(entries: readonly object[]): void {
    const array = this.form.controls.livebirthList;
    array.clear();
    for (const entry of entries) {
      const group = liveBirthGroup();
      group.patchValue(entry as Partial<LiveBirthGroup['value']>);
      enableWhile(group.controls.status, group.controls.ageOfDeath, (v) => v === 'dead', this.destroyRef);
      for (const alive of [
        group.controls.childWeight,
        group.controls.childCurrentAgeInYrs,
        group.controls.childCurrentAgeInMonths,
      ]) {
        enableWhile(group.controls.status, alive, (v) => v === 'alive', this.destroyRef);
      }
      array.push(group);
    }
  }

  private setAbortions(entries: AbortionEntry[]): void {
    this.model = { ...this.model, abortionList: entries };
    this.buildAbortions(entries);
  }

  /** The entry controls, each filled from its entry; the stored entries stay as they are. */
  private buildAbortions(entries: readonly AbortionEntry[]): void {
    const array = this.form.controls.abortionList;
    array.clear();
    for (const entry of entries) {
      const group = abortionGroup(() => this.abortionWindow);
      group.patchValue({
        ...(entry as Partial<AbortionGroup['value']>),
        abortionsDate: isDateValue(entry.abortionsDate) ? entry.abortionsDate : null,
        whereWasAbortionDone: isPlace(entry.whereWasAbortionDone) ? entry.whereWasAbortionDone : null,
      });
      enableWhile(
        group.controls.abortionType,
        group.controls.abortionKind,
        (v) => v === 'induced',
        this.destroyRef,
      );
      enableWhile(
        group.controls.whereWasAbortionDone,
        group.controls.otherWhereWasAbortionDone,
        (v) => holdsChoice(v, { key: 'placeId', value: 'P5' }, ''),
        this.destroyRef,
      );
      array.push(group);
    }
  }

  /** A follow-up shown only while its parent is enabled and answered so. */
  private syncFollowUp(
    parent: AbstractControl,
    child: AbstractControl,
    open: (value: unknown) => boolean,
  ): void {
    if (parent.enabled && open(parent.value)) {
      child.enable({ emitEvent: false });
    } else {
      child.disable({ emitEvent: false });
    }
  }

  private listOf<T>(list: Observable<T[]>): Observable<T[]> {
    return list.pipe(
      map((items) => (Array.isArray(items) ? items : [])),
      catchError(() => of<T[]>([])),
    );
  }
}

function isPlace(value: unknown): value is LookupItem {
  return typeof value === 'object' && value !== null && 'placeId' in value;
}

/** Stored ages as the selects hold them: "0" for none. */
function storedAges(row: LiveBirthEntry): Partial<LiveBirthEntry> {
  const age = (value: unknown) =>
    value === null || value === undefined || value === '' || Number(value) === 0 ? '0' : String(value);
  return {
    childCurrentAgeInYrs: age(row['childCurrentAgeInYrs']),
    childCurrentAgeInMonths: age(row['childCurrentAgeInMonths']),
  };
}
