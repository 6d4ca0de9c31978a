import { AsyncPipe } from '@angular/common';
import { Component, booleanAttribute, computed, inject, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { ErrorStateMatcher } from '@angular/material/core';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, isObservable, of } from 'rxjs';

import { lookupNameKey } from '../../core/lookup/lookup-name-key';
import { compareObjects } from '../forms/compare-objects';
import { hostControl } from './host-control';
import { noneStandsAlone } from './none-choice';
import { OtherTextFieldComponent } from './other-text-field.component';

/** The items a select offers: a list at hand, or a read subscribed while the select is shown. */
export type LookupSource = readonly object[] | Observable<readonly object[]>;

/**
 * A select over a server list (`items`), whose value is the whole chosen item or, with
 * `multiple`, a list of items; or over fixed `codes`, whose value is the code. A held item shows
 * as chosen when an option has the same id and name, so an item read back from a stored record
 * selects its option. An optional "None" entry stands first and, chosen, stands alone. Bind it
 * with `formControlName` or `[formControl]`; `other` is the text naming an answer the list lacks,
 * shown below while enabled (the host enables it) and emptied by every choice the user makes.
 */
@Component({
  selector: 'app-lookup-select',
  imports: [
    AsyncPipe,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatSelectModule,
    TranslatePipe,
    OtherTextFieldComponent,
  ],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select
        [formControl]="control()"
        [errorStateMatcher]="errorStateMatcher()"
        [required]="required()"
        [multiple]="multiple()"
        [attr.data-key]="nameKey() || null"
        [attr.data-key-id]="idKey() || null"
        [compareWith]="compare()"
        (selectionChange)="applyChoice()"
      >
        @if (none(); as noneItem) {
          <mat-option [value]="noneItem">{{ 'None' | translate }}</mat-option>
        }
        @for (item of list() | async; track $index) {
          <mat-option [value]="item">{{ nameOf(item) | translate }}</mat-option>
        }
        @for (code of codeList(); track code.value) {
          <mat-option [value]="code.value">{{ code.label | translate }}</mat-option>
        }
      </mat-select>
      @if (requiredMessage() && control().hasError('required')) {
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
  readonly codes = input<Readonly<Record<string, string>> | null>(null);
  /** The item's id member. */
  readonly idKey = input('');
  /** The item's name member, a translation key. */
  readonly nameKey = input('');
  /** Whether the field must be answered (drawn with the required mark). */
  readonly required = input(true, { transform: booleanAttribute });
  /** Whether several items may be chosen. Fixed for the select's life. */
  readonly multiple = input(false, { transform: booleanAttribute });
  /** The form's own None item offered ahead of the list; none when absent. */
  readonly none = input<object | null>(null);
  /** When the message lines show; by default once the field is touched or the form saved. */
  readonly errorStateMatcher = input<ErrorStateMatcher>(inject(ErrorStateMatcher));
  /** Translation key of the message of an empty needed choice; "" for a field that shows none. */
  readonly requiredMessage = input('FIELD_REQUIRED');
  /** The host form's control of the text naming an answer the list lacks. */
  readonly other = input<FormControl | null>(null);
  /** Translation key of the other text's label. */
  readonly otherLabel = input('');
  /** Translation key of the other text's length message. */
  readonly otherLengthMessage = input('Character limit must be 50');
  /** The user changed the choice (after the control holds it and the other text is emptied). */
  readonly changed = output();

  protected readonly list = computed(() => {
    const source = this.items();
    return isObservable(source) ? source : of(source);
  });
  protected readonly codeList = computed(() =>
    Object.entries(this.codes() ?? {}).map(([value, label]) => ({ value, label })),
  );
  protected readonly compare = computed(() =>
    this.codes() ? Object.is : compareObjects(this.idKey(), this.nameKey()),
  );

  protected applyChoice(): void {
    const control = this.control();
    const none = this.none();
    if (none && Array.isArray(control.value)) {
      control.setValue(noneStandsAlone(control.value as object[], this.nameKey(), none));
    }
    this.other()?.setValue('');
    this.changed.emit();
  }

  protected nameOf(item: object): string {
    const name: unknown = Reflect.get(item, this.nameKey());
    return name === null || name === undefined ? '' : lookupNameKey(this.nameKey(), String(name));
  }
}
