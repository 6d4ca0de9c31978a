/*
 * Loads a stored history and its entry lists into a reactive form, keeps the answers that depend
 * on one another in step, and posts the merged result. `fill` puts the record into both `model`
 * and the form and returns the entry reads, and held answers are laid over that by `restoreTyped`.
 * On save, `saveBody` spreads the form's values over `model`, so a value reset in the form must be
 * reset there too where the two overlap. Gravida changes run through `applyGravida`, and
 * `applyLocks` reads current values, so it has to be called after they are set.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { finalize, forkJoin, Observable, tap } from 'rxjs';

import {
  AbortionEntry,
  HistoryIllness,
  LiveBirthEntry,
  MedicalHistoryRecord,
} from '../../../core/beneficiary/beneficiary.model';
import { BeneficiaryService } from '../../../core/beneficiary/beneficiary.service';
import { PastAbortionPlace } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { CLOCK } from '../../../core/util/clock';
import { parseWireDate } from '../../../core/util/wire-dates';
import { listRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { textOf, textOrNull } from '../../../shared/forms/control-values';
import { setEnabled } from '../../../shared/forms/enable-while';
import { sectionForm } from '../../../shared/record-section/record-section';
import { RecordFormFrameComponent } from '../../../shared/record-section/record-form-frame.component';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import {
  afterGravida,
  blankEntries,
  GRAND_MULTIPARA,
  historyToSave,
  keptPara,
  locksPregnancyQuestion,
  paraChoices,
} from '../medical-history-rules';
import { HistoryAbortionsComponent } from './history-abortions.component';
import { HistoryBirthsComponent } from './history-births.component';
import { HistoryComplicationsComponent } from './history-complications.component';
import {
  buildAbortions,
  buildLiveBirths,
  historyForm,
  OTHER_COMPLICATION,
  OTHER_OPERATION,
  storedAges,
} from './history-form';
import { HistoryGeneralComponent } from './history-general.component';

/** The edit form of a woman's medical and obstetric history; the last step of the registration wizard. */
@Component({
  selector: 'app-medical-history-form',
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    LookupSelectComponent,
    SectionFooterComponent,
    RecordFormFrameComponent,
    HistoryGeneralComponent,
    HistoryBirthsComponent,
    HistoryAbortionsComponent,
    HistoryComplicationsComponent,
  ],
  templateUrl: './medical-history-form.component.html',
  styleUrl: '../../../shared/record-section/section-form.scss',
})
export class MedicalHistoryFormComponent {
  private readonly beneficiary = inject(BeneficiaryService);
  private readonly lookups = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The keys are the values stored and sent, the texts are the labels: choosing 'No' saves 'no'.
   */
  protected readonly yesNo = { yes: 'Yes', no: 'No' };
  protected readonly confirmations = { 'not confirm': 'Not Confirm', upt: 'UPT', usg: 'USG' };

  /** The abortion dates the calendar offers: 1 January 1970 to when the form opened. */
  protected readonly abortionWindow = { min: new Date(1970, 0, 1), max: inject(CLOCK).now() };

  /**
   * Field initialisers run from top to bottom, so the injected services must stay declared above
   * these reads.
   */
  protected readonly illnesses = listRead<HistoryIllness>(this.beneficiary.getHistoryIllness());
  protected readonly places = listRead<PastAbortionPlace>(this.lookups.getAbortionPlaces());
  protected readonly complications = listRead(this.beneficiary.getPregnancyComplications());
  protected readonly operations = listRead(this.beneficiary.getObstetricalOperations());

  protected readonly form = historyForm();

