/*
 * Checks that the guard lets one request through at a time and tells why a failed one did not go
 * through. The tests count calls of the request factory, so an ignored press shows as an unchanged
 * count. A `Subject` stands for a request still open, while `of` and `throwError` answer during
 * `subscribe`, which closes the guard before the next line runs.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Subject, of, throwError } from 'rxjs';

import { SAVE_FAILED } from './save-failure';
import { SubmitOnce } from './submit-once';

describe('SubmitOnce', () => {
  it('ignores a second press while the first is open, and accepts one after it answers', () => {
    const submit = new SubmitOnce();
    const reply = new Subject<number>();
    let sent = 0;
    const press = () => submit.run(() => (sent++, reply)).subscribe();

    // The first press marks the submit open before its factory is called, so the next two never
    // reach the factory and `sent` stays at 1.
    press();
    press();
    press();
    expect(sent).toBe(1);
    expect(submit.busy()).toBe(true);

    reply.next(1);
    reply.complete();
    expect(submit.busy()).toBe(false);
    submit.run(() => (sent++, of(2))).subscribe();
    expect(sent).toBe(2);
  });

  // Neither stream gives a value, so closing has to hang on the stream's end and not on a `next`.
  it.each([
    ['an error', () => throwError(() => new Error('500'))],
    ['an empty reply', () => of()],
  ])('closes after %s', (_name, request) => {
    const submit = new SubmitOnce();
    submit.run(request).subscribe({ error: () => undefined });
    expect(submit.busy()).toBe(false);
  });

  it('closes when the caller unsubscribes (the screen is left)', () => {
    const submit = new SubmitOnce();
    const subscription = submit.run(() => new Subject<void>()).subscribe();
    subscription.unsubscribe();
    expect(submit.busy()).toBe(false);
  });

  it('begin/done guard work that is not one stream', () => {
    const submit = new SubmitOnce();
    expect(submit.begin()).toBe(true);
    expect(submit.begin()).toBe(false);
    submit.done();
    expect(submit.begin()).toBe(true);
  });

  it('ignores presses while a success is leading away, and takes them again if it stays', async () => {
    const submit = new SubmitOnce();
    let sent = 0;
    const press = () => submit.run(() => (sent++, of('saved'))).subscribe();
    let stay = () => {};
    press();
    // The reply has already completed here and `busy` is false again, so the pending promise alone
    // blocks the next two presses.
    submit.holdWhile(new Promise<void>((resolve) => (stay = resolve)));
    press();
    press();
    expect(sent).toBe(1);

    stay();
    // The hold is released in a promise callback, which runs after `stay()` returns; without this
    // wait the press would still be ignored.
    await Promise.resolve();
    press();
    expect(sent).toBe(2);
  });

  describe('why a save failed', () => {
    const reply = (status: number) => new HttpErrorResponse({ status, statusText: 'Failed' });
    // A 504 is also at least 500, but the no-answer check comes first, so it gives `noConnection`
    // where a 503 gives `busy`.
    it.each([
      ['500', reply(500), SAVE_FAILED.busy],
      ['502', reply(502), SAVE_FAILED.busy],
      ['503', reply(503), SAVE_FAILED.busy],
      ['429', reply(429), SAVE_FAILED.busy],
      ['403', reply(403), SAVE_FAILED.refused],
      ['no answer', reply(0), SAVE_FAILED.noConnection],
      ["the service worker's 504", reply(504), SAVE_FAILED.noConnection],
      ['404', reply(404), SAVE_FAILED.other],
      ['409', reply(409), SAVE_FAILED.other],
      ['no HTTP reply at all', new Error('store'), SAVE_FAILED.other],
      // Told elsewhere: the sign-in brings her back, a 400 shows the server's reason.
      ['401', reply(401), null],
      ['400', reply(400), null],
    ])('%s is told as %s', (_name, failure, key) => {
      const submit = new SubmitOnce();
      submit.run(() => throwError(() => failure)).subscribe({ error: () => undefined });
      expect(submit.failure()).toBe(key);
      expect(submit.busy()).toBe(false);
    });

    it('is cleared by the next press and stays cleared when that one succeeds', () => {
      const submit = new SubmitOnce();
      submit.run(() => throwError(() => reply(503))).subscribe({ error: () => undefined });
      const answer = new Subject<void>();
      submit.run(() => answer).subscribe();
      expect(submit.failure()).toBeNull();
      answer.complete();
      expect(submit.failure()).toBeNull();
    });
  });
});
