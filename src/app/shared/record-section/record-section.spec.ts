/*
 * Drives the section read, the section form and their frames through real routes, with a fake
 * session and spies for toasts and the summary. The stored record comes from the shared `reply`,
 * and the form's saves collect in the shared `saves`, which a test answers by hand. Both pages
 * take their settings while they are constructed, so a test must call `configure()`, then set
 * `reply` (and `formOptions` for the form), and open the URL last. From there it acts through the
 * DOM or the form and checks the page, the flags, the requests sent and the navigation.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { provideRouter, Router, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { defer, Observable, of, Subject, throwError } from 'rxjs';

import { HeldFormsService } from '../../core/forms/held-forms.service';
import { BeneficiaryService } from '../../core/beneficiary/beneficiary.service';
import { ToastService } from '../../core/notify/toast.service';
import { RoleCode } from '../../core/auth/signed-in-user';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { SummaryService } from '../../core/beneficiary/summary.service';
import { isNoRecord, sectionForm, SectionFormOptions, sectionRead } from './record-section';
import { RecordViewFrameComponent, SectionBodyDirective } from './record-view-frame.component';
import { RecordFormFrameComponent } from './record-form-frame.component';
import { SectionFooterComponent } from './section-footer.component';

interface Note {
  text: string;
}

/** What the section under test reads; each test sets it before opening the page. */
let reply: Observable<Note | null | []>;

/** One answer of the read: a record, none, or a failure. */
type ReadAnswer = Note | [] | 'fail';

/** Sets the section's read to give these answers, one per read sent; counts the reads. */
function answersOf(...answers: ReadAnswer[]): { count: number } {
  // Returned as an object so that the caller sees the count grow with later reads; a bare number
  // would be copied at 0.
  const reads = { count: 0 };
  // `defer` runs its body at each subscription, so sending the same observable again on a retry
  // moves on to the next answer instead of repeating the first.
  reply = defer(() => {
    // The last answer repeats once the list is used up. With ('fail', record), read 1 takes index
    // 0, read 2 index 1, and read 3 takes min(2, 1) = 1, the record again.
    const answer = answers[Math.min(reads.count++, answers.length - 1)];
    return answer === 'fail' ? throwError(() => new Error('offline')) : of(answer);
  });
  return reads;
}
/**
 * Spread into `sectionForm()` by a field initialiser of `NoteForm`, so a change made after the
 * page has opened has no effect.
 */
let formOptions: SectionFormOptions;
/**
 * One open subject per save request, in the order sent; its length is the number of saves that got
 * through. `configure()` empties it for each test.
 */
let saves: Subject<unknown>[];

/**
 * Stands at `detail/:id`, two levels above the note's view and form, so these find the record's id
 * on a parent route as they do in the app.
 */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

@Component({
  imports: [RecordViewFrameComponent, SectionBodyDirective],
  template: `<app-record-view-frame [section]="read" [addLabel]="addLabel">
    <ng-template [appSectionBody]="read" let-note
      ><p class="body">{{ note.text }}</p></ng-template
    >
  </app-record-view-frame>`,
})
class NoteView {
  // Built with inject(), as the views build theirs: a retry must run it in the view's context too.
  readonly read = sectionRead<Note>(
    () => {
      inject(BeneficiaryService);
      return reply;
    },
    { defaultEditRoles: ['anm'] },
  );
  addLabel: string | undefined = 'Add Note';
}

