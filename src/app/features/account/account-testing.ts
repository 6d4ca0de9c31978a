import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { expect, type Mock, vi } from 'vitest';

import { SESSION_KEYS } from '../../core/auth/auth.service';
import { SignedInUser, toSignedInUser, UserDetailsReply } from '../../core/auth/signed-in-user';
import { ToastService } from '../../core/notify/toast.service';
import { SAVE_FAILED, SaveFailureKey } from '../../shared/forms/save-failure';

/** A signed-in user record as the session holds it (test fixture). */
export function buildUser(overrides: Partial<UserDetailsReply> = {}): SignedInUser {
  return toSignedInUser({
    userId: 101,
    username: '9000000001',
    mobileNumber: '9000000001',
    role: 'ASHA',
    displayName: 'Asha Pawar',
    gender: 'female',
    dateOfBirth: '1990-04-12 00:00:00',
    stateId: 1,
    state: 'Maharashtra',
    districtId: 11,
    district: 'Pune',
    blockId: 111,
    block: 'Haveli',
    villageId: 1111,
    village: 'Wagholi',
    profilePicUrl: '',
    ...overrides,
  });
}

/** Stores a session the way the session service reads it at start; null clears it. */
export function storeSession(user: SignedInUser | null): void {
  localStorage.clear();
  if (user) {
    localStorage.setItem(SESSION_KEYS.token, JSON.stringify('test-token'));
    localStorage.setItem(SESSION_KEYS.userId, JSON.stringify(user.userId));
    localStorage.setItem(SESSION_KEYS.user, JSON.stringify(user));
  }
}

/** What an account spec talks to. */
export interface AccountTestBed {
  backend: HttpTestingController;
  toast: Mock<ToastService['show']>;
}

/**
 * Providers for an account screen's spec: the real session service over a testing back end, keys
 * as texts and a recorded toast. Call `accountTestBed()` after configuring.
 */
export function accountProviders(routes: Routes = []): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideRouter(routes),
    provideTranslateService({ fallbackLang: 'en' }),
    { provide: ToastService, useValue: { show: vi.fn() } },
  ];
}

export function accountTestBed(): AccountTestBed {
  return {
    backend: TestBed.inject(HttpTestingController),
    toast: TestBed.inject(ToastService).show as Mock<ToastService['show']>,
  };
}

/** Records navigations from here on instead of running them. */
export function recordNavigation(): Mock<Router['navigateByUrl']> {
  return vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as Mock<
    Router['navigateByUrl']
  >;
}

/** The two failures of a weak connection, each with the line the form shows beside its button. */
export const WEAK_CONNECTION_FAILURES: [string, (request: TestRequest) => void, SaveFailureKey][] = [
  ['a 500', (r) => r.flush(null, { status: 500, statusText: 'Server Error' }), SAVE_FAILED.busy],
  ['no connection', (r) => r.error(new ProgressEvent('error')), SAVE_FAILED.noConnection],
];

/** A request as it must go on the wire. */
export interface ExpectedRequest {
  method: string;
  url: string;
  body: unknown;
}

/** What a failed-then-repeated submit needs of the form under test. */
export interface FailedSubmit {
  /** The form's page, read for its failure line after each change. */
  page: () => HTMLElement;
  /** Presses the button (or Enter) once. */
  press: () => Promise<void>;
  request: ExpectedRequest;
  fail: (request: TestRequest) => void;
  line: SaveFailureKey;
  /** Checks that what was typed is still there. */
  stillFilled: () => Promise<void>;
}

function expectRequest(backend: HttpTestingController, expected: ExpectedRequest): TestRequest {
  const request = backend.expectOne(expected.url);
  expect(request.request.method).toBe(expected.method);
  expect(request.request.body).toEqual(expected.body);
  return request;
}

/**
 * A submit that fails on a weak connection: a second press while it is open sends nothing, the
 * failure line shows and the form stays filled; pressing again sends the same request once more.
 * Returns that second request, still open, for the caller to answer.
 */
export async function expectFailedSubmitAndRetry(
  bed: AccountTestBed,
  form: FailedSubmit,
): Promise<TestRequest> {
  const failureLine = () => form.page().querySelector('.save-failure')?.textContent?.trim() ?? null;
  await form.press();
  await form.press();
  form.fail(expectRequest(bed.backend, form.request));
  await form.stillFilled();
  await vi.waitFor(() => expect(failureLine()).toBe(form.line));
  await form.press();
  const again = expectRequest(bed.backend, form.request);
  await vi.waitFor(() => expect(failureLine()).toBeNull());
  return again;
}
