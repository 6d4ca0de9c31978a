/*
 * Opens small section views through the router and checks when the edit flag on
 * `BeneficiaryService` is up. `nextRead()` hands every view a fresh `Subject` and queues it in
 * `reads`, so a test answers by index: `reads[0]` is the first read sent, `reads[1]` the second or
 * a retry. `flag` mirrors the last value the service emitted. It starts as true, so an expected
 * false shows that the view lowered it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { READ_TIMEOUT_MS } from './read-timeout';
import { sectionRead } from './record-section';
import { RecordViewFrameComponent, SectionBodyDirective } from './record-view-frame.component';

interface Note {
  text: string;
}

/** Every read the views have sent, in order; the test answers each when it likes. */
let reads: Subject<Note | [] | null>[];

/**
 * The subject stays silent until the test calls `next` or `error`, which keeps a read open for as
 * long as a case needs. Once a view has unsubscribed, an answer on the same subject reaches
 * nobody.
 */
function nextRead(): Subject<Note | [] | null> {
  const read = new Subject<Note | [] | null>();
  reads.push(read);
  return read;
}

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

@Component({
  selector: 'app-note-view',
  imports: [RecordViewFrameComponent, SectionBodyDirective],
  template: `<app-record-view-frame [section]="read" addLabel="Add Note">
    <ng-template [appSectionBody]="read" let-note
      ><p class="body">{{ note.text }}</p></ng-template
    >
  </app-record-view-frame>`,
})
class NoteView {
  /**
   * The id is ignored, because the tests tell reads apart by their order. A retry calls this
   * function again and so queues another subject.
   */
  readonly read = sectionRead<Note>(() => nextRead(), { defaultEditRoles: ['anm'] });
}

/** A page that keeps a view built before the one it shows beside it. */
@Component({ selector: 'app-two-views', imports: [NoteView], template: '<app-note-view /><app-note-view />' })
class TwoViews {}

/**
 * Builds no `sectionRead()`, so this page never writes the flag itself.
 */
@Component({ selector: 'app-note-form', template: '<p>form</p>' })
class NoteForm {}

const STORED: Note = { text: 'Stored' };
/**
 * Provided as the read deadline and also used to advance the fake clock, so the two stay equal.
 */
const READ_TIMEOUT = 1_000;

describe('the edit flag of a section view', () => {
  let harness: RouterTestingHarness;
  let flag: boolean;

  beforeEach(async () => {
    reads = [];
    // `note` and `other` are separate route entries for one component, so going from one to the
    // other destroys the first view and builds a second. Only entries with `button: 'edit'` let a
    // record raise the flag; `list` and `plain` differ from `note` in nothing else.
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role: 'anm' }))),
        { provide: READ_TIMEOUT_MS, useValue: READ_TIMEOUT },
        provideRouter([
          {
            path: 'detail/:id',
            component: RecordFrame,
            children: [
              { path: 'note', component: NoteView, data: { button: 'edit' } },
              { path: 'note/edit', component: NoteForm },
              { path: 'other', component: NoteView, data: { button: 'edit' } },
              { path: 'list', component: NoteView, data: { button: 'add' } },
              { path: 'plain', component: NoteView },
              { path: 'two', component: TwoViews, data: { button: 'edit' } },
            ],
          },
        ]),
      ],
    });
    const beneficiary = TestBed.inject(BeneficiaryService);
    // Subscribed before a view is built, so writes made during construction are seen too.
    beneficiary.IsEditBtnVisible.subscribe((value) => (flag = value));
    // What the section shown before left: its record was editable.
    beneficiary.isEditVisible(true);
    harness = await RouterTestingHarness.create();
  });

  // Only one test fakes the timers; without this the tests after it would run on a stopped clock.
  afterEach(() => vi.useRealTimers());

  async function open(url: string): Promise<HTMLElement> {
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  function show(): HTMLElement {
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  // An empty list, for example, settles as "none", so `offersEdit && outcome === 'record'` is
  // `true && false`. On `list` the outcome is "record", but `offersEdit` is false.
  it.each<{ case: string; url: string; answer: Note | [] | null | 'fail' | 'open'; editable: boolean }>([
    { case: 'a record', url: '/detail/7/note', answer: STORED, editable: true },
    { case: 'an empty list', url: '/detail/7/note', answer: [], editable: false },
    { case: 'no reply body', url: '/detail/7/note', answer: null, editable: false },
    { case: 'a failed read', url: '/detail/7/note', answer: 'fail', editable: false },
    { case: 'a read still open', url: '/detail/7/note', answer: 'open', editable: false },
    { case: 'a record on a page that offers Add', url: '/detail/7/list', answer: STORED, editable: false },
    { case: 'a record on a page without a button', url: '/detail/7/plain', answer: STORED, editable: false },
  ])('after $case the flag is $editable', async ({ url, answer, editable }) => {
    await open(url);
    if (answer === 'fail') {
      reads[0].error(new Error('offline'));
    } else if (answer !== 'open') {
      reads[0].next(answer);
    }

    // The view writes the flag in the same call that delivers the answer, so no change detection
    // is needed first.
    expect(flag).toBe(editable);
  });

  // A late answer of a read other than the shown view's own must never raise Edit over its failed-read card.
  describe('a failed read keeps the flag down when another read answers late', () => {
    // Leaving `other` unsubscribes `reads[0]` and releases the flag, so its late record changes
    // nothing.
    it('the read of the section shown before', async () => {
      await open('/detail/7/other');
      await open('/detail/7/note');
      reads[1].error(new Error('offline'));
      reads[0].next(STORED);

      expect(show().querySelector('app-read-failed')).not.toBeNull();
      expect(flag).toBe(false);
    });

    // Both views stay alive here, so `reads[0]` still fills the first one. The second view was
    // built last and owns the flag, so the first view's write is ignored; one failed card remains
    // beside the shown record.
    it('the read of a view built before, still on the page', async () => {
      await open('/detail/7/two');
      reads[1].error(new Error('offline'));
      reads[0].next(STORED);

      expect(show().querySelectorAll('app-read-failed')).toHaveLength(1);
      expect(flag).toBe(false);
    });

    it('the first read of the same view, which timed out before Try again failed', async () => {
      // Must come before `open()`, so that the deadline started with the read runs on the fake
      // clock. Advancing it by 1000 ms fails `reads[0]`, and the click then sends `reads[1]`.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await open('/detail/7/note');
      vi.advanceTimersByTime(READ_TIMEOUT);
      (show().querySelector('app-read-failed button') as HTMLButtonElement).click();
      reads[1].error(new Error('offline'));
      reads[0].next(STORED);

      expect(show().querySelector('app-read-failed')).not.toBeNull();
      // Shows that the late first answer did not put its record on the page either.
      expect(show().querySelector('.body')).toBeNull();
      expect(flag).toBe(false);
    });
  });

  it('lowers the flag while Try again reads, and raises it for the record that read brings', async () => {
    await open('/detail/7/note');
    reads[0].error(new Error('offline'));
    (show().querySelector('app-read-failed button') as HTMLButtonElement).click();
    expect(flag).toBe(false);

    reads[1].next(STORED);
    expect(show().querySelector('.body')?.textContent).toBe('Stored');
    expect(flag).toBe(true);
  });

  it('lowers the flag when the view is left', async () => {
    await open('/detail/7/note');
    reads[0].next(STORED);
    expect(flag).toBe(true);

    // The form writes no flag, so this false comes from the old view's release on being destroyed.
    await open('/detail/7/note/edit');
    expect(flag).toBe(false);
  });
});
