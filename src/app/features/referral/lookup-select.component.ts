import { Component, computed, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { compareObjects } from '../../shared/forms/compare-objects';

/**
 * A needed choice of one item of a server list. It holds the whole item and shows as chosen the
 * option with the same id and name, so an item read back from a stored record selects its option.
 */
@Component({
  selector: 'app-lookup-select',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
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
        (selectionChange)="changed.emit()"
      >
        @for (item of options(); track $index) {
          <mat-option [value]="item">{{ name(item) | translate }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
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
  /** The user picked another item (never when a value is written). */
  readonly changed = output();

  protected readonly compare = computed(() => compareObjects(this.idKey(), this.nameKey()));

  protected name(item: object): string {
    const name: unknown = Reflect.get(item, this.nameKey());
    return typeof name === 'string' ? name : '';
  }
}
