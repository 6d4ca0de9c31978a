import { TestBed } from '@angular/core/testing';
import { MatSnackBar } from '@angular/material/snack-bar';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { ToastService } from './toast.service';

describe('ToastService', () => {
  const open = vi.fn();

  beforeEach(() => {
    open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: MatSnackBar, useValue: { open } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      saved: 'Saved',
      KEEP: 'Keep it?',
      KEEP_ACTION: 'Keep',
      LANGUAGE: { hi: 'Hindi' },
    });
    translate.use('en');
  });

  it.each([
    ['a known key', 'saved', undefined, 'Saved', 3000],
    ['an unknown key', 'E1', 5000, 'E1', 5000],
    ['a key of a nested table', 'LANGUAGE', undefined, 'LANGUAGE', 3000],
  ])('shows the translation of %s for the given time', async (_name, key, duration, text, shownFor) => {
    TestBed.inject(ToastService).show(key, duration);
    await vi.waitFor(() =>
      expect(open).toHaveBeenCalledExactlyOnceWith(text, undefined, { duration: shownFor }),
    );
  });

  it('shows messages in the order asked, the first before the snack bar has loaded', async () => {
    const toast = TestBed.inject(ToastService);
    toast.show('saved');
    toast.show('E1');
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open.mock.calls.map(([text]) => text)).toEqual(['Saved', 'E1']);
  });

  it('shows nothing for an empty key', async () => {
    TestBed.inject(ToastService).show('');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
  });

  it('offers an action that stays until taken, and tells when it is taken', async () => {
    const action = new Subject<void>();
    open.mockReturnValue({ onAction: () => action });
    let taken = 0;
    TestBed.inject(ToastService)
      .offer('KEEP', 'KEEP_ACTION')
      .subscribe(() => taken++);
    await vi.waitFor(() => expect(open).toHaveBeenCalledExactlyOnceWith('Keep it?', 'Keep'));
    action.next();
    expect(taken).toBe(1);
  });
});
