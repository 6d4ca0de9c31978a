import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';

import { ApiEndpoints } from '../api/api-endpoints';
import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { buildOfflineRegistration } from '../beneficiary/beneficiary.testing';
import { GENERAL_ERROR_KEY } from '../http/error-handler.interceptor';
import { ToastService } from '../notify/toast.service';
import { DeviceService } from '../platform/device.service';
import { NetworkStatusService } from '../platform/network-status.service';
import { CLOCK, fixedClock } from '../util/clock';
import { OnlineOfflineService, PublishedCounts, readCount } from './online-offline.service';
import { SYNC_CHANNEL, SYNC_LOCK, SyncLock, SyncNews } from './sync-coordination';

const URL = ApiEndpoints.REG_BENEFICIARY_OFFLINE;

function buildRow(overrides: Partial<OfflineRegistration> = {}): OfflineRegistration {
  return buildOfflineRegistration({ aadharNumber: '123412341234', ...overrides });
}

type Answer = (request: TestRequest) => void;
/** A reply body as the test back end can send it. */
type Reply = Parameters<TestRequest['flush']>[0];

const accept: Answer = (r) => r.flush({ beneficiaryId: 91 });
const noContent: Answer = (r) => r.flush(null);
const unanswered: Answer = (r) => r.error(new ProgressEvent('error'));
const failWith =
  (status: number, body: Reply = null): Answer =>
  (r) =>
    r.flush(body, { status, statusText: 'Failed' });

// Each test gets a database of its own.
let nextUserId = Date.now();

