import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, Routes } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { type Mock, vi } from 'vitest';

import { SESSION_KEYS } from '../../core/auth/auth.service';
import { SignedInUser, toSignedInUser, UserDetailsReply } from '../../core/auth/signed-in-user';
import { ToastService } from '../../core/notify/toast.service';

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
