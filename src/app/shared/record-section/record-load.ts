import { DestroyRef, Signal, computed, inject, signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable, Subscription, isObservable } from 'rxjs';

import { HeldForm, holdForm } from '../forms/held-form';
import { readDeadline } from './read-timeout';
import { NoRecordReply, isNoRecord } from './record-section';

/**
 * What a read of a stored record came to. `failed` is never "none": a form opened empty over a
 * record the server still holds would save over it.
 */
export type ReadOutcome = 'loading' | 'record' | 'none' | 'failed';

/** A form over a stored record, held in memory across a sign-in lapse. */
export interface HeldRecordForm<V = unknown> {
  /** Names the form and the record it edits, e.g. "medical-history/42". */
  readonly key: string;
  readonly form: AbstractControl<unknown, V>;
  /**
   * Puts a held value back once the record has been read again. Absent: the value is patched onto
   * the form, which suits a form without entry lists or pickers.
   */
  readonly restore?: (held: V) => void;
}

/** Handles a stored record; may return the follow-up reads it needs (entry lists) to be whole. */
export type RecordFill<T> = (record: Exclude<T, NoRecordReply>) => Observable<unknown> | void;

/** A form's read of its stored record, with the three outcomes and a retry. */
export interface RecordLoad {
  /** Where the read stands; a read with no answer within `READ_TIMEOUT_MS` has failed. */
  readonly outcome: Signal<ReadOutcome>;
  /** Whether the last read failed: the form must not be shown or saved until a read answers. */
  readonly failed: Signal<boolean>;
  /** Whether the last read has answered, with a record or none. */
  readonly ready: Signal<boolean>;
  /** Whether `load()` has sent a read (a form that reads nothing is never held back by one). */
  loaded(): boolean;
  /**
   * Reads the stored record and hands it to `fill` when there is one (none leaves the empty form);
   * then puts back what was held over a lapse. `settled` runs when the read has ended either way.
   */
  load<T>(read: Observable<T | NoRecordReply>, fill: RecordFill<T>, settled?: () => void): void;
  /** Sends the last read again. */
  retry(): void;
  /** Holds the form over a sign-in lapse; call once, before the read answers. */
  hold<V>(options: HeldRecordForm<V>): void;
}

/** Sets up a form's read; call it in an injection context. */
export function recordLoad(): RecordLoad {
  const destroyRef = inject(DestroyRef);
  const within = readDeadline();
  const outcome = signal<ReadOutcome>('loading');
  let held: HeldForm | undefined;
  let last: (() => Subscription) | undefined;
  let open = new Subscription();
  destroyRef.onDestroy(() => open.unsubscribe());

  const run = <T>(read: Observable<T | NoRecordReply>, fill: RecordFill<T>, settled?: () => void) => {
    const done = (result: ReadOutcome) => {
      outcome.set(result);
      if (result !== 'failed') {
        // What was typed before a lapsed session wins over the stored record.
        held?.restore();
      }
      settled?.();
    };
    const subscription = new Subscription();
    subscription.add(
      read.pipe(within).subscribe({
        next: (reply) => {
          if (isNoRecord(reply)) {
            done('none');
            return;
          }
          const more = fill(reply as Exclude<T, NoRecordReply>);
          if (!isObservable(more)) {
            done('record');
            return;
          }
          subscription.add(
            more.pipe(within).subscribe({ complete: () => done('record'), error: () => done('failed') }),
          );
        },
        error: () => done('failed'),
      }),
    );
    return subscription;
  };

  return {
    outcome: outcome.asReadonly(),
    failed: computed(() => outcome() === 'failed'),
    ready: computed(() => outcome() === 'record' || outcome() === 'none'),
    loaded: () => last !== undefined,
    load(read, fill, settled) {
      last = () => run(read, fill, settled);
      open.unsubscribe();
      outcome.set('loading');
      open = last();
    },
    retry() {
      if (last) {
        open.unsubscribe();
        outcome.set('loading');
        open = last();
      }
    },
    hold<V>({ key, form, restore }: HeldRecordForm<V>) {
      held = holdForm<V>({
        key,
        // Only a form that shows the stored record can be held: an empty one opened on a failed or
        // unfinished read would come back over the record after the sign-in.
        snapshot: () => (outcome() === 'record' || outcome() === 'none' ? form.getRawValue() : undefined),
        restore: (value) => {
          if (restore) {
            restore(value);
          } else {
            form.patchValue(value);
          }
          form.markAsDirty();
        },
      });
    },
  };
}
