import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatCardModule } from '@angular/material/card';
import { MatRippleModule } from '@angular/material/core';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map, startWith } from 'rxjs';

import { BeneficiaryListItem } from '../../core/reports/report.model';
import { UpdatedSubtitleFragment } from './updated-subtitle.fragment';
import { placeOf, workSubtitle } from './woman-card-lines';

/**
 * Which list shows the card: the job card (its high-risk flag `HRP`, the ASHA line and the work
 * subtitle), a report list (flag `hrp`, no ASHA line, no subtitle) or the search (flag `hrp`, the
 * ASHA line and the last update).
 */
export type WomanCardVariant = 'work' | 'report' | 'search';

/** One woman in a list; a tap opens her record. */
@Component({
  selector: 'app-woman-list-card',
  imports: [
    MatCardModule,
    MatIconModule,
    MatRippleModule,
    RouterLink,
    TitleCasePipe,
    TranslatePipe,
    UpdatedSubtitleFragment,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './woman-list-card.component.html',
  styleUrl: './woman-list-card.component.scss',
})
export class WomanListCardComponent {
  private readonly translate = inject(TranslateService);

  readonly item = input.required<BeneficiaryListItem>();
  readonly variant = input<WomanCardVariant>('work');

  // Redrawn on a language change, since the subtitle is built from several translated pieces.
  private readonly language = toSignal(
    this.translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(this.translate.getCurrentLang()),
    ),
  );

  protected readonly highRisk = computed(() => {
    const item = this.item();
    return (this.variant() === 'work' ? item.HRP : item.hrp) === 'Y';
  });
  protected readonly place = computed(() => placeOf(this.item()));
  protected readonly subtitle = computed(() => {
    this.language();
    return this.variant() === 'work'
      ? workSubtitle(this.item(), (key) => this.translate.instant(key) as string)
      : '';
  });
}
