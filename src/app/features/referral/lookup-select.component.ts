import { Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { compareObjects } from '../../shared/forms/compare-objects';
import { OtherTextFieldComponent } from './other-text-field.component';

/**
 * A needed choice of one item of a server list, with the free text that names an answer the list
 * lacks. It holds the whole item and shows as chosen the option with the same id and name, so an
 * item read back from a stored record selects its option.
 */
@Component({
  selector: 'app-lookup-select',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe, OtherTextFieldComponent],
  // The field joins the host form's grid as if it were its own.
  styles: ':host { display: contents; }',
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select
        [formControl]="control()"
        required
        [attr.data-key]="nameKey()"
        [attr.data-key-id]="idKey()"
        [compareWith]="compare()"
        (selectionChange)="clearOther()"
      >
        @for (item of options(); track $index) {
          <mat-option [value]="item">{{ name(item) | translate }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
    @let otherText = other();
    @if (otherText?.enabled) {
      <app-other-text-field [control]="otherText!" [label]="otherLabel()" />
    }
  `,
})
export class LookupSelectComponent {
  /** The host form's control of the choice. */
  readonly control = input.required<FormControl<unknown>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The list's items, in the server's order. */
  readonly options = input<readonly object[]>([]);
  /** The item's id member. */
  readonly idKey = input.required<string>();
  /** The item's name member, a translation key. */
  readonly nameKey = input.required<string>();
  /**
   * The text naming an answer the list lacks, shown below while enabled (the host enables it while
   * the list's "other" item is chosen). Any choice the user makes empties it.
   */
  readonly other = input<FormControl<string | null>>();
  /** Translation key of the other text's label. */
  readonly otherLabel = input('');

  protected readonly compare = computed(() => compareObjects(this.idKey(), this.nameKey()));

  protected clearOther(): void {
    this.other()?.setValue('');
  }

  protected name(item: object): string {
    const name: unknown = Reflect.get(item, this.nameKey());
    return typeof name === 'string' ? name : '';
  }
}
