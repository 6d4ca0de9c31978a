import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Subscription } from 'rxjs';

/** Where a list read stands: not asked yet, asked, answered, or failed (the list is then empty). */
export type ListReadState = 'idle' | 'loading' | 'ready' | 'failed';

/**
 * A server list a select offers. A failed read is kept as failed, never as an empty list, so the
 * select can say so and read it again.
 */
export interface ListRead<T extends object = object> {
  /** The items in the server's order; empty until the read answers. */
  readonly items: Signal<readonly T[]>;
  readonly state: Signal<ListReadState>;
  /** Reads the list unless it is read or on its way. */
  open(): void;
  /** Reads the list again. */
  retry(): void;
}

/**
 * The one loader of lookup lists, read at once: call it in an injection context with the list's
 * request (a cold read, sent again on each retry). The read ends with the component that made it.
 */
export function listRead<T extends object>(read: Observable<readonly T[]>): ListRead<T> {
  const list = listReadWhenShown(read);
  list.open();
  return list;
}

/**
 * The same loader for a list behind a question not yet answered: read only when a select first
 * shows it, so a form that never asks the question costs no request.
 */
export function listReadWhenShown<T extends object>(read: Observable<readonly T[]>): ListRead<T> {
  const items = signal<readonly T[]>([]);
  const state = signal<ListReadState>('idle');
  let open = new Subscription();
  inject(DestroyRef).onDestroy(() => open.unsubscribe());

  const send = (): void => {
    open.unsubscribe();
    state.set('loading');
    open = read.subscribe({
      next: (list) => {
        // A reply that is no list is as good as no answer: the select could offer nothing from it.
        if (Array.isArray(list)) {
          items.set(list);
          state.set('ready');
        } else {
          items.set([]);
          state.set('failed');
        }
      },
      error: () => {
        items.set([]);
        state.set('failed');
      },
    });
  };

  return {
    items: items.asReadonly(),
    state: state.asReadonly(),
    open: () => {
      if (state() === 'idle' || state() === 'failed') {
        send();
      }
    },
    retry: send,
  };
}

/** Whether a select's source is a list read rather than items at hand. */
export function isListRead(source: unknown): source is ListRead {
  return typeof source === 'object' && source !== null && !Array.isArray(source) && 'retry' in source;
}
