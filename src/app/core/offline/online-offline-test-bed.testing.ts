/*
 * Gives queue tests a fresh signed-in user, a mock back end with ready-made answers, and records
 * of toasts, published counts and posts to other tabs. A test calls `setUp` first, since `posts`
 * and the closing check need the controller it stores. It then queues rows, starts a pass without
 * awaiting it, takes the open requests from `posts` and answers them, because a pass ends only
 * when its requests have settled.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, expect, type Mock, vi } from 'vitest';

import { ApiEndpoints } from '../api/api-endpoints';
import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { buildOfflineRegistration } from '../beneficiary/beneficiary.testing';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { CLOCK, fixedClock } from '../util/clock';
import { PublishedCounts } from './offline-counts';
import { OnlineOfflineService } from './online-offline.service';
import { SYNC_CHANNEL, SYNC_LOCK, SyncLock, SyncNews } from './sync-coordination';

export const URL = ApiEndpoints.REG_BENEFICIARY_OFFLINE;

export function buildRow(overrides: Partial<OfflineRegistration> = {}): OfflineRegistration {
  return buildOfflineRegistration({ aadharNumber: '123412341234', ...overrides });
}

export type Answer = (request: TestRequest) => void;
/** A reply body as the test back end can send it. */
type Reply = Parameters<TestRequest['flush']>[0];

export const accept: Answer = (r) => r.flush({ beneficiaryId: 91 });
export const noContent: Answer = (r) => r.flush(null);
/**
 * Arrives as an `HttpErrorResponse` with status 0, which the service takes as no reply, so the row
 * stays queued.
 */
export const unanswered: Answer = (r) => r.error(new ProgressEvent('error'));
export const failWith =
  (status: number, body: Reply = null): Answer =>
  (r) =>
    r.flush(body, { status, statusText: 'Failed' });

// Each test gets a database of its own.
let nextUserId = Date.now();

/** The tabs' channel as a test sees it: what was posted, and a way to hear another tab. */
export interface TestChannel {
  post: Mock;
  listen: (receive: (news: SyncNews) => void) => void;
  hear?: (news: SyncNews) => void;
}

/**
 * The queue service on a phone with a fixed clock, a signed-in user of its own and a channel to
 * other tabs; registers its own set-up and clean-up around each test.
 */
export function offlineTestBed() {
  // The helpers go through `bed`, not `this`, so tests may destructure them; `http`, `toast` and
  // the other state are reassigned and must be read from `bed` when used.
  const bed = {
    http: undefined as unknown as HttpTestingController,
    toast: undefined as unknown as { show: Mock },
    userId: '',
    published: [] as PublishedCounts[],
    channel: undefined as unknown as TestChannel,

    /** A user id no other test has used. */
    freshUserId(): string {
      // Databases are named after the user id and are not deleted after a test, so a reused id
      // would bring back old rows.
      return String(++nextUserId);
    },

    setUp(phone = true, lock?: SyncLock): OnlineOfflineService {
      TestBed.configureTestingModule({
        providers: [
          { provide: CLOCK, useValue: fixedClock(new Date(Date.UTC(2026, 5, 15, 9))) },
          { provide: SYNC_CHANNEL, useValue: bed.channel },
          ...(lock ? [{ provide: SYNC_LOCK, useValue: lock }] : []),
          provideHttpClient(),
          provideHttpClientTesting(),
          { provide: DeviceService, useValue: { isMobile: () => phone } },
          { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => true } },
          { provide: ToastService, useValue: bed.toast },
        ],
      });
      bed.http = TestBed.inject(HttpTestingController);
      // Construction already starts opening the stored user's database, so a test that changes
      // `localStorage` must do it before `setUp`.
      const service = TestBed.inject(OnlineOfflineService);
      service.getMessage.subscribe((counts) => bed.published.push(counts));
      return service;
    },

    /** Waits until the pass has opened the given number of requests. */
    async posts(count: number): Promise<TestRequest[]> {
      const found: TestRequest[] = [];
      // Database work is asynchronous, so each round yields a turn of the event loop; after 200
      // rounds the length check fails instead of the test hanging.
      for (let tick = 0; tick < 200 && found.length < count; tick++) {
        await new Promise((resolve) => setTimeout(resolve, 0));
        // `match` also takes the requests off the controller's open list, so none is collected
        // twice.
        found.push(...bed.http.match(URL));
      }
      expect(found).toHaveLength(count);
      return found;
    },

    async queueRows(service: OnlineOfflineService, count: number): Promise<OfflineRegistration[]> {
      const rows = Array.from({ length: count }, () => buildRow());
      for (const row of rows) {
        await service.addToIndexedDb(row);
      }
      return rows;
    },

    async counters(service: OnlineOfflineService): Promise<number[]> {
      const row = await service.getOfflineUsersCount(bed.userId);
      // A missing row or field reads as -1, apart from a stored zero; two rows queued and one
      // settled give [2, 1, 1].
      return [
        row?.totalOfflineReg ?? -1,
        row?.totalOfflineSyncedReg ?? -1,
        row?.totalOfflinePendingReg ?? -1,
      ];
    },
  };

  beforeEach(() => {
    bed.userId = bed.freshUserId();
    localStorage.setItem('currentUserID', JSON.stringify(Number(bed.userId)));
    bed.toast = { show: vi.fn() };
    bed.published = [];
    bed.channel = {
      post: vi.fn(),
      // The gate listens first, while the service is being constructed, and the service after it,
      // so `hear` ends up as the service's receiver.
      listen: (receive) => (bed.channel.hear = receive),
    };
  });

  afterEach(() => {
    bed.http.verify();
    localStorage.clear();
  });

  return bed;
}
