/*
 * Checks readStoredOfflineState against three kinds of database: none at all, one the real store
 * made, and ones built by hand to imitate particular layouts. The store-made cases show that the
 * reader agrees with the service and does not get in its way. The hand-made ones cover key types
 * and missing tables that the present store would not leave behind.
 */
import { buildOfflineRegistration } from '../beneficiary/beneficiary.testing';
import { offlineTestBed } from './online-offline-test-bed.testing';
import { readStoredOfflineState } from './stored-offline-state';
import { databaseNames, makeStoredDatabase } from './stored-offline-state.testing';
import { DATABASE_PREFIX } from './user-store';

let nextName = 0;
/**
 * The clock separates runs and the counter separates calls within one millisecond, so no test
 * meets a database left by another.
 */
const freshName = () => `${DATABASE_PREFIX}state-${Date.now()}-${++nextName}`;

describe('reading the offline database without the store', () => {
  it('answers null for a user without a database, and creates none', async () => {
    const name = freshName();

    await expect(readStoredOfflineState(indexedDB, name, 7)).resolves.toBeNull();

    // Opening a missing database by name would normally create it; the reader aborts that first
    // upgrade, so the name must not be listed afterwards.
    expect(await databaseNames()).not.toContain(name);
  });

  describe('a database the store made', () => {
    const bed = offlineTestBed();

    it('gives the counters, the queue and the refused rows the store itself gives', async () => {
      const service = bed.setUp();
      await bed.queueRows(service, 2);
      // The store keys its counters row by a number, and IndexedDB treats 7 and '7' as different
      // keys.
      const key = Number(bed.userId);

      const state = await readStoredOfflineState(indexedDB, DATABASE_PREFIX + bed.userId, key);

      expect(state).toEqual({
        counts: await service.getOfflineUsersCount(bed.userId),
        queued: 2,
        refused: [],
      });
      // Spelled out as well, because the comparison above would also pass if the reader and the
      // service were wrong in the same way.
      expect(state?.counts).toEqual({
        userId: key,
        totalOfflineReg: 2,
        totalOfflineSyncedReg: 0,
        totalOfflinePendingReg: 2,
      });
    });

    it('never holds up the store opening the database again after it', async () => {
      const service = bed.setUp();
      await service.createDatabase();
      // The reader closes its connection in a finally block, so none is left open to hold up the
      // store.
      await readStoredOfflineState(indexedDB, DATABASE_PREFIX + bed.userId, Number(bed.userId));

      await bed.queueRows(service, 1);

      expect(await bed.counters(service)).toEqual([1, 0, 1]);
    });
  });

  // In the second layout the lookup of 7 finds nothing and the retry with '7' finds the row,
  // giving 2. In the third the refused table is absent, and naming it in the transaction would
  // throw, so the reader leaves it out. With no counters row both lookups miss and counts stays
  // undefined.
  it.each([
    {
      layout: 'keyed by the stored number',
      rows: {
        counts: [{ userId: 7, totalOfflineReg: 3, totalOfflineSyncedReg: 1, totalOfflinePendingReg: 2 }],
      },
      key: 7,
      synced: 1,
    },
    {
      layout: 'keyed by the id text, as earlier builds did',
      rows: {
        counts: [{ userId: '7', totalOfflineReg: 3, totalOfflineSyncedReg: 2, totalOfflinePendingReg: 1 }],
      },
      key: 7,
      synced: 2,
    },
    {
      layout: 'made before refusals were kept',
      rows: {
        withoutRefused: true,
        counts: [{ userId: 7, totalOfflineReg: 1, totalOfflineSyncedReg: 1, totalOfflinePendingReg: 0 }],
      },
      key: 7,
      synced: 1,
    },
    { layout: 'without a counters row', rows: {}, key: 7, synced: undefined },
  ])('reads a database $layout', async ({ rows, key, synced }) => {
    const name = freshName();
    await makeStoredDatabase(name, rows);

    const state = await readStoredOfflineState(indexedDB, name, key);

    expect(state?.counts?.totalOfflineSyncedReg).toBe(synced);
    expect(state?.queued).toBe(0);
  });

  it('counts the queued rows and returns the refused ones', async () => {
    const name = freshName();
    const registration = buildOfflineRegistration({ delUUID: 'r1' });
    const refused = { delUUID: 'r1', registration, reason: 'DUPLICATE_MOBILE', refusedAt: 5 };
    // No counters row is written here, so the queue length of 2 must come from counting the rows
    // themselves.
    await makeStoredDatabase(name, { queue: [{ delUUID: 'q1' }, { delUUID: 'q2' }], refused: [refused] });

    await expect(readStoredOfflineState(indexedDB, name, 7)).resolves.toEqual({
      counts: undefined,
      queued: 2,
      refused: [refused],
    });
  });
});
