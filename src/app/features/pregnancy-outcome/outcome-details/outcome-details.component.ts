import { Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { format } from 'date-fns';

import {
  DeliveryLiveBirth,
  DeliveryStillBirth,
  PregnancyOutcomeRecord,
} from '../../../core/beneficiary/beneficiary.model';
import { parseWireDate } from '../../../core/util/wire-dates';
import { LabelComponent } from '../../../shared/label/label.component';
import { LIVE_BIRTH_QUESTIONS } from '../birth-entries';
import { HourMinutePipe } from '../hour-minute.pipe';

/** Whether a stored value is there: not absent, null or the empty text. */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The saved outcome, read-only: the three answers, each "yes" with its details, then every birth. */
@Component({
  selector: 'app-outcome-details',
  imports: [TranslatePipe, LabelComponent, HourMinutePipe],
  templateUrl: './outcome-details.component.html',
  styleUrl: './outcome-details.component.scss',
})
export class OutcomeDetailsComponent {
  readonly item = input.required<PregnancyOutcomeRecord>();
  /** The live-birth rows; absent until their read has answered. */
  readonly liveBirths = input<DeliveryLiveBirth[] | null>(null);
  /** The still-birth rows; absent until their read has answered. */
  readonly stillBirths = input<DeliveryStillBirth[] | null>(null);

  protected readonly doses = LIVE_BIRTH_QUESTIONS.filter((question) => !question.fixed);
  protected readonly isSet = isSet;

  /** A stored value as text, for a translated line; a missing one shows empty. */
  protected text(value: unknown): string {
    return isSet(value) ? String(value) : '';
  }

  /** A stored date as dd/MM/yyyy in the device's time zone; no date shows empty. */
  protected day(value: unknown): string {
    const date = parseWireDate(typeof value === 'string' || value instanceof Date ? value : null);
    return date ? format(date, 'dd/MM/yyyy') : '';
  }
}
