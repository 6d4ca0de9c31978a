/*
 * Opens a section's view page and its form page with reads that answer only on command, and checks
 * when a silent read turns into the failed-read card. Both pages draw on one source that records
 * each subscription, so the first entry is the opening read and the second is the one Try again
 * starts. Time is moved by hand, and the same tests run for both addresses.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { provideRouter, RouterOutlet } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, defer } from 'rxjs';

import { SummaryService } from '../../core/beneficiary/summary.service';
import { buildUser, FakeSession, provideFakeSession } from '../../shell/testing/fake-session';
import { READ_TIMEOUT_MS } from './read-timeout';
import { RecordFormFrameComponent } from './record-form-frame.component';
import { sectionForm, sectionRead } from './record-section';
import { RecordViewFrameComponent, SectionBodyDirective } from './record-view-frame.component';

/**
 * Provided through READ_TIMEOUT_MS below, so the tests do not depend on the default of 25,000 ms.
 */
const DEADLINE_MS = 20_000;

/** The reads the page sends, in order; each answers only when a test says so. */
let reads: Subject<{ text: string }>[];
/**
 * The subject is made on subscription, not on the call, so subscribing again to the same
 * observable still adds a new entry to reads.
 */
const nextRead = (): Observable<{ text: string }> =>
  defer(() => {
    const read = new Subject<{ text: string }>();
    reads.push(read);
    return read;
  });

/**
 * Gives the child routes under detail/:id an outlet to render in.
 */
@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

@Component({
  imports: [RecordViewFrameComponent, SectionBodyDirective],
  template: `<app-record-view-frame [section]="read">
    <ng-template [appSectionBody]="read" let-note
      ><p class="body">{{ note.text }}</p></ng-template
    >
  </app-record-view-frame>`,
})
class NoteView {
  readonly read = sectionRead(() => nextRead());
}

@Component({
  imports: [ReactiveFormsModule, RecordFormFrameComponent],
  template: `<app-record-form-frame [section]="section">
    <form [formGroup]="form"><input class="body" formControlName="text" /></form>
  </app-record-form-frame>`,
})
class NoteForm {
  /**
   * Declared before section, whose initialiser already uses this.form.
   */
  readonly form = new FormGroup({ text: new FormControl('', { nonNullable: true }) });
  readonly section = sectionForm({ view: 'note', wizardFooter: 'wizard', form: this.form });

  constructor() {
    this.section.load(nextRead(), (note) => this.form.patchValue(note));
  }
}

describe('a read that never answers', () => {
  let harness: RouterTestingHarness;

  beforeEach(() => {
    // Replaces just the two timer functions the deadline uses, and does so before a page opens,
    // because the deadline is set when the read is subscribed to.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The tests address reads by index, so each has to start from an empty list.
    reads = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        provideFakeSession(new FakeSession().signIn(buildUser({ role: 'anm' }))),
        { provide: SummaryService, useValue: {} },
        { provide: READ_TIMEOUT_MS, useValue: DEADLINE_MS },
        provideRouter([
          {
            path: 'detail/:id',
            component: RecordFrame,
            children: [
              { path: 'note', component: NoteView },
              { path: 'note/edit', component: NoteForm },
            ],
          },
        ]),
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  async function open(url: string): Promise<HTMLElement> {
    harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url);
    harness.detectChanges();
    return harness.routeNativeElement!;
  }

  // Searches the page anew on each call, since the button comes and goes with the card; undefined
  // means the card is not shown. The label is matched as its translation key, as no translations
  // are loaded.
  const tryAgain = (page: HTMLElement) =>
    Array.from(page.querySelectorAll('button')).find((b) => b.textContent?.trim() === 'Try again');

  describe.each([
    ['of a view', '/detail/7/note'],
    ['of a form', '/detail/7/note/edit'],
  ])('%s', (_case, url) => {
    it('shows that it is reading, then, once the set time has passed, the failed-read card whose Try again reads again', async () => {
      const page = await open(url);
      expect(page.querySelector('app-loading-spinner')).not.toBeNull();
      // Stops at 19,999 ms, one short of the deadline, where the page must still be waiting.
      vi.advanceTimersByTime(DEADLINE_MS - 1);
      harness.detectChanges();
      expect(tryAgain(page)).toBeUndefined();

      vi.advanceTimersByTime(1);
      harness.detectChanges();
      expect(page.textContent).toContain('RECORD_READ_FAILED');
      expect(page.querySelector('app-loading-spinner')).toBeNull();
      // Failing the read also unsubscribes from its source, so a late answer can no longer replace
      // the card.
      expect(reads[0].observed).toBe(false);

      tryAgain(page)?.click();
      harness.detectChanges();
      expect(page.querySelector('app-loading-spinner')).not.toBeNull();
      // The retry has its own subject and its own deadline; this answer clears that deadline and
      // lets the body show.
      reads[1].next({ text: 'Stored' });
      harness.detectChanges();
      expect(tryAgain(page)).toBeUndefined();
      expect(page.querySelector('.body')).not.toBeNull();
    });

    it('keeps a read that answered in time, however long the page stays', async () => {
      const page = await open(url);
      reads[0].next({ text: 'Stored' });
      // Moves on 60,000 ms. The subject has answered but not completed, so it is the first answer
      // alone that must cancel the deadline.
      vi.advanceTimersByTime(DEADLINE_MS * 3);
      harness.detectChanges();
      expect(tryAgain(page)).toBeUndefined();
      expect(page.querySelector('.body')).not.toBeNull();
    });
  });
});
