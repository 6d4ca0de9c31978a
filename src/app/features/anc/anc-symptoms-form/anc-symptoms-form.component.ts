/*
 * Shows two multi-select symptom lists, each with a text field that opens when the "other" entry
 * is picked, and saves them as one step of a visit. The constructor ties each text to its list,
 * hands the form to `step` and loads the saved record into it. Saving and skipping both build
 * their request in `body`, which lays the form over the loaded record and adds the visit keys. The
 * step context decides when a request runs; this class supplies the form and the data.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';

import { AncSymptoms } from '../../../core/anc/anc.model';
import { AncService } from '../../../core/anc/anc.service';
import { DiscomfortSymptom, HighRiskSymptom, LookupItem } from '../../../core/lookup/lookup.model';
import { LookupService } from '../../../core/lookup/lookup.service';
import { allowedInputValidator } from '../../../shared/validators/allowed-input.validator';
import { textLength } from '../../../shared/validators/text-length.validator';
import { SectionFooterComponent } from '../../../shared/record-section/section-footer.component';
import { ancStepContext } from '../anc-step-shell/anc-step-context';
import { AncStepFrameComponent } from '../anc-step-shell/anc-step-frame.component';
import { enableWhile } from '../../../shared/forms/enable-while';
import { stepRecord } from '../anc-step-shell/step-form';
import { isWireRecord } from '../../../core/beneficiary/record-shaping';
import { listRead } from '../../../shared/form-fields/list-read';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';

/** One list of the step: its keys, its fixed None entry and the code that asks for words. */
interface SymptomList {
  /**
   * `idKey` and `nameKey` are property names, not values: the two server lists use different names
   * for the same pair, and these let one set of helpers serve both.
   */
  readonly idKey: string;
  readonly nameKey: string;
  readonly otherCode: string;
}

const DISCOMFORT: SymptomList = { idKey: 'symptomId', nameKey: 'symptomName', otherCode: 'S6' };
const HIGH_RISK: SymptomList = { idKey: 'highRiskId', nameKey: 'highRiskName', otherCode: 'H10' };

/**
 * An empty text fails `required` and 50 characters is the longest accepted. Both text controls
 * share this array.
 */
const OTHER_TEXT_VALIDATORS = [Validators.required, textLength(1, 50), allowedInputValidator];

/**
 * For the discomfort list this gives `{ symptomId: '0', symptomName: 'none' }`, the same shape as
 * a server item, so it can be stored among the picks.
 */
function noneOf(list: SymptomList): LookupItem {
  return { [list.idKey]: '0', [list.nameKey]: 'none' };
}

/**
 * Turns null or malformed input into an empty list, so callers can search it without a check.
 */
function picks(value: unknown): LookupItem[] {
  return picksOrNull(value) ?? [];
}

/** Whether the picks hold the entry that asks for the symptom in words. */
function picksOther(value: unknown, list: SymptomList): boolean {
  // The comparison is strict, so an id sent as a number would not match these string codes.
  return picks(value).some((item) => item[list.idKey] === list.otherCode);
}

