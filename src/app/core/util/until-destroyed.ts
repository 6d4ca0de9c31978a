/*
 * Supplies an RxJS operator tied to an object's destroy method: the first use replaces that method
 * on the instance and stores a signal under a symbol, which later uses look up and pass to
 * `takeUntil`.
 */
import { MonoTypeOperatorFunction, Observable, Subject, takeUntil } from 'rxjs';

const DESTROY = Symbol('untilDestroyed');

type Destroyable = object & Record<PropertyKey, unknown>;

/**
 * Ends a stream when its component's destroy operation runs. The destroy operation is wrapped once
 * per component; later uses share the same signal.
 */
export function untilDestroyed<T>(
  instance: object,
  destroyMethodName = 'ngOnDestroy',
): MonoTypeOperatorFunction<T> {
  const target = instance as Destroyable;
  const original = target[destroyMethodName];
  if (typeof original !== 'function') {
    throw new Error(
      `${instance.constructor.name} is using untilDestroyed but doesn't implement ${destroyMethodName}`,
    );
  }
  let destroyed = target[DESTROY] as Subject<void> | undefined;
  if (!destroyed) {
    const signal = new Subject<void>();
    destroyed = signal;
    // Non-enumerable, so spreading the component does not copy the signal.
    Object.defineProperty(target, DESTROY, { value: signal, enumerable: false });
    target[destroyMethodName] = function (this: unknown, ...args: unknown[]) {
      // Runs first, so the streams are still live during the component's own cleanup.
      const result: unknown = (original as (...a: unknown[]) => unknown).apply(this, args);
      signal.next();
      signal.complete();
      return result;
    };
  }
  const until = destroyed;
  return (source: Observable<T>) => source.pipe(takeUntil(until));
}
