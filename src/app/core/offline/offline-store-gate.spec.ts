/*
 * Checks when OfflineStoreGate answers from the user's database by itself and when it brings in
 * OnlineOfflineService and hands the call over. The store is a set of mocks, and its provider's
 * factory raises fetched, so a count of 0 shows that the store was not started. Tests that need
 * stored rows write them under the current user's database name before building the gate. News
 * from another tab is simulated through the listener the gate registers.
 */
import { TestBed } from '@angular/core/testing';

import { buildOfflineRegistration } from '../beneficiary/beneficiary.testing';
import { DeviceService } from '../platform/device.service';
import { OfflineStoreGate } from './offline-store-gate';
import { OnlineOfflineService } from './online-offline.service';
import { OfflineNews } from './offline-news';
import { databaseNames, makeStoredDatabase, StoredRows } from './stored-offline-state.testing';
import { SYNC_CHANNEL, SyncNews } from './sync-coordination';
import { DATABASE_PREFIX } from './user-store';

let nextUserId = 0;

describe('OfflineStoreGate', () => {
  let userId: string;
  let store: {
    createDatabase: ReturnType<typeof vi.fn>;
    checkIfPendingOfflineDataExists: ReturnType<typeof vi.fn>;
    getOfflineUsersCount: ReturnType<typeof vi.fn>;
    setOfflineUsersCount: ReturnType<typeof vi.fn>;
    sendItemsFromIndexedDb: ReturnType<typeof vi.fn>;
    dismissRefused: ReturnType<typeof vi.fn>;
  };
  let fetched: number;
  let hear: (news: SyncNews) => void;

  beforeEach(() => {
    // Databases outlive a test, so each one gets its own user. Multiplying by 100 leaves room for
    // the counter: at time 5000 the first two ids would be 500001 and 500002. The result stays
    // well within the exact integers, so Number(userId) loses no digits.
    userId = String(Date.now() * 100 + ++nextUserId);
    // Stored as a number, like the userId in the counts rows, while the gate's methods take the id
    // as text.
    localStorage.setItem('currentUserID', JSON.stringify(Number(userId)));
    fetched = 0;
    store = {
      createDatabase: vi.fn().mockResolvedValue(undefined),
      checkIfPendingOfflineDataExists: vi.fn().mockResolvedValue(undefined),
      getOfflineUsersCount: vi.fn().mockResolvedValue({ userId: 7, totalOfflineReg: 2 }),
      setOfflineUsersCount: vi.fn().mockResolvedValue(undefined),
      sendItemsFromIndexedDb: vi.fn().mockResolvedValue(undefined),
      dismissRefused: vi.fn().mockResolvedValue(undefined),
    };
  });

  afterEach(() => localStorage.clear());

  // Call this after any rows are stored, since it creates the gate. Angular runs a provider's
  // factory once per injector, so fetched tells whether the store was created, not how many calls
  // it received. Registering the channel listener also sets hear, which has no value before then.
  function gateOf(phone = true): OfflineStoreGate {
    TestBed.configureTestingModule({
      providers: [
        { provide: OnlineOfflineService, useFactory: () => (fetched++, store) },
        { provide: DeviceService, useValue: { isMobile: () => phone } },
        {
          provide: SYNC_CHANNEL,
          useValue: { post: vi.fn(), listen: (receive: typeof hear) => (hear = receive) },
        },
      ],
    });
    return TestBed.inject(OfflineStoreGate);
  }

  const stored = (rows: StoredRows) => makeStoredDatabase(DATABASE_PREFIX + userId, rows);
  // The pending count follows from the other two: counts(2, 1) leaves 1 pending, counts(4, 4)
  // leaves none.
  const counts = (total: number, synced: number) => ({
    userId: Number(userId),
    totalOfflineReg: total,
    totalOfflineSyncedReg: synced,
    totalOfflinePendingReg: total - synced,
  });

  it('once a call has fetched the store, hands every call to it, with its arguments and answers', async () => {
    const gate = gateOf();
    // Counts other than zero make the gate fetch the store. Without this first call, the ones
    // below could be answered without it, as they are for a user who has no database.
    await gate.setOfflineUsersCount('7', 3, 1, 2);

    await gate.createDatabase('7');
    await gate.checkIfPendingOfflineDataExists();
    await expect(gate.getOfflineUsersCount('7')).resolves.toEqual({ userId: 7, totalOfflineReg: 2 });
    await gate.sendItemsFromIndexedDb();

    expect(store.createDatabase).toHaveBeenCalledWith('7');
    expect(store.checkIfPendingOfflineDataExists).toHaveBeenCalledOnce();
    expect(store.setOfflineUsersCount).toHaveBeenCalledWith('7', 3, 1, 2);
    expect(store.sendItemsFromIndexedDb).toHaveBeenCalledOnce();
    expect(fetched).toBe(1);
  });

  it('passes a failure of the store on to the caller', async () => {
    const failure = new Error('blocked');
    store.createDatabase.mockRejectedValue(failure);
    const gate = gateOf();
    // Brings the store in first; otherwise createDatabase could succeed without reaching the mock
    // that rejects.
    await gate.dismissRefused('r1');
    await expect(gate.createDatabase('7')).rejects.toBe(failure);
  });

  it('for a user without a database fetches no store and makes no database', async () => {
    const gate = gateOf();

    await gate.createDatabase(userId);
    await gate.checkIfPendingOfflineDataExists();
    await expect(gate.getOfflineUsersCount(userId)).resolves.toBeUndefined();
    // Zeros for a user without a database say nothing new, so they must not cause one to be made.
    await gate.setOfflineUsersCount(userId, 0, 0, 0);
    await gate.sendItemsFromIndexedDb();
    await gate.resumeQueued();

    expect(fetched).toBe(0);
    // Opening an IndexedDB database by name creates it when it is absent, so even a careless look
    // would show up here.
    expect(await databaseNames()).not.toContain(DATABASE_PREFIX + userId);
    expect(gate.refused()).toEqual([]);
  });

  it('reads the counters and the refused rows of an existing database without the store', async () => {
    // Listed newest first on purpose: refusedAt 9 stands before 3, so the order expected below can
    // only come from sorting.
    const refused = [
      {
        delUUID: 'b',
        registration: buildOfflineRegistration({ delUUID: 'b' }),
        reason: 'LATER',
        refusedAt: 9,
      },
      {
        delUUID: 'a',
        registration: buildOfflineRegistration({ delUUID: 'a' }),
        reason: 'EARLIER',
        refusedAt: 3,
      },
    ];
    // Four of four synced and no queue: nothing waits, so even the call to send leaves the store
    // unfetched.
    await stored({ counts: [counts(4, 4)], refused });
    const gate = gateOf();

    await gate.createDatabase(userId);
    await gate.checkIfPendingOfflineDataExists();
    await gate.sendItemsFromIndexedDb();

    await expect(gate.getOfflineUsersCount(userId)).resolves.toEqual(counts(4, 4));
    expect(gate.refused().map((row) => row.reason)).toEqual(['EARLIER', 'LATER']);
    expect(fetched).toBe(0);
  });

  describe('fetches the store when something waits to be sent', () => {
    // Either sign is enough alone: the second case has no queued row, just a counter with 2 - 1 =
    // 1 pending.
    it.each([
      // Rows of the test's own user, made once it has one.
      { waiting: 'rows queued', rows: () => ({ queue: [{ delUUID: 'q' }], counts: [counts(1, 0)] }) },
      { waiting: 'a pending count', rows: () => ({ counts: [counts(2, 1)] }) },
    ])('with $waiting: at sign-in and at start-up', async ({ rows }) => {
      await stored(rows());
      const gate = gateOf();

      // The mock has no resumeQueued, so handing this call on by name would throw. The later calls
      // must reuse the store already created, which keeps fetched at 1.
      await gate.resumeQueued();
      await gate.createDatabase(userId);
      await gate.checkIfPendingOfflineDataExists();

      expect(fetched).toBe(1);
      expect(store.createDatabase).toHaveBeenCalledWith(userId);
      expect(store.checkIfPendingOfflineDataExists).toHaveBeenCalledOnce();
    });

    // The same row is queued in both cases, so the device alone decides whether a reconnect sends
    // it.
    it.each([
      { device: 'a phone', phone: true, sent: 1 },
      { device: 'a desktop', phone: false, sent: 0 },
    ])('on reconnect on $device', async ({ phone, sent }) => {
      await stored({ queue: [{ delUUID: 'q' }], counts: [counts(1, 0)] });
      const gate = gateOf(phone);

      await gate.sendItemsFromIndexedDb();

      expect(store.sendItemsFromIndexedDb).toHaveBeenCalledTimes(sent);
    });
  });

  it('stores counters that are not the new zeros through the store', async () => {
    const gate = gateOf();

    // The counterpart of the zeros above: this user has no database either, but one pending
    // registration has to be recorded.
    await gate.setOfflineUsersCount(userId, 1, 0, 1);

    expect(store.setOfflineUsersCount).toHaveBeenCalledWith(userId, 1, 0, 1);
  });

  it('sends every call to a store a screen started itself, without reading the database', async () => {
    const gate = gateOf();
    // The cast is needed because the mock has just the methods these tests use.
    gate.adopt(store as unknown as OnlineOfflineService);

    await gate.createDatabase(userId);
    await gate.getOfflineUsersCount(userId);

    expect(store.createDatabase).toHaveBeenCalledWith(userId);
    expect(store.getOfflineUsersCount).toHaveBeenCalledWith(userId);
    // The adopted instance did not come from the provider, so its factory must not have run,
    // although the user has no database and both calls reached the store.
    expect(fetched).toBe(0);
  });

  it("shows another tab's counts for this user and hands the store the rest, ignoring other users", async () => {
    const gate = gateOf();
    const shown: unknown[] = [];
    // Subscribed before any news arrives, because the counts come from a plain Subject, which does
    // not replay earlier values.
    TestBed.inject(OfflineNews).getMessage.subscribe((counts) => shown.push(counts));
    const counts = { totalOfflineReg: 2, totalOfflineSyncedReg: 2, totalOfflinePendingReg: 0 };

    // Sent first, so that the exact list of shown counts at the end also proves this record was
    // dropped.
    hear({ userId: 'someone-else', counts });
    expect(fetched).toBe(0);

    hear({ userId, counts });
    // The counts can be shown at once, but the store is fetched asynchronously, so its call has to
    // be waited for.
    await vi.waitFor(() => expect(store.createDatabase).toHaveBeenCalledWith(userId));
    expect(shown).toEqual([counts]);
    expect(gate.refused()).toEqual([]);
  });
});
