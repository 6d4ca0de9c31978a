/*
 * Binds a Material date input to a named control of the surrounding form, so the value and its
 * errors stay in that form and not here. The same two bounds limit the calendar and fill the error
 * texts.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import {
  MaxDateErrorFragment,
  MinDateErrorFragment,
} from '../../../shared/form-fragments/date-bound-errors.fragment';
import { PARENT_FORM_PROVIDER, parentControl } from '../../../shared/form-fragments/parent-form';
import { DATE_PICKER_KIT } from '../../../shared/dates/date-picker-kit';

/**
 * A test date of a visit step: the calendar opens on its years, on focus, click or its toggle, and
 * offers only the days between `min` and `max`; a date out of bounds names the field and the bound.
 */
@Component({
  selector: 'app-step-date-field',
  imports: [
    ReactiveFormsModule,
    DATE_PICKER_KIT,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    MaxDateErrorFragment,
    MinDateErrorFragment,
  ],
  viewProviders: [PARENT_FORM_PROVIDER],
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <mat-form-field>
      <mat-label>{{ label() | translate }}</mat-label>
      <input
        matInput
        [formControlName]="controlName()"
        [required]="required()"
        autocomplete="off"
        [matDatepicker]="picker"
        [min]="min()"
        [max]="max()"
        (focus)="picker.open()"
        (click)="picker.open()"
      />
      <mat-datepicker-toggle matIconSuffix [for]="picker" />
      <!-- Focus back on the input would open the calendar again. -->
      <mat-datepicker #picker startView="multi-year" [restoreFocus]="false" />
      @if (control?.hasError('min')) {
        <mat-error appMinDateError [field]="label()" [bound]="min()"></mat-error>
      } @else if (control?.hasError('max')) {
        <mat-error appMaxDateError [field]="label()" [bound]="max()"></mat-error>
      }
    </mat-form-field>
  `,
  styleUrl: '../../../shared/form-fragments/field-block.scss',
})
export class StepDateFieldFragment {
  /**
   * The lookup starts above this component, so it finds the container of the enclosing form.
   */
  private readonly container = inject(ControlContainer, { skipSelf: true });

  readonly controlName = input.required<string>();
  /** Translation key of the label. */
  readonly label = input.required<string>();
  /**
   * The message shows on the control's own "min" or "max" error. Material's date input reports
   * matDatepickerMin and matDatepickerMax instead, so the form's validator has to set the plain
   * keys.
   */
  readonly min = input.required<Date>();
  readonly max = input.required<Date>();
  /**
   * Defaults to true, and the binding also adds Angular's required validator: an empty date makes
   * the control invalid unless the caller passes false.
   */
  readonly required = input(true, { transform: booleanAttribute });

  /**
   * Looked up on every check, so a changed control name is followed. It is no signal, which is why
   * default change detection matters for errors set from outside.
   */
  protected get control() {
    return parentControl(this.container, this.controlName());
  }
}
