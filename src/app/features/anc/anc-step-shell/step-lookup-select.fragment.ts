import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

import { compareObjects } from '../../../shared/forms/compare-objects';
import { PARENT_FORM_PROVIDER } from '../../../shared/form-fragments/parent-form';

/**
 * A select of a visit step over a server list: the whole item is the value, its name (translated)
 * the label, and an item matches the stored one by both its id and its name. A fixed None entry
 * may stand first.
 */
@Component({
  selector: 'app-step-lookup-select',
  imports: [ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  viewProviders: [PARENT_FORM_PROVIDER],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select
        [formControlName]="controlName()"
        [required]="required()"
        [multiple]="multiple()"
        [attr.data-key]="nameKey()"
        [attr.data-key-id]="idKey()"
        [compareWith]="compare()"
        (selectionChange)="changed.emit()"
      >
        @if (none(); as none) {
          <mat-option [value]="none">{{ 'None' | translate }}</mat-option>
        }
        @for (item of items(); track $index) {
          <mat-option [value]="item">{{ nameOf(item) | translate }}</mat-option>
        }
      </mat-select>
    </mat-form-field>
  `,
  styleUrl: '../../../shared/form-fragments/field-block.scss',
})
export class StepLookupSelectFragment {
  protected readonly container = inject(ControlContainer, { skipSelf: true });

  readonly controlName = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  readonly items = input.required<readonly object[]>();
  readonly idKey = input.required<string>();
  readonly nameKey = input.required<string>();
  readonly required = input(true, { transform: booleanAttribute });
  readonly multiple = input(false, { transform: booleanAttribute });
  /** The fixed None entry ahead of the list; none when absent. */
  readonly none = input<object | null>(null);
  /** The user changed the choice. */
  readonly changed = output();

  protected readonly compare = computed(() => compareObjects(this.idKey(), this.nameKey()));

  protected nameOf(item: object): string {
    const name = (item as Record<string, unknown>)[this.nameKey()];
    return typeof name === 'string' ? name : '';
  }
}