@Component({
  imports: [ReactiveFormsModule, SectionFooterComponent, RecordFormFrameComponent],
  template: `<app-record-form-frame [section]="section">
    <form [formGroup]="form" (ngSubmit)="saveNote()" novalidate>
      <input formControlName="text" />
      <app-section-footer [of]="section" />
    </form>
  </app-record-form-frame>`,
})
class NoteForm {
  readonly form = new FormGroup({
    text: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Must stay below `form`: field initialisers run in order, and this one reads `this.form`.
   */
  readonly section = sectionForm({ ...formOptions, form: this.form });
  /**
   * The form's value at the moment each request was built, so it shows what would have been sent
   * and not what the form holds later.
   */
  readonly sent: unknown[] = [];

  constructor() {
    // With an `of(...)` reply the answer arrives during construction, so the form is already
    // filled or the read already failed at the first render.
    this.section.load(reply, (note) => this.form.patchValue(note));
  }

  saveNote(): void {
    // The callback runs only when the section lets the save through. A press that is refused
    // leaves both `sent` and `saves` untouched, which is what the tests count.
    this.section.save(this.form, () => {
      this.sent.push(this.form.getRawValue());
      // Stays open until the test calls `next` or `error` on it, which keeps the save on its way
      // for as long as a test needs.
      const save = new Subject<unknown>();
      saves.push(save);
      return save;
    });
  }
}

// The line between "nothing saved" and "something saved" decides whether an empty form may be
// offered. A record mistaken for none would be saved over, so an object with one blank field, `0`
// and `false` all count as records.
describe('isNoRecord', () => {
  // Every way the server says nothing is saved, beside the smallest replies that do hold a record.
  it.each<[string, unknown, boolean]>([
    ['null', null, true],
    ['undefined', undefined, true],
    ['the empty text', '', true],
    ['an empty list', [], true],
    ['an object without fields', {}, true],
    ['an object without fields or prototype', Object.create(null), true],
    ['a blank text', ' ', false],
    ['a list of one row', [{}], false],
    ['an object with one empty field', { deliveryDone: '' }, false],
    ['an object with one null field', { deliveryDone: null }, false],
    ['zero', 0, false],
    ['false', false, false],
    ['a date', new Date(0), false],
  ])('%s: %s', (_case, reply, none) => {
    expect(isNoRecord(reply)).toBe(none);
  });
});

describe('record section kit', () => {
  let harness: RouterTestingHarness;
  let toast: { show: ReturnType<typeof vi.fn> };
  let summary: { getSummaryCardDetails: ReturnType<typeof vi.fn> };
  let flags: boolean[];

  // Must run before anything is injected or opened, because it sets up the test module. A null
  // `role` signs in a user without a role; `viewData` is merged into the view route's data, where
  // `editRoles` can be given.
  function configure(role: RoleCode | null, viewData: object = {}) {
    toast = { show: vi.fn() };
    summary = { getSummaryCardDetails: vi.fn(() => of({ husbandName: 'Ramesh' })) };
    saves = [];
    const session = new FakeSession().signIn(role ? buildUser({ role }) : buildUser({ role: undefined }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(session),
        { provide: ToastService, useValue: toast },
        { provide: SummaryService, useValue: summary },
        provideRouter([
          {
            path: 'detail/:id',
            component: RecordFrame,
            children: [
              {
                path: 'note',
                children: [
                  { path: '', component: NoteView, data: { button: 'edit', ...viewData } },
                  { path: 'edit', component: NoteForm },
                ],
              },
            ],
          },
        ]),
      ],
    });
    flags = [];
    // Subscribed before the page opens, so `flags` also holds what is reported while the read is
    // still open. The last entry is the current state.
    TestBed.inject(BeneficiaryService).IsEditBtnVisible.subscribe((flag) => flags.push(flag));
  }

  // Gives back the element of the outermost routed component, `RecordFrame`. The view or form is
  // rendered inside it, so `querySelector` reaches both. A fresh harness is made for each call.
  async function open(url: string): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  describe('view frame', () => {
    it('shows the spinner while the read is open, then the record body, and reports the edit flag', async () => {
      configure('anm');
      // A subject instead of `of(...)` keeps the read open, so the spinner can be seen before the
      // answer is given.
      const answer = new Subject<Note | null>();
      reply = answer;
      const page = await open('/detail/7/note');
      expect(page.querySelector('app-loading-spinner')).not.toBeNull();

      answer.next({ text: 'Stored' });
      harness.detectChanges();

      expect(page.querySelector('.body')?.textContent).toBe('Stored');
      expect(page.querySelector('app-loading-spinner')).toBeNull();
      // The flag turns true only with the record's arrival; while the read is open it stays false,
      // even though this user may edit.
      expect(flags).toEqual([false, false, true]);
    });

    // The view's edit roles: its route's, else its default ("anm").
    it.each<[string, RoleCode | null, object, boolean]>([
      ['an editor', 'anm', {}, true],
      ['another role', 'mo', {}, false],
      ['no role', null, {}, false],
      ['a role the route adds', 'asha', { editRoles: ['asha'] }, true],
      ['the default role when the route names others', 'anm', { editRoles: ['asha'] }, false],
    ])('offers the add button to %s: %s', async (_case, role, data, shown) => {
      // The route's roles replace the default and do not extend it: with `editRoles: ['asha']`,
      // "asha" gets the button and "anm" loses it.
      configure(role, data);
      reply = of([]);
      const page = await open('/detail/7/note');

      expect(page.querySelector('h2')?.textContent).toBe('No record found');
      const add = page.querySelector('a');
      expect(add !== null).toBe(shown);
      if (add) {
        expect(add.textContent?.trim()).toBe('Add Note');
        expect(add.getAttribute('href')).toBe('/detail/7/note/edit');
      }
      // False for the editor too: with no record there is nothing to edit, and the add link takes
      // the place of the edit button.
      expect(flags.at(-1)).toBe(false);
    });

    // A failed read is neither "no record" nor an invitation to add a second one.
    it.each<{ case: string; answer: ReadAnswer; shown: string; add: boolean }>([
      { case: 'a record', answer: { text: 'Stored' }, shown: 'Stored', add: false },
      { case: 'none', answer: [], shown: 'No record foundAdd Note', add: true },
      { case: 'a failed read', answer: 'fail', shown: 'RECORD_READ_FAILED Try again', add: false },
    ])('after $case shows "$shown", add offered: $add', async ({ answer, shown, add }) => {
      configure('anm');
      const reads = answersOf(answer);
      const page = await open('/detail/7/note');

      // Compares the whole text of the card, so anything shown besides the expected state fails
      // the test. "No record foundAdd Note" has no space because `textContent` joins the heading
      // and the link directly.
      expect(page.querySelector('mat-card-content')?.textContent?.trim()).toBe(shown);
      expect(page.querySelector('a[href="/detail/7/note/edit"]') !== null).toBe(add);
      expect(page.querySelector('app-loading-spinner')).toBeNull();
      // A failed read is not repeated by itself; another one takes a press on "Try again".
      expect(reads.count).toBe(1);
    });

    it('reads again on "Try again" and shows what that read brings', async () => {
      configure('anm');
      const reads = answersOf('fail', { text: 'Stored' });
      const page = await open('/detail/7/note');
      // The cast fails nothing by itself, but a missing button makes `click()` throw, so this line
      // also proves that the failed-read card is there.
      (page.querySelector('app-read-failed button') as HTMLButtonElement).click();
      harness.detectChanges();

      expect(reads.count).toBe(2);
      expect(page.querySelector('.body')?.textContent).toBe('Stored');
      expect(page.querySelector('app-read-failed')).toBeNull();
      expect(flags.at(-1)).toBe(true);
    });
  });

  describe('form', () => {
    // Covers both ways a form can be opened: `view` is where it returns outside registration,
    // `wizardNext` where it goes within it, and `refreshesHeader` asks for the summary to be read
    // again.
    const FAMILY_LIKE: SectionFormOptions = {
      view: 'note',
      wizardFooter: 'wizard',
      wizardNext: { path: ['next', 'edit'], step: '4' },
      refreshesHeader: true,
    };

    async function openForm(options: SectionFormOptions, query = '') {
      configure('anm');
      formOptions = options;
      reply = of({ text: 'Stored' });
      const page = await open(`/detail/7/note/edit${query}`);
      // Installed after the page has opened, so `open()` is unaffected. The stub also keeps a save
      // from really navigating to pages such as `next/edit`, which have no route here and would be
      // rejected.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // The routed element belongs to `RecordFrame`, so the form page is looked up by its class
      // further down the tree.
      const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof NoteForm)
        .componentInstance as NoteForm;
      // Sends the event straight to the form, as a press on Save would, but without depending on
      // the button being visible or enabled.
      const submit = () => {
        page.querySelector('form')!.dispatchEvent(new Event('submit'));
        harness.detectChanges();
      };
      return { page, navigate, form, submit };
    }

    it('fills the form from the stored record and sends nothing while it is invalid', async () => {
      const { form, submit } = await openForm(FAMILY_LIKE);
      expect(form.form.getRawValue()).toEqual({ text: 'Stored' });

      // The stored text made the form valid; emptying it breaks `Validators.required`. The refused
      // save then marks the field as touched, so that its error can show.
      form.form.controls.text.setValue('');
      submit();

      expect(form.sent).toEqual([]);
      expect(form.form.controls.text.touched).toBe(true);
    });

    it.each<{ case: string; answer: ReadAnswer; held: string; offered: boolean }>([
      { case: 'a record', answer: { text: 'Stored' }, held: 'Stored', offered: true },
      { case: 'none', answer: [], held: '', offered: true },
      { case: 'a failed read', answer: 'fail', held: '', offered: false },
    ])('after $case holds "$held"; form and Save offered: $offered', async ({ answer, held, offered }) => {
      configure('anm');
      formOptions = FAMILY_LIKE;
      const reads = answersOf(answer);
      const page = await open('/detail/7/note/edit');
      const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof NoteForm)
        .componentInstance as NoteForm;
      expect(form.form.controls.text.value).toBe(held);
      // Makes the form valid in all three rows. Without this, the empty form after a failed read
      // would be refused by its required field, and the test would not show that the failed read
      // blocks the save.
      form.form.controls.text.setValue('Typed');
      page.querySelector('form')!.dispatchEvent(new Event('submit'));

      // The form is found in every row, since the frame hides it and does not remove it; what
      // differs is whether an ancestor carries `hidden`.
      expect(!!page.querySelector('form')!.closest('[hidden]')).toBe(!offered);
      expect(page.querySelector('app-read-failed') === null).toBe(offered);
      expect(saves.length).toBe(offered ? 1 : 0);
      expect(reads.count).toBe(1);
    });

    it('reads again on "Try again", then fills the form and saves', async () => {
      configure('anm');
      formOptions = FAMILY_LIKE;
      const reads = answersOf('fail', { text: 'Stored' });
      const page = await open('/detail/7/note/edit');
      // The page keeps its one `NoteForm` through the retry, so the second answer fills the same
      // form that the failed read left empty.
      (page.querySelector('app-read-failed button') as HTMLButtonElement).click();
      harness.detectChanges();
      const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof NoteForm)
        .componentInstance as NoteForm;
      page.querySelector('form')!.dispatchEvent(new Event('submit'));

      expect(reads.count).toBe(2);
      expect(!!page.querySelector('form')!.closest('[hidden]')).toBe(false);
      expect(form.sent).toEqual([{ text: 'Stored' }]);
    });

    it('holds nothing over a lapse while the read has failed, and keeps what was held for a read that answers', async () => {
      configure('anm');
      const heldForms = TestBed.inject(HeldFormsService);
      // Put in place before the page opens, under the key made of the view and the record's id.
      // The failed read must not use it up.
      heldForms.hold('note/7', { text: 'Typed before the lapse' });
      formOptions = FAMILY_LIKE;
      answersOf('fail', { text: 'Stored' });
      const page = await open('/detail/7/note/edit');
      // Plays a second lapse while the read has failed. If the still empty form were held now, its
      // blank text would replace "Typed before the lapse" and come back after the retry.
      heldForms.holdOpenForms();
      (page.querySelector('app-read-failed button') as HTMLButtonElement).click();
      harness.detectChanges();
      const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof NoteForm)
        .componentInstance as NoteForm;

      expect(form.form.getRawValue()).toEqual({ text: 'Typed before the lapse' });
    });