describe('OnlineOfflineService', () => {
  let http: HttpTestingController;
  let toast: { show: ReturnType<typeof vi.fn> };
  let userId: string;
  let published: PublishedCounts[];
  let channel: {
    post: ReturnType<typeof vi.fn>;
    listen: (receive: (news: SyncNews) => void) => void;
    hear?: (news: SyncNews) => void;
  };

  function setUp(phone = true, lock?: SyncLock): OnlineOfflineService {
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: fixedClock(new Date(Date.UTC(2026, 5, 15, 9))) },
        { provide: SYNC_CHANNEL, useValue: channel },
        ...(lock ? [{ provide: SYNC_LOCK, useValue: lock }] : []),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceService, useValue: { isMobile: () => phone } },
        { provide: NetworkStatusService, useValue: { online$: EMPTY, isOnline: () => true } },
        { provide: ToastService, useValue: toast },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const service = TestBed.inject(OnlineOfflineService);
    service.getMessage.subscribe((counts) => published.push(counts));
    return service;
  }

  /** Waits until the pass has opened the given number of requests. */
  async function posts(count: number): Promise<TestRequest[]> {
    const found: TestRequest[] = [];
    for (let tick = 0; tick < 200 && found.length < count; tick++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      found.push(...http.match(URL));
    }
    expect(found).toHaveLength(count);
    return found;
  }

  async function queueRows(service: OnlineOfflineService, count: number): Promise<OfflineRegistration[]> {
    const rows = Array.from({ length: count }, () => buildRow());
    for (const row of rows) {
      await service.addToIndexedDb(row);
    }
    return rows;
  }

  async function counters(service: OnlineOfflineService): Promise<number[]> {
    const row = await service.getOfflineUsersCount(userId);
    return [row?.totalOfflineReg ?? -1, row?.totalOfflineSyncedReg ?? -1, row?.totalOfflinePendingReg ?? -1];
  }

  beforeEach(() => {
    userId = String(++nextUserId);
    localStorage.setItem('currentUserID', JSON.stringify(Number(userId)));
    toast = { show: vi.fn() };
    published = [];
    channel = {
      post: vi.fn(),
      listen: (receive) => (channel.hear = receive),
    };
  });

  afterEach(() => {
    http.verify();
    localStorage.clear();
  });

  describe('queueing a registration', () => {
    it('resolves after the row and its count are stored, publishes the counts and resets the form', async () => {
      const service = setUp();
      await service.createDatabase();
      const form = { reset: vi.fn() };

      await service.addToIndexedDb(buildRow(), form);

      expect(await counters(service)).toEqual([1, 0, 1]);
      expect(published).toEqual([
        { totalOfflineReg: 1, totalOfflinePendingReg: 1, totalOfflineSyncedReg: 0 },
      ]);
      expect(form.reset).toHaveBeenCalledTimes(1);
    });

    it('rejects a second row with the same delUUID and leaves counts and form as they were', async () => {
      const service = setUp();
      const row = buildRow();
      await service.addToIndexedDb(row);
      const form = { reset: vi.fn() };

      await expect(service.addToIndexedDb({ ...row, firstname: 'Gita' }, form)).rejects.toBeDefined();

      expect(await counters(service)).toEqual([1, 0, 1]);
      expect(published).toHaveLength(1);
      expect(form.reset).not.toHaveBeenCalled();
      expect(toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Error: \S/));
      expect(toast.show).not.toHaveBeenCalledWith(expect.stringContaining(' at '));
      // The first row is the one that stays queued.
      const done = service.sendItemsFromIndexedDb();
      const [request] = await posts(1);
      expect(request.request.body).toMatchObject({ delUUID: row.delUUID, firstname: 'Sita' });
      accept(request);
      await done;
    });

    it('logs the number of queued rows and never a row, also through a pass', async () => {
      const outputs = (['log', 'info', 'warn', 'error'] as const).map((level) =>
        vi.spyOn(console, level).mockImplementation(() => undefined),
      );
      const service = setUp();
      const rows = await queueRows(service, 2);

      expect(outputs[1]).toHaveBeenLastCalledWith('[OnlineOfflineService]', 'saved in DB, DB is now', 2);
      const done = service.sendItemsFromIndexedDb();
      const [refused, unansweredRow] = await posts(2);
      failWith(409, { errorCode: 'BEN_002' })(refused);
      unanswered(unansweredRow);
      await done;

      const logged = JSON.stringify(outputs.flatMap((output) => output.mock.calls));
      for (const secret of ['123412341234', 'Sita', 'Wagholi', rows[0].delUUID, rows[1].delUUID]) {
        expect(logged).not.toContain(secret);
      }
      outputs.forEach((output) => output.mockRestore());
    });

    it('rejects when no user is signed in', async () => {
      localStorage.removeItem('currentUserID');
      const service = setUp();

      await expect(service.addToIndexedDb(buildRow())).rejects.toThrow();
      expect(published).toEqual([]);
    });
  });

  describe('sending one queued row', () => {
    it.each<[string, Answer, boolean, string | null]>([
      ['accepted with content', accept, false, null],
      ['answered without content', noContent, true, null],
      ['unanswered (status 0)', unanswered, true, null],
      ['401', failWith(401), true, null],
      ['403', failWith(403), true, null],
      ['408', failWith(408), true, null],
      ['429', failWith(429), true, null],
      ['500', failWith(500), true, null],
      ['503', failWith(503), true, null],
      // The error step already shows a 400 reply's code.
      ['400', failWith(400, { errorCode: 'BEN_001' }), false, null],
      ['409 with an error code', failWith(409, { errorCode: 'BEN_002' }), false, 'BEN_002'],
      ['404 without a body', failWith(404), false, GENERAL_ERROR_KEY],
    ])('when %s: kept is %s', async (_label, answer, kept, message) => {
      const service = setUp();
      await queueRows(service, 1);
      const done = service.sendItemsFromIndexedDb();
      answer((await posts(1))[0]);
      await done;

      expect(await counters(service)).toEqual(kept ? [1, 0, 1] : [1, 1, 0]);
      if (message) {
        expect(toast.show).toHaveBeenCalledWith(message);
      } else {
        expect(toast.show).not.toHaveBeenCalled();
      }

      const again = service.sendItemsFromIndexedDb();
      if (kept) {
        accept((await posts(1))[0]);
      }
      await again;
      expect(await counters(service)).toEqual([1, 1, 0]);
    });

    it.each<[string, string | null | undefined, boolean]>([
      ['null', null, false],
      ['absent', undefined, false],
      ['empty text', '', true],
    ])(
      'sends a row whose aadharNumber is %s with that member present: %s',
      async (_label, aadhar, present) => {
        const service = setUp();
        const row = buildRow({ aadharNumber: aadhar });
        if (aadhar === undefined) {
          delete row.aadharNumber;
        }
        await service.addToIndexedDb(row);
        const done = service.sendItemsFromIndexedDb();
        const [request] = await posts(1);

        expect('aadharNumber' in (request.request.body as object)).toBe(present);
        accept(request);
        await done;
      },
    );
  });

  describe('counters over passes', () => {
    it('counts accepted and refused rows, keeps unanswered ones, and finishes them on the next pass', async () => {
      const service = setUp();
      const rows = await queueRows(service, 3);
      const answers = new Map<string, Answer>([
        [rows[0].delUUID, accept],
        [rows[1].delUUID, failWith(400, { errorCode: 'BEN_001' })],
        [rows[2].delUUID, unanswered],
      ]);

      const first = service.sendItemsFromIndexedDb();
      for (const request of await posts(3)) {
        answers.get((request.request.body as OfflineRegistration).delUUID)?.(request);
      }
      await first;
      expect(await counters(service)).toEqual([3, 2, 1]);

      const second = service.sendItemsFromIndexedDb();
      const [retry] = await posts(1);
      expect((retry.request.body as OfflineRegistration).delUUID).toBe(rows[2].delUUID);
      accept(retry);
      await second;

      expect(await counters(service)).toEqual([3, 3, 0]);
      expect(published.at(-1)).toEqual({
        totalOfflineReg: 3,
        totalOfflinePendingReg: 0,
        totalOfflineSyncedReg: 3,
      });
    });

    it('counts an accepted row before the rest of its pass has an answer', async () => {
      const service = setUp();
      await queueRows(service, 2);
      published = [];
      const done = service.sendItemsFromIndexedDb();
      const [first, second] = await posts(2);

      accept(first);
      await vi.waitFor(() => expect(published).toHaveLength(1));
      expect(await counters(service)).toEqual([2, 1, 1]);

      accept(second);
      await done;
      expect(await counters(service)).toEqual([2, 2, 0]);
    });

    it('does not let a published record written back undo a later count', async () => {
      const service = setUp();
      await queueRows(service, 2);
      const done = service.sendItemsFromIndexedDb();
      for (const request of await posts(2)) {
        accept(request);
      }
      await done;
      const stale = published.find((counts) => counts.totalOfflineSyncedReg === 1);
      expect(stale).toBeDefined();

      await service.setOfflineUsersCount(userId, 2, 1, 1);

      expect(await counters(service)).toEqual([2, 2, 0]);
    });

    it('publishes nothing for an empty queue', async () => {
      const service = setUp();
      await service.sendItemsFromIndexedDb();
      expect(published).toEqual([]);
    });
  });

  describe('overlapping requests for a pass', () => {
    it('sends each row once when screens and sign-in ask during a pass', async () => {
      const service = setUp();
      await queueRows(service, 2);

      const passes = [
        service.sendItemsFromIndexedDb(),
        service.sendItemsFromIndexedDb(),
        service.checkIfPendingOfflineDataExists(),
      ];
      (await posts(2)).forEach(accept);
      await Promise.all(passes);

      expect(http.match(URL)).toEqual([]);

      expect(await counters(service)).toEqual([2, 2, 0]);
    });

    it('sends nothing on a tablet or desktop', async () => {
      const service = setUp(false);
      await queueRows(service, 1);

      await service.sendItemsFromIndexedDb();
      await service.checkIfPendingOfflineDataExists();

      http.expectNone(URL);
    });
  });

  describe('a registration the server refused', () => {
    it('keeps her registration and the server reason until dismissed, and tells other tabs', async () => {
      const service = setUp();
      const [row] = await queueRows(service, 1);
      const done = service.sendItemsFromIndexedDb();
      failWith(400, { errorCode: 'BEN_001' })((await posts(1))[0]);
      await done;

      expect(await counters(service)).toEqual([1, 1, 0]);
      expect(service.refused()).toEqual([
        {
          delUUID: row.delUUID,
          registration: row,
          reason: 'BEN_001',
          refusedAt: Date.UTC(2026, 5, 15, 9),
        },
      ]);
      expect(channel.post).toHaveBeenCalledWith({
        userId,
        counts: { totalOfflineReg: 1, totalOfflinePendingReg: 0, totalOfflineSyncedReg: 1 },
      });

      await service.dismissRefused(row.delUUID);
      expect(service.refused()).toEqual([]);
    });

    it('still lists it after the app starts again', async () => {
      const first = setUp();
      const [row] = await queueRows(first, 1);
      const done = first.sendItemsFromIndexedDb();
      failWith(422)((await posts(1))[0]);
      await done;
      TestBed.resetTestingModule();

      const again = setUp();
      await again.createDatabase();

      expect(again.refused().map((refused) => [refused.registration.firstname, refused.reason])).toEqual([
        [row.firstname, GENERAL_ERROR_KEY],
      ]);
    });
  });

  describe('more than one tab', () => {
    it('runs its pass inside the shared lock and shows the counts another tab published', async () => {
      const held: string[] = [];
      const service = setUp(true, async (name, work) => {
        held.push(name);
        await work();
      });
      await queueRows(service, 1);
      published = [];

      const done = service.sendItemsFromIndexedDb();
      accept((await posts(1))[0]);
      await done;
      expect(held).toEqual(['velmorDatabase' + userId]);

      const elsewhere = { totalOfflineReg: 5, totalOfflinePendingReg: 0, totalOfflineSyncedReg: 5 };
      channel.hear?.({ userId: 'someone else', counts: { ...elsewhere, totalOfflineReg: 9 } });
      channel.hear?.({ userId, counts: elsewhere });
      expect(published.at(-1)).toEqual(elsewhere);
      // Shown here, already stored there: the landing's write-back must not store it again.
      await service.setOfflineUsersCount(userId, 5, 5, 0);
      expect(await counters(service)).toEqual([1, 1, 0]);
    });

    it('sends rows left by an earlier run as soon as it starts online', async () => {
      const first = setUp();
      await queueRows(first, 2);
      TestBed.resetTestingModule();

      setUp();
      (await posts(2)).forEach(accept);
    });
  });

  describe('the counters row key', () => {
    it('is the stored id value, and a row an earlier build keyed by its text moves over once', async () => {
      const first = setUp();
      await first.createDatabase();
      // As an earlier build left it: the numeric id's row under its text.
      const db = new (await import('dexie')).Dexie('velmorDatabase' + userId);
      db.version(2).stores({ users: 'delUUID', offlineuser: 'userId', refused: 'delUUID' });
      await db.table('offlineuser').clear();
      await db.table('offlineuser').put({
        userId,
        totalOfflineReg: 4,
        totalOfflineSyncedReg: 1,
        totalOfflinePendingReg: 3,
      });
      TestBed.resetTestingModule();

      const again = setUp();
      await again.createDatabase();

      expect(await db.table('offlineuser').toArray()).toEqual([
        { userId: Number(userId), totalOfflineReg: 4, totalOfflineSyncedReg: 1, totalOfflinePendingReg: 3 },
      ]);
      expect(await counters(again)).toEqual([4, 1, 3]);
      db.close();
    });
  });

  describe('at sign-in', () => {
    it('sends nothing when the counters show nothing pending', async () => {
      const service = setUp();
      await queueRows(service, 1);
      await service.setOfflineUsersCount(userId, 1, 1, 0);

      await service.checkIfPendingOfflineDataExists();

      http.expectNone(URL);
    });

    it('opens a database of its own for each user', async () => {
      const service = setUp();
      await queueRows(service, 1);
      const other = String(++nextUserId);

      await service.createDatabase(other);

      expect(await service.getOfflineUsersCount(other)).toEqual({
        userId: other,
        totalOfflineReg: 0,
        totalOfflineSyncedReg: 0,
        totalOfflinePendingReg: 0,
      });
      await service.sendItemsFromIndexedDb();
      http.expectNone(URL);
    });
  });

  describe('reading a counter', () => {
    it.each<[unknown, number]>([
      [undefined, 0],
      [null, 0],
      ['', 0],
      [Number.NaN, 0],
      ['NaN', 0],
      ['12', 12],
      [7, 7],
    ])('reads %s as %s', (value, expected) => {
      expect(readCount(value)).toBe(expected);
    });
  });
});
