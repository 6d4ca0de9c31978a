/*
 * Checks how a user's database is keyed and kept apart from others. The first test rewrites the
 * counters row under a text key and restarts the service to see it moved. The others check that
 * sign-in goes by the counters, and that a second user gets an empty database whose pass sends
 * nothing of the first user's.
 */
import { TestBed } from '@angular/core/testing';

import { offlineTestBed, URL } from './online-offline-test-bed.testing';

describe('OnlineOfflineService', () => {
  const bed = offlineTestBed();
  const { setUp, queueRows, counters } = bed;

  describe('the counters row key', () => {
    it('is the stored id value, and a row an earlier build keyed by its text moves over once', async () => {
      const first = setUp();
      await first.createDatabase();
      // As an earlier build left it: the numeric id's row under its text.
      const db = new (await import('dexie')).Dexie('velmorDatabase' + bed.userId);
      // A second connection to the same database, which has to declare the tables before it can
      // reach them by name.
      db.version(2).stores({ users: 'delUUID', offlineuser: 'userId', refused: 'delUUID' });
      // The numeric row must go first, because initDatabase returns early when it finds one and
      // would never look for the text key.
      await db.table('offlineuser').clear();
      await db.table('offlineuser').put({
        userId: bed.userId,
        totalOfflineReg: 4,
        totalOfflineSyncedReg: 1,
        totalOfflinePendingReg: 3,
      });
      TestBed.resetTestingModule();

      const again = setUp();
      await again.createDatabase();

      // A single row proves that the text-keyed one was deleted and not just copied, with 4, 1 and
      // 3 carried over.
      expect(await db.table('offlineuser').toArray()).toEqual([
        {
          userId: Number(bed.userId),
          totalOfflineReg: 4,
          totalOfflineSyncedReg: 1,
          totalOfflinePendingReg: 3,
        },
      ]);
      expect(await counters(again)).toEqual([4, 1, 3]);
      db.close();
    });
  });

  describe('at sign-in', () => {
    it('sends nothing when the counters show nothing pending', async () => {
      const service = setUp();
      await queueRows(service, 1);
      // Sets pending to 0 while the row is still queued, so the silence below comes from the
      // counters and not from an empty queue.
      await service.setOfflineUsersCount(bed.userId, 1, 1, 0);

      await service.checkIfPendingOfflineDataExists();

      bed.http.expectNone(URL);
    });

    it('opens a database of its own for each user', async () => {
      const service = setUp();
      await queueRows(service, 1);
      const other = bed.freshUserId();

      await service.createDatabase(other);

      expect(await service.getOfflineUsersCount(other)).toEqual({
        userId: other,
        totalOfflineReg: 0,
        totalOfflineSyncedReg: 0,
        totalOfflinePendingReg: 0,
      });
      // The pass now works on the second user's database, so the row queued for the first stays
      // unsent.
      await service.sendItemsFromIndexedDb();
      bed.http.expectNone(URL);
    });
  });
});
