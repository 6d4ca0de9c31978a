import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideDateFnsAdapter } from '@angular/material-date-fns-adapter';
import { MAT_DATE_LOCALE } from '@angular/material/core';
import { Route, RouterOutlet, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { enIN } from 'date-fns/locale/en-IN';
import { vi } from 'vitest';

import { AuthService } from '../../../core/auth/auth.service';
import { ToastService } from '../../../core/notify/toast.service';
import { CLOCK, fixedClock } from '../../../core/util/clock';
import { APP_DATE_FORMATS } from '../../../shell/date-formats';
import { FakeSession, buildUser } from '../../../shell/testing/fake-session';

@Component({ imports: [RouterOutlet], template: '<router-outlet />' })
class RecordFrame {}

/** What an ANC page test holds on to. */
export interface AncPageBed {
  readonly session: FakeSession;
  readonly toast: { show: ReturnType<typeof vi.fn> };
}

/**
 * A test bed for one ANC page below a record route "detail/:id": the page at `path` (or at each of
 * several), inside `shell` when given, a signed-in user of `role` (none for null) and the clock
 * fixed at `now`.
 */
export function configureAncPage(
  page: Type<unknown>,
  path: string | readonly string[],
  options: { now: Date; role?: string | null; data?: Route['data']; shell?: Type<unknown> },
): AncPageBed {
  const session = new FakeSession();
  if (options.role !== null) {
    session.userSubject.next(buildUser({ role: options.role ?? 'anm' }));
  }
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService({ fallbackLang: 'en' }),
      provideDateFnsAdapter(APP_DATE_FORMATS),
      { provide: MAT_DATE_LOCALE, useValue: enIN },
      { provide: CLOCK, useValue: fixedClock(options.now) },
      { provide: AuthService, useValue: session },
      { provide: ToastService, useValue: toast },
      provideRouter([
        {
          path: 'detail/:id',
          component: RecordFrame,
          children: [path].flat().map((p) =>
            options.shell
              ? {
                  path: p,
                  component: options.shell,
                  children: [{ path: '', component: page, data: options.data }],
                }
              : { path: p, component: page, data: options.data },
          ),
        },
      ]),
    ],
  });
  return { session, toast };
}

/** The data of the visit-view routes. */
export const ANC_EDITORS_DATA = {
  title: 'ANC Registration',
  button: 'edit',
  buttonUrl: 'edit/general',
  editRoles: ['anm', 'lhv', 'sn'],
};
