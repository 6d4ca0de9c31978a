import { KeyValuePipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatSelectModule } from '@angular/material/select';
import { TranslatePipe } from '@ngx-translate/core';

/** A required select over fixed codes, each shown through its label's translation, in table order. */
@Component({
  selector: 'app-outcome-code-select',
  imports: [KeyValuePipe, ReactiveFormsModule, MatFormFieldModule, MatSelectModule, TranslatePipe],
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <mat-select required [formControl]="control()" (selectionChange)="selectionChange.emit()">
        @for (option of options() | keyvalue: inOrder; track option.key) {
          <mat-option [value]="option.key">{{ option.value | translate }}</mat-option>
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
export class OutcomeCodeSelectComponent {
  readonly control = input.required<FormControl<unknown>>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /** Label keys by stored code, in the order offered. */
  readonly options = input.required<Readonly<Record<string, string>>>();
  /** The user changed the answer (after the control holds it). */
  readonly selectionChange = output();

  /** Keeps the table's own order. */
  protected readonly inOrder = (): number => 0;
}
