import { DestroyRef, PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LazyPart } from './lazy-part';

describe('LazyPart', () => {
  let connection: Subject<boolean>;
  /** What each fetch gives: a part, or a failure as offline. */
  let replies: ('part' | 'offline')[];
  let fetch: ReturnType<typeof vi.fn<() => Promise<string>>>;

  function create(): LazyPart<string> {
    connection = new Subject<boolean>();
    fetch = vi.fn(() => {
      const reply = replies.shift() ?? 'part';
      return reply === 'part' ? Promise.resolve('the part') : Promise.reject(new TypeError('offline'));
    });
    return new LazyPart(fetch, connection, TestBed.inject(DestroyRef), TestBed.inject(PendingTasks));
  }

  /** Lets the fetch answer. */
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('fetches once, however often it is asked, and keeps what came', async () => {
    replies = ['part'];
    const part = create();
    expect(fetch).not.toHaveBeenCalled();

    part.load();
    part.load();
    await settle();
    part.load();
    connection.next(true);

    expect(fetch).toHaveBeenCalledOnce();
    expect(part.value()).toBe('the part');
    expect(part.failed()).toBe(false);
  });

  it.each<[string, (part: LazyPart<string>) => void]>([
    ['the connection comes back', () => connection.next(true)],
    ['the user tries again', (part) => part.retry()],
  ])('after a failed fetch, fetches again when %s', async (_case, again) => {
    replies = ['offline', 'part'];
    const part = create();
    part.load();
    await settle();
    expect(part.failed()).toBe(true);
    expect(part.value()).toBeNull();

    // Going offline again is no reason to try.
    connection.next(false);
    expect(fetch).toHaveBeenCalledOnce();

    again(part);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(part.failed()).toBe(false);
    expect(part.value()).toBe('the part');
  });

  it('stays failed through a second failure and recovers at the next try', async () => {
    replies = ['offline', 'offline', 'part'];
    const part = create();
    part.load();
    await settle();
    part.retry();
    await settle();
    expect(part.failed()).toBe(true);

    connection.next(true);
    await settle();
    expect(part.value()).toBe('the part');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  it('does not fetch on a returning connection before it was asked for', () => {
    replies = [];
    create();
    connection.next(true);
    expect(fetch).not.toHaveBeenCalled();
  });
});
