import { NgTemplateOutlet } from '@angular/common';
import { Component, computed, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { TranslatePipe } from '@ngx-translate/core';

import { interfaceLanguage } from '../interface-language';
import { OutcomeTables, ShapedOutcome, outcomeTables } from './outcome-summary';

/**
 * The outcome of her pregnancy as read-only tables: abortion, maternal death and delivery with each
 * child. The block "pregnancyOutcomePdf" is shown on screen and copied as it is into the PDF.
 */
@Component({
  selector: 'app-outcome-summary',
  imports: [NgTemplateOutlet, MatCardModule, TranslatePipe],
  templateUrl: './outcome-summary.component.html',
  styleUrl: './outcome-summary.component.scss',
})
export class OutcomeSummaryComponent {
  /** The shaped outcome summary. */
  readonly outcome = input.required<ShapedOutcome>();

  private readonly i18n = interfaceLanguage();

  protected readonly tables = computed<OutcomeTables>(() => {
    this.i18n.language();
    return outcomeTables(this.outcome(), this.i18n.t);
  });
}
