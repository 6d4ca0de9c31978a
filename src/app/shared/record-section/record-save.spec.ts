/*
 * Checks what becomes of a save's answer, with a mock HTTP backend and a spy in place of the toast
 * service. A bare page component owns the save under test, so destroying its fixture stands for
 * leaving the page. Each test presses save, claims the pending request, flushes an answer and then
 * looks at the toasts, the failure left for the footer and the calls of `next`. The order matters:
 * an answer flushed after the destroy takes another path than one flushed before it.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ToastService } from '../../core/notify/toast.service';
import { SAVE_FAILED } from '../forms/save-failure';
import { recordSave } from './record-save';

const SAVE = '/api/note/save';

/** A page that saves a note and then opens the next page. */
@Component({ template: '' })
class NotePage {
  private readonly http = inject(HttpClient);
  /**
   * `recordSave()` calls `inject()`, so it must run while the component is being constructed, as
   * in this field initialiser.
   */
  readonly saving = recordSave();
  readonly next = vi.fn(() => Promise.resolve(true));

  saveNote(): void {
    this.saving.save(() => this.http.post(SAVE, { text: 'Typed' }), this.next);
  }

  skipNote(): void {
    this.saving.saveQuietly(() => this.http.post(SAVE, { text: 'Typed' }), this.next);
  }
}

describe('recordSave', () => {
  let http: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };
  let page: ComponentFixture<NotePage>;

  beforeEach(() => {
    toast = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    page = TestBed.createComponent(NotePage);
  });

  // Fails a test that leaves a request no `expectOne` has claimed, such as one sent by a press
  // that should have been ignored.
  afterEach(() => http.verify());

  const down = { status: 500, statusText: 'Server Error' };

  describe('answered on the page', () => {
    it('says "saved" and opens the next page; a skip opens it without a word', async () => {
      page.componentInstance.saveNote();
      http.expectOne({ method: 'POST', url: SAVE }).flush({});
      // Presses wait until the next page has opened.
      await page.whenStable();
      page.componentInstance.skipNote();
      http.expectOne({ method: 'POST', url: SAVE }).flush({});

      // Two successful saves, one toast: `saveQuietly()` skips the message but still calls `next`,
      // hence the count of two below.
      expect(toast.show.mock.calls).toEqual([['saved']]);
      expect(page.componentInstance.next).toHaveBeenCalledTimes(2);
    });

    it('leaves why it failed for the footer, says nothing else, and takes the next press', () => {
      const { saving } = page.componentInstance;
      page.componentInstance.saveNote();
      // Pressed while the first save is open, so it must send nothing: `expectOne` throws if it
      // finds two matching requests.
      page.componentInstance.saveNote();
      http.expectOne(SAVE).flush({ message: 'down' }, down);

      expect(saving.submit.failure()).toBe(SAVE_FAILED.busy);
      expect(toast.show).not.toHaveBeenCalled();
      page.componentInstance.saveNote();
      // The reason is cleared by the press itself, before the new request is answered.
      expect(saving.submit.failure()).toBeNull();
      http.expectOne(SAVE).flush({});
    });
  });

  // The worker tapped Back while the save was on its way: it is not cancelled, and its answer is
  // told on whatever page she is on. A 401 leads to the sign-in, which speaks for itself.
  it.each<[string, () => object, () => object | undefined, unknown[][]]>([
    ['stored', () => ({}), () => undefined, [['saved', 5000]]],
    ['refused as busy', () => ({ message: 'down' }), () => down, [[SAVE_FAILED.busy, 5000]]],
    ['refused, the session having lapsed', () => ({}), () => ({ status: 401, statusText: 'No' }), []],
  ])(
    'completes a save in flight when the page is left, and tells that it was %s',
    (_case, body, status, said) => {
      page.componentInstance.saveNote();
      const sent = http.expectOne({ method: 'POST', url: SAVE });
      const next = page.componentInstance.next;
      page.destroy();

      expect(sent.cancelled).toBe(false);
      // An undefined status flushes as a plain 200, so the first row takes the success path and
      // the other two the error path.
      sent.flush(body(), status());
      expect(toast.show.mock.calls).toEqual(said);
      expect(next).not.toHaveBeenCalled();
    },
  );
});
