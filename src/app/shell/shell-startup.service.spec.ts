import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ToastService } from '../core/notify/toast.service';
import { LazyOfflineStore } from '../core/offline/lazy-offline-store';
import { ErrorReportingService } from './error-reporting/error-reporting.service';
import { GuestStylesService } from './guest-styles.service';
import { ShellStartupService } from './shell-startup.service';
import { FakeSession, buildUser, provideFakeSession } from './testing/fake-session';
import { UpdateCheckService } from './version/update-check.service';

describe('ShellStartupService', () => {
  let session: FakeSession;
  let toast: { preload: ReturnType<typeof vi.fn> };
  let store: { load: ReturnType<typeof vi.fn> };
  let run: Subscription;

  beforeEach(() => {
    session = new FakeSession();
    toast = { preload: vi.fn() };
    store = { load: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        provideFakeSession(session),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ToastService, useValue: toast },
        { provide: LazyOfflineStore, useValue: store },
        { provide: GuestStylesService, useValue: { useGuestStyles: vi.fn(), useSignedInStyles: vi.fn() } },
        { provide: ErrorReportingService, useValue: { setUser: vi.fn() } },
        { provide: UpdateCheckService, useValue: { start: vi.fn(), stop: vi.fn() } },
      ],
    });
    run = TestBed.inject(ShellStartupService).start('web');
  });

  afterEach(() => run.unsubscribe());

  it('a guest fetches neither the offline store nor the snack bar; a sign-in fetches both ahead of use', () => {
    expect(store.load).not.toHaveBeenCalled();
    expect(toast.preload).not.toHaveBeenCalled();

    // Offered actions ("Keep on phone") need the snack bar even once the connection is gone.
    session.signIn(buildUser());
    expect(store.load).toHaveBeenCalledOnce();
    expect(toast.preload).toHaveBeenCalledOnce();
  });
});
