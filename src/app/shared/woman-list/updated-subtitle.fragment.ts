import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { formatDistance, Locale } from 'date-fns';

import { DateLocaleService } from '../../core/i18n/date-locale.service';
import { CLOCK } from '../../core/util/clock';
import { parseCalendarDate, parseWireDate } from '../../core/util/wire-dates';

/** The dates of a list card's item that its subtitle shows. */
export interface UpdatedSubtitleItem {
  readonly updatedAt?: unknown;
  readonly edd?: unknown;
}

type WireValue = string | number | Date;

function isWireValue(value: unknown): value is WireValue {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date;
}

function relativeTime(date: Date | null, now: Date, locale: Locale): string {
  return date ? formatDistance(date, now, { addSuffix: true, locale }) : '';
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
  private readonly clock = inject(CLOCK);
  private readonly locale = inject(DateLocaleService).locale;

  readonly item = input.required<UpdatedSubtitleItem>();

  protected readonly updated = computed(() => {
    const value = this.item().updatedAt;
    return relativeTime(isWireValue(value) ? parseWireDate(value) : null, this.clock.now(), this.locale());
  });
  // The due date is a calendar day: the one the server means, whatever the device's zone.
  protected readonly edd = computed(() => {
    const value = this.item().edd;
    return relativeTime(
      isWireValue(value) ? parseCalendarDate(value) : null,
      this.clock.now(),
      this.locale(),
    );
  });
}
