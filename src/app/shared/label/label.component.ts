import { Component, computed, input } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { Params, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { format } from 'date-fns';

import { lookupNameKey } from '../../core/lookup/lookup-name-key';
import { parseWireDate } from '../../core/util/wire-dates';

/** The visit or pending task whose status a link card shows. */
export interface LabelCardItem {
  readonly subAnc?: string | number | null;
  readonly isAncPending?: unknown;
  readonly anc_status?: string | null;
  readonly anc_startDate?: string | number | Date | null;
  readonly anc_completedDate?: string | number | Date | null;
}

/** What a plain line shows: translation keys joined by ", ", or a text shown as it is. */
type Shown = { readonly keys: readonly string[] } | { readonly text: string };

const OTHER_CHOICE = 'Any Other (Specify)';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isEmpty(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0 || value === false;
}

function asKey(value: unknown): string {
  return isEmpty(value) && value !== 0 ? '' : String(value).replace(OTHER_CHOICE, 'Others');
}

function memberOf(element: unknown, key: string): unknown {
  return isRecord(element) ? element[key] : element;
}

function mediumDate(value: string | number | Date | null | undefined): string {
  const date = parseWireDate(value);
  return date ? format(date, 'MMM d, yyyy') : '';
}

/**
 * One label/value line of a read-only view, two to a row; with `link`, a card that opens the link
 * and shows the status of a visit or pending task.
 */
@Component({
  selector: 'app-label',
  imports: [MatCardModule, RouterLink, TranslatePipe],
  templateUrl: './label.component.html',
  styleUrl: './label.component.scss',
})
export class LabelComponent {
  /** The label, already translated by the caller. */
  readonly id = input<string>('');
  /** What the line shows: a text or number, a lookup record, or a list of lookup records. */
  readonly value = input<unknown>();
  /** The member of the record (or of each list element) to show. */
  readonly objKey = input<string>('');
  /** When set, the item is a card that opens this route. */
  readonly link = input<string | readonly unknown[] | null>();
  /** The visit or pending task whose status the card shows. */
  readonly item = input<LabelCardItem | null>();
  /** Query parameters of the card's link. */
  readonly qparams = input<Params | null>();

  protected readonly shown = computed<Shown>(() => {
    const value = this.value();
    const key = this.objKey();
    if (Array.isArray(value)) {
      return { keys: value.map((element) => lookupNameKey(key, asKey(memberOf(element, key)))) };
    }
    if (isRecord(value)) {
      let member = value[key];
      if (isEmpty(member)) {
        // A list that arrived as a record keyed by position: show its first element.
        member = memberOf(value['0'], key);
      }
      return { keys: [lookupNameKey(key, asKey(member))] };
    }
    return { text: isEmpty(value) ? ' ' : String(value) };
  });

  protected readonly cardValue = computed(() => {
    const value = this.value();
    return isEmpty(value) ? '\u00a0' : String(value);
  });

  protected readonly startDate = computed(() => mediumDate(this.item()?.anc_startDate));
  protected readonly completedDate = computed(() => mediumDate(this.item()?.anc_completedDate));
}
