import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { vi } from 'vitest';

import { AuthService } from '../../../core/auth/auth.service';
import { ToastService } from '../../../core/notify/toast.service';
import { FakeSession, buildUser } from '../../../shell/testing/fake-session';
import { provideRecordPageTest } from '../../../shell/testing/record-page-providers';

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
      ...provideRecordPageTest(
        [path].flat().map((p) =>
          options.shell
            ? {
                path: p,
                component: options.shell,
                children: [{ path: '', component: page, data: options.data }],
              }
            : { path: p, component: page, data: options.data },
        ),
        { now: options.now },
      ),
      { provide: AuthService, useValue: session },
      { provide: ToastService, useValue: toast },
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
