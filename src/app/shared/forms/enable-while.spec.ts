/*
 * Checks that dependents follow a source control from the moment of the call until the owner is
 * destroyed. The tests use bare form controls and a hand-made destroy hook, so no component is
 * needed and the moment of destruction is chosen by the test.
 */
import { DestroyRef } from '@angular/core';
import { FormControl } from '@angular/forms';

import { enableWhile, setEnabled } from './enable-while';

/** A destroy hook the test fires itself. */
function destroyHook(): DestroyRef & { destroy(): void } {
  const callbacks: (() => void)[] = [];
  return {
    destroyed: false,
    onDestroy: (callback: () => void) => {
      callbacks.push(callback);
      // `onDestroy` must return an unregister function; this one does nothing, so callbacks stay
      // in the list.
      return () => undefined;
    },
    destroy: () => callbacks.forEach((callback) => callback()),
  };
}

describe('enableWhile', () => {
  it.each<[string, string | null, boolean]>([
    ['an empty source', null, false],
    ['a source that fails the test', 'no', false],
    ['a source that passes it', 'yes', true],
  ])('sets every dependent from %s at once', (_case, value, enabled) => {
    const source = new FormControl<string | null>(value);
    const dependents = [new FormControl('a'), new FormControl('b')];
    enableWhile(source, dependents, (v) => v === 'yes', destroyHook());
    expect(dependents.map((d) => d.enabled)).toEqual([enabled, enabled]);
  });

  it('follows each change, keeps the hidden value, emits nothing, and stops when its owner goes', () => {
    const source = new FormControl('no');
    const dependent = new FormControl('typed');
    const emitted: unknown[] = [];
    // Subscribed before `enableWhile` runs, so an event from the initial disabling would be caught
    // as well.
    dependent.valueChanges.subscribe((v) => emitted.push(v));
    const hook = destroyHook();
    enableWhile(source, dependent, (v) => v === 'yes', hook);
    source.setValue('yes');
    expect(dependent.enabled).toBe(true);
    source.setValue('no');
    expect([dependent.disabled, dependent.value]).toEqual([true, 'typed']);
    expect(emitted).toEqual([]);
    hook.destroy();
    // "yes" would enable the dependent if the subscription were still alive, so staying disabled
    // proves that it ended.
    source.setValue('yes');
    expect(dependent.disabled).toBe(true);
  });

  it('leaves a missing control alone', () => {
    expect(() => setEnabled(null, true)).not.toThrow();
  });
});
