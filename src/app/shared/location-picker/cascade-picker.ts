import { Directive, OnChanges, OnInit, OutputEmitterRef, SimpleChanges, input } from '@angular/core';
import { AbstractControl, FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { OptionList } from './option-list';
import { pickerFlag } from './picker-flag';

/** The level names of a picker whose levels hold the value types of `M`. */
export type CascadeLevel<M> = keyof M & string;

/** What empties a level: no value, or the empty text a host may bind as a preset. */
export type CascadeEmpty = null | undefined | '';

/** The inputs a host binds for one level: whether it is required, and its preset. */
export interface CascadeLevelInputs<V> {
  /** The name of the required input, as `SimpleChanges` names it. */
  readonly requiredInput: string;
  readonly required: () => boolean;
  /** The preset, bound as `<level>Selected`. */
  readonly preset: () => V | CascadeEmpty;
}

/** The selects, form fields and translation pipe every cascading picker's template uses. */
export const CASCADE_PICKER_IMPORTS = [
  ReactiveFormsModule,
  MatFormFieldModule,
  MatSelectModule,
  TranslatePipe,
];

/**
 * The levels of a picker's report: a level is absent until a step has run on it or a level above, and
 * null once emptied.
 */
export type CascadeValues<M> = { [K in CascadeLevel<M>]?: M[K] | null };

/** One control per level, which the host creates and places in its own form. */
export type CascadeControls<M> = { readonly [K in CascadeLevel<M>]: FormControl<M[K] | null> };

/**
 * What the cascading pickers share: one select per level, each bound to the control the host gives
 * for it in `controls`; the host's form holds those controls, so its value and validity include them. A step on a level sets it, empties every level below, lets the picker load the next
 * level's options and set its own codes, and reports the levels and codes; the picker also reports
 * once at start.
 *
 * `M` maps each level to the type of its value; `C` is the codes the picker reports beside them.
 */
@Directive()
export abstract class CascadePicker<M extends object, C extends object> implements OnChanges, OnInit {
  /** Whether each level offers an Add option, which empties that level and those below. */
  readonly isAdd = input(false, { transform: pickerFlag });
  /** The level controls, made by the host (`locationControls()`, `facilityControls()`). */
  readonly controls = input.required<CascadeControls<M>>();
  abstract readonly valueChange: OutputEmitterRef<CascadeValues<M> & C>;

  /** The levels in cascade order. */
  protected abstract readonly levels: readonly CascadeLevel<M>[];
  /** Translation keys of each level's label. */
  protected abstract readonly labels: Readonly<Record<CascadeLevel<M>, string>>;
  /** Translation keys of the line under each level left empty while required. */
  protected abstract readonly requiredErrors: Readonly<Record<CascadeLevel<M>, string>>;
  /** Translation keys of each level's Add option. */
  protected abstract readonly addLabels: Readonly<Record<CascadeLevel<M>, string>>;
  protected abstract readonly lists: Readonly<Record<CascadeLevel<M>, Pick<OptionList<unknown>, 'clear'>>>;
  /** Each level's inputs. */
  protected abstract readonly inputs: { readonly [K in CascadeLevel<M>]: CascadeLevelInputs<M[K]> };
  /** The picker's codes, reported after the levels. */
  protected abstract readonly codes: C;

  private readonly values: CascadeValues<M> = {};

  ngOnChanges(changes: SimpleChanges): void {
    this.applyRequired(changes);
    this.applyPresets(changes);
  }

  ngOnInit(): void {
    this.loadFirstLevel();
    this.emit();
  }

  /** Whether the level offers its Add option: only once every level above it is chosen. */
  protected canAdd(level: CascadeLevel<M>): boolean {
    return this.levels.slice(0, this.levels.indexOf(level)).every((above) => hasValue(this.values[above]));
  }

  protected choose<K extends CascadeLevel<M>>(level: K, value: M[K] | CascadeEmpty): void {
    // Add options carry no value; they run their step through addAt().
    if (hasValue(value)) {
      this.runStep(level, value);
    }
  }

  protected addAt(level: CascadeLevel<M>, event: MatOptionSelectionChange): void {
    if (event.isUserInput) {
      this.runStep(level, undefined);
    }
  }

  /** How a shown option compares with the control's value; a picker of copied records overrides it. */
  protected compareWith(a: unknown, b: unknown): boolean {
    return a === b;
  }

  /** The value an option gives its level when chosen. */
  protected optionValue(option: object): unknown {
    return option;
  }

  protected applyRequired(changes: SimpleChanges): void {
    for (const level of this.levels) {
      if (changes[this.inputs[level].requiredInput]) {
        setRequired(this.controls()[level], this.inputs[level].required());
      }
    }
  }

  protected applyPresets(changes: SimpleChanges): void {
    for (const level of this.levels) {
      if (changes[`${level}Selected`]) {
        this.runStep(level, this.inputs[level].preset());
      }
    }
  }

  /**
   * Sets the level to the given value, or empties it when the value is empty, empties every level below
   * with its list, lets the picker act on the step and reports.
   */
  protected runStep<K extends CascadeLevel<M>>(level: K, given: M[K] | CascadeEmpty): void {
    const value = hasValue(given) ? given : null;
    const index = this.levels.indexOf(level);
    this.setLevel(level, value);
    for (const below of this.levels.slice(index + 1)) {
      this.setLevel(below, null);
      this.lists[below].clear();
    }
    this.afterStep(level, value, given);
    this.emit();
  }

  /** Offers the first level's options. */
  protected abstract loadFirstLevel(): void;

  /**
   * Loads the next level's options under the value and sets the codes; `given` is what the step was
   * given, before an empty value was made null.
   */
  protected abstract afterStep(
    level: CascadeLevel<M>,
    value: M[CascadeLevel<M>] | null,
    given: M[CascadeLevel<M>] | CascadeEmpty,
  ): void;

  private setLevel<K extends CascadeLevel<M>>(level: K, value: M[K] | null): void {
    this.values[level] = value;
    this.controls()[level].setValue(value);
  }

  // Hosts copy fields out of the selection; each emission is a snapshot so none sees later steps.
  private emit(): void {
    this.valueChange.emit({ ...this.values, ...this.codes });
  }
}

function hasValue<T>(value: T | CascadeEmpty): value is T {
  return value !== null && value !== undefined && value !== '';
}

/** Makes a level required or optional, keeping any other rule on it. */
function setRequired(control: AbstractControl, required: boolean): void {
  if (required) {
    control.addValidators(Validators.required);
  } else {
    control.removeValidators(Validators.required);
  }
  control.updateValueAndValidity();
}