/** Step 2 of a visit: symptoms of discomfort and of high risk, each "None" or a choice of the list. */
@Component({
  selector: 'app-anc-symptoms-form',
  imports: [
    AncStepFrameComponent,
    ReactiveFormsModule,
    OtherTextFieldComponent,
    SectionFooterComponent,
    LookupSelectComponent,
  ],
  templateUrl: './anc-symptoms-form.component.html',
  styleUrl: '../anc-step-shell/anc-step.scss',
})
export class AncSymptomsFormComponent {
  private readonly ancService = inject(AncService);
  private readonly lookups = inject(LookupService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Set as a field because the constructor below already needs it to hold the form and load the
   * record.
   */
  protected readonly step = ancStepContext('symptoms');
  protected readonly discomfortNone = noneOf(DISCOMFORT);
  protected readonly highRiskNone = noneOf(HIGH_RISK);
  protected readonly discomforts = listRead<DiscomfortSymptom>(this.lookups.currentSymptomOfDiscomfort());
  protected readonly highRisks = listRead<HighRiskSymptom>(this.lookups.highRiskSymptom());

  /**
   * Only the discomfort list is required; the high-risk list may stay null. `Validators.required`
   * also refuses an empty list, so unpicking everything blocks a completed save.
   */
  protected readonly form = new FormGroup({
    currentSymptoms: new FormControl<LookupItem[] | null>(null, Validators.required),
    othersCurrentSymptomsIndicatingDiscomfort: new FormControl<string | null>(null, OTHER_TEXT_VALIDATORS),
    highRiskSymptoms: new FormControl<LookupItem[] | null>(null),
    otherHighRiskSymptoms: new FormControl<string | null>(null, OTHER_TEXT_VALIDATORS),
  });

  /**
   * The record as the server sent it. It stays empty for a new visit; otherwise it carries fields
   * the form does not show, such as `id`, into the next save.
   */
  private loaded: AncSymptoms = {};

  constructor() {
    const c = this.form.controls;
    // A disabled control does not count towards the form's validity, so the required text cannot
    // block a save while `S6` is not picked.
    enableWhile(
      c.currentSymptoms,
      [c.othersCurrentSymptomsIndicatingDiscomfort],
      (v) => picksOther(v, DISCOMFORT),
      this.destroyRef,
    );
    enableWhile(
      c.highRiskSymptoms,
      [c.otherHighRiskSymptoms],
      (v) => picksOther(v, HIGH_RISK),
      this.destroyRef,
    );
    this.step.hold(this.form);
    this.step.load(
      this.ancService.symptomsDetails(this.step.id, this.step.anc, this.step.subtype),
      (record) => {
        // An empty reply or a list leaves the blank form and `loaded` as they are, so the visit is
        // treated as new.
        if (record && typeof record === 'object' && !Array.isArray(record)) {
          this.loaded = record;
          this.form.patchValue({
            currentSymptoms: picksOrNull(record.currentSymptoms),
            othersCurrentSymptomsIndicatingDiscomfort: textOrNull(
              record.othersCurrentSymptomsIndicatingDiscomfort,
            ),
            highRiskSymptoms: picksOrNull(record.highRiskSymptoms),
            otherHighRiskSymptoms: textOrNull(record.otherHighRiskSymptoms),
          });
        }
      },
    );
  }

  /** Every change of the picks empties the words of the other symptom. */
  protected indicatingSymptoms(): void {
    // An empty string still fails `required`, so while the other symptom stays picked the user
    // must type its words again before saving.
    this.form.controls.othersCurrentSymptomsIndicatingDiscomfort.setValue('');
  }

  protected highRiskSympyomsChange(): void {
    this.form.controls.otherHighRiskSymptoms.setValue('');
  }

  protected saveSymptoms(): void {
    // The request is passed as a function, so the body is read from the form only when the step
    // calls it; an incomplete form sends nothing.
    this.step.save(this.form, () => this.ancService.saveSymptoms(this.body('Completed'), this.step.id));
  }

  /**
   * Sends whatever the form holds, even when it is invalid, and leaves the visit "In Progress".
   */
  protected skipSymptoms(): void {
    this.step.skip(() => this.ancService.saveSymptoms(this.body('In Progress'), this.step.id));
  }

  private body(status: 'Completed' | 'In Progress'): AncSymptoms {
    // A deep copy: the picks on screen stay lists whatever the request does.
    const record = structuredClone(stepRecord(this.loaded, this.form));
    // The keys are spread last so that they win: a record loaded as "In Progress" goes back as
    // "Completed" after a full save.
    return { ...record, ...this.step.keys(status) };
  }
}

/** The picks of a multi-select: a list of lookup items, or null for anything else. */
function picksOrNull(value: unknown): LookupItem[] | null {
  // One item that fails the check rejects the whole list. An empty list passes and stays `[]`,
  // which is kept apart from null.
  return Array.isArray(value) && value.every(isWireRecord) ? value : null;
}

/**
 * Null and undefined both become null, an empty string is kept, and a number such as 5 becomes
 * "5", so the text control holds a string or null.
 */
function textOrNull(value: unknown): string | null {
  return value === null || value === undefined ? null : String(value);
}
