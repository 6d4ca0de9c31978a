import { Subject, of, throwError } from 'rxjs';

import { SubmitOnce } from './submit-once';

describe('SubmitOnce', () => {
  it('ignores a second press while the first is open, and accepts one after it answers', () => {
    const submit = new SubmitOnce();
    const reply = new Subject<number>();
    let sent = 0;
    const press = () => submit.run(() => (sent++, reply)).subscribe();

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
});
