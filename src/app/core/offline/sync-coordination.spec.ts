/*
 * Covers what the service shares beyond one running instance: the named lock around a pass, the
 * counts heard from another tab, and rows left by an earlier start. The lock and the channel are
 * fakes, so a test can play the other tab itself.
 */
import { TestBed } from '@angular/core/testing';

import { accept, offlineTestBed } from './online-offline-test-bed.testing';

describe('OnlineOfflineService', () => {
  const bed = offlineTestBed();
  const { setUp, posts, queueRows, counters } = bed;

  describe('more than one tab', () => {
    it('runs its pass inside the shared lock and shows the counts another tab published', async () => {
      const held: string[] = [];
      // Stands in for the browser lock: it notes the name and runs the work at once, so one entry
      // means one locked pass.
      const service = setUp(true, async (name, work) => {
        held.push(name);
        await work();
      });
      await queueRows(service, 1);
      bed.published = [];

      const done = service.sendItemsFromIndexedDb();
      accept((await posts(1))[0]);
      await done;
      expect(held).toEqual(['velmorDatabase' + bed.userId]);

      const elsewhere = { totalOfflineReg: 5, totalOfflinePendingReg: 0, totalOfflineSyncedReg: 5 };
      bed.channel.hear?.({ userId: 'someone else', counts: { ...elsewhere, totalOfflineReg: 9 } });
      bed.channel.hear?.({ userId: bed.userId, counts: elsewhere });
      expect(bed.published.at(-1)).toEqual(elsewhere);
      // Shown here, already stored there: the landing's write-back must not store it again.
      await service.setOfflineUsersCount(bed.userId, 5, 5, 0);
      expect(await counters(service)).toEqual([1, 1, 0]);
    });

    it('sends rows left by an earlier run as soon as it starts online', async () => {
      const first = setUp();
      await queueRows(first, 2);
      TestBed.resetTestingModule();

      setUp();
      // Nothing here asks for a pass; both requests come from the service starting with queued
      // rows.
      (await posts(2)).forEach(accept);
    });
  });
});
