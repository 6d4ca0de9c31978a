import {
  Component,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { ErrorStateMatcher, MatOptionSelectionChange } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { lookupNameKey } from '../../core/lookup/lookup-name-key';
import { compareObjects } from '../forms/compare-objects';
import { hostControl } from './host-control';
import { ListRead, ListReadState, isListRead } from './list-read';
import { noneStandsAlone } from './none-choice';
import { OtherTextFieldComponent } from './other-text-field.component';

/** The items a select offers: a list at hand, or a server list read when the select shows it. */
export type LookupSource = readonly object[] | ListRead;

/** A fixed answer: the value the control holds and the translation key of its label. */
export interface CodeChoice {
  readonly value: string | number;
  readonly label: string;
  /** The label's values, such as a level's number. */
  readonly params?: Readonly<Record<string, unknown>>;
}

/**
 * Fixed answers in the order offered: label keys by code, [code, label key] pairs, or answers whose
 * values are not text.
 */
export type CodeSource =
  Readonly<Record<string, string>> | readonly (readonly [string, string])[] | readonly CodeChoice[];

/**
 * A select over a server list (`items`), whose value is the whole chosen item or, with
 * `multiple`, a list of items; or over fixed `codes`, whose value is the code. A held item shows
 * as chosen when an option has the same id and name, so an item read back from a stored record
 * selects its option. An optional "None" entry stands first and, chosen, stands alone. Bind it
 * with `formControlName` or `[formControl]`; `other` is the text naming an answer the list lacks,
 * shown below while enabled (the host enables it) and emptied by every choice the user makes.
 * A server list (`listRead`) that could not be read says so under the field, with Try again.
 * A screen's filter above a list (a standalone control by `[formControl]`) takes `inlineLabel`
 * and an `icon`, and listens to `picked` where a pick of the chosen option must act again.
 */
@Component({
  selector: 'app-lookup-select',
  imports: [
    ReactiveFormsModule,
    MatButtonModule,
    MatFormFieldModule,
    MatIconModule,
    MatSelectModule,
    TranslatePipe,
    OtherTextFieldComponent,
  ],
  // The field joins the host form's grid as if it were its own.
  styles: `
    :host {
      display: contents;
    }
    .wide {
      grid-column: 1 / -1;
    }
    .inline {
      width: 100%;
    }
    .icon {
      padding: 0 8px;
    }
    .list-failed {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      column-gap: 8px;
    }
  `,
  template: `
    <mat-form-field
      [class.wide]="wide()"
      [class.inline]="inlineLabel()"
      [subscriptSizing]="inlineLabel() || listState() === 'failed' ? 'dynamic' : 'fixed'"
    >
      @if (icon(); as iconName) {
        <mat-icon matIconPrefix class="icon" aria-hidden="true" [svgIcon]="iconName" />
      }
      <!-- Inline, the label stands in the empty field as its placeholder and names the select. -->
      @if (!inlineLabel()) {
        <mat-label>{{ label() | translate }}</mat-label>
      }
      <mat-select
        [formControl]="control()"
        [placeholder]="inlineLabel() ? (label() | translate) : ''"
        [aria-label]="inlineLabel() ? (label() | translate) : ''"
        [errorStateMatcher]="listMatcher()"
        [required]="required()"
        [multiple]="multiple()"
        [attr.data-key]="nameKey() || null"
        [attr.data-key-id]="idKey() || null"
        [compareWith]="compare()"
        (selectionChange)="applyChoice()"
      >
        @if (none(); as noneItem) {
          <mat-option [value]="noneItem" (onSelectionChange)="pickOption($event)">{{
            'None' | translate
          }}</mat-option>
        }
        @for (item of options(); track $index) {
          <mat-option [value]="valueOf(item)" (onSelectionChange)="pickOption($event)">{{
            nameOf(item) | translate
          }}</mat-option>
        }
        @if (listState() === 'loading') {
          <mat-option disabled>{{ 'LIST_LOADING' | translate }}</mat-option>
        }
        @for (code of codeList(); track code.value) {
          <mat-option [value]="code.value" (onSelectionChange)="pickOption($event)">{{
            code.label | translate: code.params
          }}</mat-option>
        }
      </mat-select>
      @if (emptyMessage()) {
        <mat-hint>{{ emptyMessage() | translate }}</mat-hint>
      }
      @if (listState() === 'failed') {
        <mat-error class="list-failed">
          <span>{{ 'LIST_READ_FAILED' | translate }}</span>
          <button mat-button type="button" (click)="retryList()">{{ 'Try again' | translate }}</button>
        </mat-error>
      } @else if (emptyMessage()) {
        <mat-error>{{ emptyMessage() | translate }}</mat-error>
      } @else if (requiredMessage() && control().hasError('required')) {
        <mat-error>{{ requiredMessage() | translate }}</mat-error>
      }
    </mat-form-field>
    @let otherText = other();
    @if (otherText?.enabled) {
      <app-other-text-field
        [formControl]="otherText!"
        [label]="otherLabel()"
        [errorStateMatcher]="errorStateMatcher()"
        [lengthMessage]="otherLengthMessage()"
      />
    }
  `,
})
export class LookupSelectComponent {
  protected readonly control = hostControl();

  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The server's items, in the server's order. */
  readonly items = input<LookupSource>([]);
  /** Label keys by code, in the order offered: a select of fixed codes instead of items. */
  readonly codes = input<CodeSource | null>(null);
  /** The item's id member. */
  readonly idKey = input('');
  /** The item's name member, a translation key. */
  readonly nameKey = input('');
  /** The item's member the control holds (an id held as text matches it held as a number); the whole item when "". */
  readonly valueKey = input('');
  /** Whether the field spans the whole row of its form's grid. */
  readonly wide = input(false, { transform: booleanAttribute });
  /** Whether the field must be answered (drawn with the required mark). */
  readonly required = input(true, { transform: booleanAttribute });
  /**
   * Whether the label stands inside the empty field as its placeholder and names the select for
   * assistive technology, with no label floating above and no room kept for message lines: a
   * filter in a row of controls, sized by what holds it.
   */
  readonly inlineLabel = input(false, { transform: booleanAttribute });
  /** Name of the icon shown before the value; none when "". */
  readonly icon = input('');
  /** Whether several items may be chosen. Fixed for the select's life. */
  readonly multiple = input(false, { transform: booleanAttribute });
  /** The form's own None item offered ahead of the list; none when absent. */
  readonly none = input<object | null>(null);
  /** When the message lines show; by default once the field is touched or the form saved. */
  readonly errorStateMatcher = input<ErrorStateMatcher>(inject(ErrorStateMatcher));
  /** Translation key of the message of an empty needed choice; "" for a field that shows none. */
  readonly requiredMessage = input('FIELD_REQUIRED');
  /**
   * Translation key of the line saying the list has nothing to offer, set by the host while it
   * knows so; it stands under the field, in place of the required line once that would show.
   */
  readonly emptyMessage = input('');
  /** The host form's control of the text naming an answer the list lacks. */
  readonly other = input<FormControl | null>(null);
  /** Translation key of the other text's label. */
  readonly otherLabel = input('');
  /** Translation key of the other text's length message. */
  readonly otherLengthMessage = input('Character limit must be 50');
  /** The user changed the choice (after the control holds it and the other text is emptied). */
  readonly changed = output();
  /**
   * The user picked an option, also the one already chosen (which changes nothing, so `changed`
   * stays silent): the option's value. It may come before the control holds it.
   */
  readonly picked = output<unknown>();

  protected readonly options = computed(() => {
    const source = this.items();
    return isListRead(source) ? source.items() : source;
  });
  protected readonly listState = computed<ListReadState>(() => {
    const source = this.items();
    return isListRead(source) ? source.state() : 'ready';
  });
  /** A list that could not be read shows its line at once, before the field is touched. */
  protected readonly listMatcher = computed<ErrorStateMatcher>(() => {
    const matcher = this.errorStateMatcher();
    return {
      isErrorState: (control, form) => this.listState() === 'failed' || matcher.isErrorState(control, form),
    };
  });
  protected readonly codeList = computed<readonly CodeChoice[]>(() => {
    const codes = this.codes() ?? {};
    const entries: readonly (CodeChoice | readonly [string, string])[] = isChoiceList(codes)
      ? codes
      : Object.entries(codes);
    return entries.map((code) => (isPair(code) ? { value: code[0], label: code[1] } : code));
  });
  protected readonly compare = computed(() => {
    if (this.codes()) {
      return Object.is;
    }
    return this.valueKey() ? sameId : compareObjects(this.idKey(), this.nameKey());
  });

  constructor() {
    effect(() => {
      const source = this.items();
      if (isListRead(source)) {
        untracked(() => source.open());
      }
    });
  }

  protected retryList(): void {
    const source = this.items();
    if (isListRead(source)) {
      source.retry();
    }
  }

  protected applyChoice(): void {
    const control = this.control();
    const none = this.none();
    if (none && Array.isArray(control.value)) {
      control.setValue(noneStandsAlone(control.value as object[], this.nameKey(), none));
    }
    this.other()?.setValue('');
    this.changed.emit();
  }

  protected pickOption(change: MatOptionSelectionChange): void {
    if (change.isUserInput && change.source.selected) {
      this.picked.emit(change.source.value);
    }
  }

  protected valueOf(item: object): unknown {
    return this.valueKey() ? Reflect.get(item, this.valueKey()) : item;
  }

  protected nameOf(item: object): string {
    const name: unknown = Reflect.get(item, this.nameKey());
    return name === null || name === undefined ? '' : lookupNameKey(this.nameKey(), String(name));
  }
}

function isChoiceList(
  codes: CodeSource,
): codes is readonly (readonly [string, string])[] | readonly CodeChoice[] {
  return Array.isArray(codes);
}

function isPair(code: CodeChoice | readonly [string, string]): code is readonly [string, string] {
  return Array.isArray(code);
}

/** An id held as text matches the same id held as a number; an empty id matches nothing. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') {
    return false;
  }
  return a === b || Number(a) === Number(b);
}