  /**
   * Needs `form` to exist already, and the constructor in turn needs `section` for the record's
   * id.
   */
  protected readonly section = sectionForm({
    form: this.form,
    // The arrow function delays the call: `restoreTyped` uses `paraOptions` and `model`, which are
    // initialised further down.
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
    // Sets the starting locks from the blank form; a new history has no stored record whose
    // filling would set them later.
    this.applyLocks();

    // `fill` returns the entry reads as an observable, so loading lasts until these have finished
    // and a failure in one of them counts as a failed load.
    this.section.load(this.beneficiary.getMedicalHistory(this.section.id), (record) => this.fill(record));
  }

  /** A gravida chosen by the user: the obstetric fields follow it. */
  protected gravidaTime(gravida: string): void {
    // Must come first: `keptPara` below checks against the `gravidaTimeList` that this call puts
    // into `model`.
    this.applyGravida(gravida);
    if (gravida !== '0') {
      // A para the new gravida no longer offers is cleared, so it is asked again.
      const para = this.form.controls.para;
      // With para '3' and a new gravida '1' the choices are '0' and '1', so `keptPara` gives ''
      // and the control gets null, its unanswered value. A para of '0' survives the `||`, because
      // it is a non-empty text.
      para.setValue(keptPara(para.value, this.model.gravidaTimeList) || null);
    }
  }

  /**
   * A new count starts over: going from '1' to '2' gives two blank births and drops the one
   * already entered, in the form and in `model` alike. `blankEntries` gives five at most.
   */
  protected liveBirthsChange(count: string): void {
    this.setLiveBirths(blankEntries<LiveBirthEntry>(count));
  }

  protected abortionsChange(count: string): void {
    this.setAbortions(blankEntries<AbortionEntry>(count));
  }

  /**
   * `saveBody` starts from `model`, so the test dates are blanked there as well; otherwise those
   * of an earlier answer would be sent along with the new one.
   */
  protected pregnancyClear(): void {
    this.form.controls.howWasItConfirmed.setValue('');
    this.model = { ...this.model, uptDate: '', usgDate: '' };
  }

  /**
   * Drops the dates that belonged to the earlier way of confirming and leaves the chosen answer
   * itself alone.
   */
  protected confirmationClear(): void {
    this.model = { ...this.model, uptDate: '', usgDate: '' };
  }

  /** "Save" or "Next": an invalid form only shows its errors. */
  protected onSubmit(): void {
    // Until the stored entries are in, a save would send the counts without their entries.
    if (this.entriesPending()) {
      return;
    }
    // The body is built inside the callback, so nothing is merged or cloned until `section.save`
    // asks for it.
    this.section.save(this.form, () => this.beneficiary.saveMedicalHistory(this.saveBody(), this.section.id));
  }

  private saveBody(): MedicalHistoryRecord {
    // The raw value includes disabled controls. With gravida '0' the para and both counts are
    // disabled, and a plain `value` would leave out their '0'.
    const values = this.form.getRawValue();
    // Later spreads win: the loaded record lies underneath, the form's answers on top. Entries are
    // paired by position, so the fields a row does not show come from the row of the same index in
    // `model`. With one stored birth and two in the form, the second pairs with undefined, which
    // adds nothing.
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
    // The lists start empty and are filled when their own reads arrive, whatever the record itself
    // may carry under these names.
    this.model = { ...record, livebirthList: [], abortionList: [] };
    // Stored counts are numbers while the select choices are texts, so 2 has to become '2' to
    // match its choice.
    this.form.patchValue({
      historyOfAnyBloodTransfusion: textOrNull(record.historyOfAnyBloodTransfusion),
      historyIllness: record.historyIllness ?? '',
      othersPastSystemicIllness: textOf(record.othersPastSystemicIllness),
      familyIllness: record.familyIllness ?? '',
      othersFamilyIllness: textOf(record.othersFamilyIllness),
      historyIntake: textOrNull(record.historyIntake),
      whatDrug: textOf(record.whatDrug),
      historyAllergies: textOrNull(record.historyAllergies),
      allergyToWhat: textOf(record.allergyToWhat),
      historySubstances: textOrNull(record.historySubstances),
      whichType: textOrNull(record.whichType),
      othershistorySubstances: textOf(record.othershistorySubstances),
      gravida: textOrNull(record.gravida),
      specifyGravida: record.specifyGravida ?? null,
      para: textOrNull(record.para),
      specifyParity: record.specifyParity ?? null,
      liveBirths: textOrNull(record.liveBirths),
      abortions: textOrNull(record.abortions),
      previousPregnancyComplication: record.previousPregnancyComplication ?? '',
      otherPreviousPregnancyComplication: textOf(record.otherPreviousPregnancyComplication),
      historyOfObstetricalOperations: record.historyOfObstetricalOperations ?? '',
      otherhistoryOfObstetricalOperations: textOf(record.otherhistoryOfObstetricalOperations),
      isWomanPregnant: textOrNull(record.isWomanPregnant),
      howWasItConfirmed: textOrNull(record.howWasItConfirmed),
    });
    const { whichType, othershistorySubstances } = this.form.controls;
    // Done after the patch, since it depends on both the new value of `whichType` and whether that
    // control is enabled.
    setEnabled(othershistorySubstances, whichType.enabled && whichType.value === 'others');
    // Runs after the patch, so that gravida '0' overwrites any other stored counts.
    this.applyGravida(textOf(record.gravida));
    // `applyLocks` reads this signal as a plain value and does not react to it, so it must be
    // called again after each change of the flag.
    this.entriesPending.set(true);
    this.applyLocks();
    // The entries are part of the read: a history saved without its stored entries would lose them.
    return forkJoin([
      this.beneficiary.getMedicalHistoryLivebirths(this.section.id),
      this.beneficiary.getMedicalHistoryAbortions(this.section.id),
    ]).pipe(
      tap(([births, abortions]) => this.fillEntries(births, abortions)),
      finalize(() => {
        // `finalize` runs on success, on failure and on cancellation, so the counts cannot stay
        // locked after a failed read.
        this.entriesPending.set(false);
        this.applyLocks();
      }),
    );
  }

  private fillEntries(births: LiveBirthEntry[] | null, abortions: AbortionEntry[] | null): void {
    // Gravida "0" holds no entries: stored ones would disagree with its counts on save.
    const none = this.form.controls.gravida.value === '0';
    // Anything but an array, such as null, leaves the empty list that `fill` set.
    if (Array.isArray(births) && !none) {
      // Goes through `setLiveBirths` so that the whole stored row stays in `model` for the save.
      // The ages from `storedAges` replace the row's own: 4 years without months becomes '4' and
      // '0'.
      this.setLiveBirths(births.map((row) => ({ ...row, ...storedAges(row) })));
    }
    if (Array.isArray(abortions) && !none) {
      // The server's date text becomes a date value for the calendar; a row whose date cannot be
      // parsed starts with an empty one.
      this.setAbortions(
        abortions.map((row) => ({
          ...row,
          abortionsDate: parseWireDate(row.abortionsDate) ?? '',
        })),
      );
    }
  }

  /** What was typed before a lapse, with its entries, over the stored history. */
  private restoreTyped(held: ReturnType<MedicalHistoryFormComponent['form']['getRawValue']>): void {
    // The lists are taken out because `patchValue` fills only rows that already exist in a form
    // array: with one stored birth and two typed, the second would be lost.
    const { livebirthList, abortionList, ...answers } = held;
    this.form.patchValue(answers);
    // Must come before the entries are built, because gravida '0' empties both entry lists.
    this.applyGravida(textOf(answers.gravida));
    // Rebuilds the form's rows only. `model` keeps the stored ones, and `saveBody` lays the typed
    // rows over them by position.
    buildLiveBirths(this.form.controls.livebirthList, livebirthList, this.destroyRef);
    this.buildAbortionEntries(
      abortionList.map((entry) => ({ ...entry, abortionsDate: entry.abortionsDate ?? '' })),
    );
    this.applyLocks();
  }

  /** Gravida "0" resets the obstetric answers; every gravida gives the para its choices. */
  private applyGravida(gravida: string): void {
    const before = this.model;
    // For '3' this gives `gravidaTimeList` three elements, from which the para choices '0' to '3'
    // follow; 'grand multipara' gives six elements and all seven choices.
    this.model = afterGravida({ ...before, gravida }, gravida);
    const list = this.model.gravidaTimeList;
    this.paraOptions.set(paraChoices(gravida === '' ? undefined : list));
    const c = this.form.controls;
    // `afterGravida` has already reset `model`; the controls need the same reset, because their
    // values win over `model` in `saveBody`.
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
    // Taken from the control and not from `model`, so the answer must be in the form before this
    // runs.
    const zero = c.gravida.value === '0';
    setEnabled(c.para, !zero);
    // The counts also wait for the stored entries: a count chosen now would build blank rows that
    // the arriving entries then replace.
    setEnabled(c.liveBirths, !zero && !this.entriesPending());
    setEnabled(c.abortions, !zero && !this.entriesPending());
    setEnabled(c.previousPregnancyComplication, !zero);
    setEnabled(c.historyOfObstetricalOperations, !zero);
    // The free text opens only while the matching "other" choice is selected, and never with
    // gravida '0'.
    setEnabled(
      c.otherPreviousPregnancyComplication,
      !zero && OTHER_COMPLICATION(c.previousPregnancyComplication.value),
    );
    setEnabled(
      c.otherhistoryOfObstetricalOperations,
      !zero && OTHER_OPERATION(c.historyOfObstetricalOperations.value),
    );
    // An LMP of '2026-01-05 00:00:00' locks the question, while '' or '0000-00-00 00:00:00' leaves
    // it open. A locked answer is still sent, as part of the raw value.
    setEnabled(c.isWomanPregnant, !locksPregnancyQuestion(this.model.LMP));
    // Follows the answer and not the lock, so a 'yes' locked by an LMP can still be given its way
    // of confirming.
    setEnabled(c.howWasItConfirmed, c.isWomanPregnant.value === 'yes');
  }

  /**
   * Replaces the list in `model` and the form's rows together and in the same order, which the
   * pairing by position in `saveBody` relies on.
   */
  private setLiveBirths(entries: LiveBirthEntry[]): void {
    this.model = { ...this.model, livebirthList: entries };
    buildLiveBirths(this.form.controls.livebirthList, entries, this.destroyRef);
  }

  private setAbortions(entries: AbortionEntry[]): void {
    this.model = { ...this.model, abortionList: entries };
    this.buildAbortionEntries(entries);
  }

  /**
   * Kept apart from `setAbortions` so that `restoreTyped` can rebuild the rows without replacing
   * the stored entries in `model`.
   */
  private buildAbortionEntries(entries: readonly AbortionEntry[]): void {
    buildAbortions(this.form.controls.abortionList, entries, () => this.abortionWindow, this.destroyRef);
  }
}