    it('puts what was typed before a lapsed session back over the stored record, once', async () => {
      configure('anm');
      TestBed.inject(HeldFormsService).hold('note/7', { text: 'Typed before the lapse' });
      formOptions = FAMILY_LIKE;
      reply = of({ text: 'Stored' });
      await open('/detail/7/note/edit');
      const form = harness.fixture.debugElement.query((el) => el.componentInstance instanceof NoteForm)
        .componentInstance as NoteForm;

      // The stored record is filled in first and the held value laid over it; the other order
      // would leave "Stored" in the form.
      expect(form.form.getRawValue()).toEqual({ text: 'Typed before the lapse' });
      expect(form.form.dirty).toBe(true);
      // Restoring takes the value out of the service, so opening the form again later shows the
      // stored record and not the old typing.
      expect(TestBed.inject(HeldFormsService).take('note/7')).toBeUndefined();
    });

    it('sends one save at a time; after a failure the next press sends again', async () => {
      const { form, submit } = await openForm(FAMILY_LIKE);
      submit();
      // Pressed while the first save is open, so it is dropped, not queued: after the failure
      // below, nothing is sent until the next press.
      submit();
      expect(saves.length).toBe(1);

      saves[0].error(new Error('refused'));
      submit();

      expect(saves.length).toBe(2);
      expect(form.sent).toEqual([{ text: 'Stored' }, { text: 'Stored' }]);
      // The page is still there, so the failure is left to the footer and no toast appears.
      expect(toast.show).not.toHaveBeenCalled();
    });

