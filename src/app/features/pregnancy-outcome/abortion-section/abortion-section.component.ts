import { Component, input } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { ABORTION_KIND_LABELS, ABORTION_TYPE_LABELS } from '../outcome-choices';
import { OutcomeCodeSelectComponent } from '../outcome-fields/outcome-code-select.component';
import { OutcomeDateFieldComponent } from '../outcome-fields/outcome-date-field.component';
import { OutcomeLookupSelectComponent } from '../outcome-fields/outcome-lookup-select.component';
import { OutcomeOtherTextComponent } from '../outcome-fields/outcome-other-text.component';
import { OutcomeForm } from '../outcome-form';
import { NumberInputDirective } from '../../../shared/directives/number-input.directive';

/** The abortion that ended the pregnancy: weeks, type and kind, date and place. */
@Component({
  selector: 'app-abortion-section',
  imports: [
    NumberInputDirective,
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    OutcomeCodeSelectComponent,
    OutcomeDateFieldComponent,
    OutcomeLookupSelectComponent,
    OutcomeOtherTextComponent,
  ],
  templateUrl: './abortion-section.component.html',
  styleUrl: '../outcome-section.scss',
})
export class AbortionSectionComponent {
  readonly outcome = input.required<OutcomeForm>();

  protected readonly typeLabels = { ...ABORTION_TYPE_LABELS };
  protected readonly kindLabels = { ...ABORTION_KIND_LABELS };
}
