/*
 * Checks that `untilDestroyed` ends streams when the host's destroy method runs, with the default
 * method name and with a given one, and that it refuses a host lacking that method.
 */
import { Injectable, OnDestroy } from '@angular/core';
import { Subject } from 'rxjs';

import { untilDestroyed } from './until-destroyed';

@Injectable()
class Screen implements OnDestroy {
  readonly calls: string[] = [];
  ngOnDestroy(): void {
    this.calls.push('own destroy');
  }
}

class Bare {}

describe('untilDestroyed', () => {
  it('ends every stream of the component after its own destroy step has run', () => {
    const screen = new Screen();
    const source = new Subject<number>();
    const seen: number[] = [];
    let ended = 0;
    // Two streams on one instance: a single 'own destroy' followed by two 'ended' entries shows
    // that the method's own work runs once and first.
    for (let i = 0; i < 2; i++) {
      source.pipe(untilDestroyed(screen)).subscribe({
        next: (v) => seen.push(v),
        complete: () => {
          screen.calls.push('ended');
          ended++;
        },
      });
    }
    source.next(1);
    screen.ngOnDestroy();
    source.next(2);
    expect(seen).toEqual([1, 1]);
    expect(ended).toBe(2);
    expect(screen.calls).toEqual(['own destroy', 'ended', 'ended']);
  });

  it('accepts another destroy step by name', () => {
    const host = { close: () => undefined };
    const source = new Subject<number>();
    const seen: number[] = [];
    source.pipe(untilDestroyed(host, 'close')).subscribe((v) => seen.push(v));
    host.close();
    source.next(1);
    expect(seen).toEqual([]);
  });

  it('refuses at once a component without the destroy step', () => {
    // The error comes from creating the operator, before any stream is piped or subscribed.
    expect(() => untilDestroyed(new Bare())).toThrow(
      "Bare is using untilDestroyed but doesn't implement ngOnDestroy",
    );
  });
});
