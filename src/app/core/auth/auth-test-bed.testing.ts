/*
 * Builds the auth service for tests with a fake HTTP backend, a stubbed router and a recording
 * offline store, all held in one mutable object. Set-up renews the store and clears local storage
 * before each test; the test then creates the service, drives it and answers its requests.
 * Clean-up checks the backend for unmatched requests, so a test has to call createService first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, expect, type MockInstance, vi } from 'vitest';

import { ApiEndpoints } from '../api/api-endpoints';
import { OfflineCounts, OfflineStorePort } from '../offline/offline-store.port';
import { NetworkStatusService } from '../platform/network-status.service';
import { AuthService } from './auth.service';
import { UserDetailsReply } from './signed-in-user';

/**
 * The overrides are spread last and win, even when undefined. The empty picture address means a
 * default sign-in sends no picture request.
 */
export function buildReply(overrides: Partial<UserDetailsReply> = {}): UserDetailsReply {
  return {
    userId: 101,
    username: '9000000001',
    role: 'ASHA',
    stateId: 1,
    state: 'Maharashtra',
    districtId: 11,
    district: 'Pune',
    blockId: 111,
    block: 'Haveli',
    dh: 'Pune DH',
    profilePicUrl: '',
    ...overrides,
  };
}

/**
 * A missing key and a stored JSON null both give null, so read the item itself to prove that a key
 * is gone.
 */
export function stored(key: string): unknown {
  const text = localStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Lets pending promise steps (offline store calls) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The auth service on a test wire and router, with an offline store that records its calls (and
 * the user id stored when each came); registers its own set-up and clean-up around each test.
 */
export function authTestBed() {
  // The methods refer to bed rather than this, so they can be destructured. Values such as online,
  // counts and calls are replaced during a test and must be read and set through bed.
  const bed = {
    online: true,
    counts: undefined as OfflineCounts | undefined,
    calls: [] as string[],
    store: undefined as unknown as OfflineStorePort,
    backend: undefined as unknown as HttpTestingController,
    navigate: undefined as unknown as MockInstance<Router['navigateByUrl']>,

    // Call it after filling local storage, because the service reads its token and user while it
    // is constructed.
    createService(): AuthService {
      TestBed.configureTestingModule({
        providers: [
          provideHttpClient(),
          provideHttpClientTesting(),
          provideRouter([]),
          { provide: OfflineStorePort, useValue: bed.store },
          { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => bed.online } },
        ],
      });
      bed.backend = TestBed.inject(HttpTestingController);
      bed.navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      return TestBed.inject(AuthService);
    },

    expectUserData(): TestRequest {
      const request = bed.backend.expectOne(ApiEndpoints.GET_USER_DATA);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toEqual({});
      return request;
    },

    // The reply is delivered synchronously, so the user is published on return; the check for
    // pending rows still needs settle.
    signIn(auth: AuthService, reply = buildReply()): void {
      auth.setUserToken('tok-1');
      bed.expectUserData().flush(reply);
    },
  };

  beforeEach(() => {
    localStorage.clear();
    bed.online = true;
    bed.counts = undefined;
    bed.calls = [];
    bed.store = {
      createDatabase: vi.fn((userId: string) => {
        // Recording the stored id at the moment of the call makes the order testable: an id stored
        // too late would show as null.
        bed.calls.push(`createDatabase ${userId} with stored id ${localStorage.getItem('currentUserID')}`);
      }),
      checkIfPendingOfflineDataExists: vi.fn(() => {
        bed.calls.push('checkIfPending');
      }),
      getOfflineUsersCount: vi.fn(() => Promise.resolve(bed.counts)),
      setOfflineUsersCount: vi.fn(() => {
        bed.calls.push(`setCounts with stored id ${localStorage.getItem('currentUserID')}`);
        return Promise.resolve();
      }),
    };
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    bed.backend.verify();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  return bed;
}
