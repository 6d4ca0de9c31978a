/*
 * Supplies the template of the abortion section with the outcome form and the label maps for its
 * choices. The form comes from the parent through a required input, so the section edits shared
 * state and keeps no answers of its own.
 */
import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ABORTION_KIND_LABELS, ABORTION_TYPE_LABELS } from '../outcome-choices';
import { OutcomeForm } from '../outcome-form';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { DateFieldComponent } from '../../../shared/form-fields/date-field.component';
import { OtherTextFieldComponent } from '../../../shared/form-fields/other-text-field.component';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

/** The abortion that ended the pregnancy: weeks, type and kind, date and place. */
@Component({
  selector: 'app-abortion-section',
  imports: [
    LookupSelectComponent,
    DateFieldComponent,
    OtherTextFieldComponent,
    NumberInputDirective,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
  ],
  templateUrl: './abortion-section.component.html',
  styleUrl: '../outcome-section.scss',
})
export class AbortionSectionComponent {
  /**
   * Required, so reading it before the parent has bound it throws; it must not be read in the
   * constructor.
   */
  readonly outcome = input.required<OutcomeForm>();

  /**
   * A shallow copy, so adding or replacing an entry here leaves the imported constant as it is.
   */
  protected readonly typeLabels = { ...ABORTION_TYPE_LABELS };
  protected readonly kindLabels = { ...ABORTION_KIND_LABELS };
}
