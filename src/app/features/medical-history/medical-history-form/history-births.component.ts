/*
 * Presents gravida, para and the live births on a form that is handed in. The choices are fixed
 * except for para, whose codes arrive as an input and are relabelled whenever that input changes.
 * Picks of a gravida or a birth count are only emitted; the class sets no control itself.
 */
import { Component, computed, input, output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';

import { NumberInputDirective } from '../../../shared/directives/number-input.directive';
import { LookupSelectComponent } from '../../../shared/form-fields/lookup-select.component';
import { GRAND_MULTIPARA, ObstetricCount } from '../medical-history-rules';
import { COUNTS, countCodes } from './history-choices';
import { HistoryForm } from './history-form';

/** The block of gravida, para and the earlier live births, one entry each. */
@Component({
  selector: 'app-history-births',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    TranslatePipe,
    NumberInputDirective,
    LookupSelectComponent,
  ],
  templateUrl: './history-births.component.html',
  styleUrls: ['../../../shared/record-section/section-form.scss', './history-block.scss'],
})
export class HistoryBirthsComponent {
  readonly form = input.required<HistoryForm>();
  /** The para choices the gravida allows. */
  readonly paraOptions = input.required<readonly ObstetricCount[]>();
  /** A gravida chosen by the user. */
  readonly gravidaChosen = output<string>();
  /** A count of live births chosen by the user. */
  readonly countChosen = output<string>();

  protected readonly counts = COUNTS;
  /**
   * Grand multipara is added to 0 to 5 here; it is the code that opens `specifyGravida`.
   */
  protected readonly gravidaChoices = countCodes([...Object.keys(COUNTS), GRAND_MULTIPARA]);
  protected readonly genders = { male: 'Male', female: 'Female', transgender: 'Transgender' };
  /**
   * `buildLiveBirths` tests these codes: `dead` opens the age of death, `alive` the weight and
   * current age.
   */
  protected readonly statuses = { alive: 'Alive', dead: 'Dead' };
  /**
   * The code is on the left and the label on the right; they differ in wording, so editing a key
   * changes the code and not the text shown.
   */
  protected readonly ageBands = {
    'less 6 months': 'upto 6 Months',
    '6-12 months': '6-12 Months',
    '12-24 months': '12-24 Months',
    '2-5 years': '2-5 Years',
    '>5 years': '> 5 Years',
  };
  /**
   * Gives "0" to "15"; strings, because `storedAges` turns stored ages into strings too.
   */
  protected readonly years = countCodes(Array.from({ length: 16 }, (_, n) => String(n)));
  /**
   * Gives "0" to "11", as twelve months make a year.
   */
  protected readonly months = countCodes(Array.from({ length: 12 }, (_, n) => String(n)));
  protected readonly paraCodes = computed(() => countCodes(this.paraOptions()));
}
