import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { formatDistanceToNow, Locale } from 'date-fns';
import { enIN } from 'date-fns/locale/en-IN';
import { hi } from 'date-fns/locale/hi';
import { map, startWith } from 'rxjs';

import { parseWireDate } from '../../core/util/wire-dates';

/** The dates of a list card's item that its subtitle shows. */
export interface UpdatedSubtitleItem {
  readonly updatedAt?: unknown;
  readonly edd?: unknown;
}

// The date library has no Marathi texts; Marathi readers get the English ones.
const RELATIVE_TIME_LOCALES: Readonly<Record<string, Locale>> = { hi };

function relativeTime(value: unknown, locale: Locale): string {
  const date =
    typeof value === 'string' || typeof value === 'number' || value instanceof Date
      ? parseWireDate(value)
      : null;
  return date ? formatDistanceToNow(date, { addSuffix: true, locale }) : '';
}

/**
 * The subtitle of a woman's list card: "Updated" and the time since the update, then, when she has
 * an expected delivery date, " | ED" and the time until (or since) it, in the interface language.
 */
@Component({
  selector: 'app-updated-subtitle',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `{{ 'Updated' | translate }} {{ updated() }}
    @if (edd()) {
      | {{ 'ED' | translate }} {{ edd() }}
    }`,
})
export class UpdatedSubtitleFragment {
  private readonly translate = inject(TranslateService);

  readonly item = input.required<UpdatedSubtitleItem>();

  private readonly locale = toSignal(
    this.translate.onLangChange.pipe(
      map((change) => change.lang),
      startWith(this.translate.getCurrentLang()),
      map((lang) => RELATIVE_TIME_LOCALES[lang ?? ''] ?? enIN),
    ),
    { initialValue: enIN },
  );

  protected readonly updated = computed(() => relativeTime(this.item().updatedAt, this.locale()));
  protected readonly edd = computed(() => relativeTime(this.item().edd, this.locale()));
}
