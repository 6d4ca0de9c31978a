/*
 * Follows one queued registration through a send that the server refuses with 400 or 422, statuses
 * isFinalRefusal treats as final. The first test checks the counters, the refused list, the news
 * to other tabs and the dismissal; the second checks that the list outlives the service instance.
 */
import { TestBed } from '@angular/core/testing';

import { GENERAL_ERROR_KEY } from '../http/error-handler.interceptor';
import { failWith, offlineTestBed } from './online-offline-test-bed.testing';

describe('OnlineOfflineService', () => {
  const bed = offlineTestBed();
  const { setUp, posts, queueRows, counters } = bed;

  describe('a registration the server refused', () => {
    it('keeps her registration and the server reason until dismissed, and tells other tabs', async () => {
      const service = setUp();
      const [row] = await queueRows(service, 1);
      // Left unawaited, because the pass cannot end until the request it makes has been answered
      // below.
      const done = service.sendItemsFromIndexedDb();
      failWith(400, { errorCode: 'BEN_001' })((await posts(1))[0]);
      await done;

      // Total, synced, pending: a refused row leaves the queue and counts as synced, hence 1, 1,
      // 0.
      expect(await counters(service)).toEqual([1, 1, 0]);
      expect(service.refused()).toEqual([
        {
          delUUID: row.delUUID,
          registration: row,
          reason: 'BEN_001',
          refusedAt: Date.UTC(2026, 5, 15, 9),
        },
      ]);
      expect(bed.channel.post).toHaveBeenCalledWith({
        userId: bed.userId,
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
      // Drops the first service, so the next one can list the refusal only from what was stored.
      TestBed.resetTestingModule();

      const again = setUp();
      await again.createDatabase();

      expect(again.refused().map((refused) => [refused.registration.firstname, refused.reason])).toEqual([
        [row.firstname, GENERAL_ERROR_KEY],
      ]);
    });
  });
});