    it.each<[string, SectionFormOptions, string, unknown[]]>([
      ['outside registration: the view', FAMILY_LIKE, '', [['/detail', '7', 'note']]],
      [
        'in registration: the next step with its number',
        FAMILY_LIKE,
        '?urlType=registration&urlStep=3',
        [['/detail', '7', 'next', 'edit'], { queryParams: { urlType: 'registration', urlStep: '4' } }],
      ],
      [
        'in registration, to a page that is no step: without query',
        { ...FAMILY_LIKE, wizardNext: { path: ['summary-card'] } },
        '?urlType=registration',
        [['/detail', '7', 'summary-card'], { queryParams: {} }],
      ],
      [
        'in registration, without a next step: its own page again',
        { view: 'note', wizardFooter: 'wizard-first' },
        '?urlType=registration',
        [['/detail', '7', 'note', 'edit'], { queryParams: { urlType: 'registration' } }],
      ],
    ])('after a save shows "saved" and opens %s', async (_case, options, query, target) => {
      const { navigate, submit } = await openForm(options, query);
      submit();
      // The success is what triggers the toast and the navigation; `complete` then ends the
      // request as an HTTP call would.
      saves[0].next({});
      saves[0].complete();

      expect(toast.show).toHaveBeenCalledWith('saved');
      expect(navigate).toHaveBeenCalledWith(...target);
      // An empty query means outside registration, where `refreshesHeader` leads to one new read
      // of the summary. The registration rows that use `FAMILY_LIKE` carry the same option and
      // still expect none.
      expect(summary.getSummaryCardDetails).toHaveBeenCalledTimes(query === '' ? 1 : 0);
    });

    it('reads the summary again after a save outside registration, for the header', async () => {
      const { submit } = await openForm(FAMILY_LIKE);
      submit();
      saves[0].next({});

      expect(summary.getSummaryCardDetails).toHaveBeenCalledWith('7');
    });

    it.each<[string, string, string[]]>([
      ['outside registration', '', ['Cancel', 'Save']],
      ['in registration', '?urlType=registration', ['Previous', 'Next']],
    ])('shows the footer %s', async (_case, query, texts) => {
      const { page } = await openForm(FAMILY_LIKE, query);
      // Looks inside the footer alone, in page order, so the labels are checked together with
      // their number and sequence.
      const shown = Array.from(page.querySelectorAll('app-section-footer button')).map((b) =>
        b.textContent?.trim(),
      );
      expect(shown).toEqual(texts);
    });
  });
});
