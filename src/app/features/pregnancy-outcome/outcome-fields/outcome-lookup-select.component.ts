import { AsyncPipe } from '@angular/common';
import { Component, computed, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable } from 'rxjs';

import { lookupNameKey } from '../../../core/lookup/lookup-name-key';
import { LookupItem } from '../../../core/lookup/lookup.model';
import { compareObjects } from '../../../shared/forms/compare-objects';

/**
 * A required select over a server list that holds the whole chosen item (or, with `multiple`, a
 * list of items). The list is asked for while the select is shown; a held item shows as chosen
 * when an option has the same id and name.
 */
@Component({
  selector: 'app-outcome-lookup-select',
  imports: [AsyncPipe, ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select
        required
        [formControl]="control()"
        [multiple]="multiple()"
        [compareWith]="compare()"
        [attr.data-key]="nameKey()"
        [attr.data-key-id]="idKey()"
        (selectionChange)="selectionChange.emit()"
      >
        @if (none(); as noneItem) {
          <mat-option [value]="noneItem">{{ 'None' | translate }}</mat-option>
        }
        @for (item of items() | async; track $index) {
          <mat-option [value]="item">{{ nameOf(item) | translate }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styles: `
    mat-form-field {
      width: 100%;
    }
  `,
})
export class OutcomeLookupSelectComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** The list read; subscribed while the select is shown. */
  readonly items = input.required<Observable<object[]>>();
  readonly idKey = input.required<string>();
  readonly nameKey = input.required<string>();
  /** Whether several items may be chosen. Fixed for the select's life. */
  readonly multiple = input(false);
  /** The "None" entry offered ahead of the server's items. */
  readonly none = input<LookupItem | null>(null);
  /** The user changed the choice (after the control holds it). */
  readonly selectionChange = output();

  protected readonly compare = computed(() => compareObjects(this.idKey(), this.nameKey()));

  protected nameOf(item: object): string {
    const name: unknown = (item as Record<string, unknown>)[this.nameKey()];
    return name === null || name === undefined ? '' : lookupNameKey(this.nameKey(), String(name));
  }
}
