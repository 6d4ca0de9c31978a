/*
 * Follows the offline counters through sending passes of OnlineOfflineService, and checks
 * readCount on its own. A test queues rows, starts a pass without awaiting it, answers the
 * requests it posts, and then awaits the pass. The counters read back as total, synced and
 * pending.
 */
import { OfflineRegistration } from '../beneficiary/beneficiary.model';
import { readCount } from './offline-counts';
import { accept, Answer, failWith, offlineTestBed, unanswered } from './online-offline-test-bed.testing';

describe('OnlineOfflineService', () => {
  const bed = offlineTestBed();
  // published is left out because a test replaces that array; a copy taken here would go on
  // pointing at the old one.
  const { setUp, posts, queueRows, counters } = bed;

  describe('counters over passes', () => {
    it('counts accepted and refused rows, keeps unanswered ones, and finishes them on the next pass', async () => {
      const service = setUp();
      const rows = await queueRows(service, 3);
      // Keyed by delUUID, so each row gets its planned answer whatever order the requests arrive
      // in.
      const answers = new Map<string, Answer>([
        [rows[0].delUUID, accept],
        [rows[1].delUUID, failWith(400, { errorCode: 'BEN_001' })],
        [rows[2].delUUID, unanswered],
      ]);

      // Awaiting the pass here would hang the test, since the answers it waits for are given
      // below.
      const first = service.sendItemsFromIndexedDb();
      for (const request of await posts(3)) {
        answers.get((request.request.body as OfflineRegistration).delUUID)?.(request);
      }
      await first;
      // A refusal is a final answer and counts as synced like an acceptance: 2 of 3 are done and
      // the unanswered row stays pending.
      expect(await counters(service)).toEqual([3, 2, 1]);

      const second = service.sendItemsFromIndexedDb();
      const [retry] = await posts(1);
      expect((retry.request.body as OfflineRegistration).delUUID).toBe(rows[2].delUUID);
      accept(retry);
      await second;

      expect(await counters(service)).toEqual([3, 3, 0]);
      expect(bed.published.at(-1)).toEqual({
        totalOfflineReg: 3,
        totalOfflinePendingReg: 0,
        totalOfflineSyncedReg: 3,
      });
    });

    it('counts an accepted row before the rest of its pass has an answer', async () => {
      const service = setUp();
      await queueRows(service, 2);
      // Emptied after queueing, so that the single record awaited below can only come from this
      // pass.
      bed.published = [];
      const done = service.sendItemsFromIndexedDb();
      const [first, second] = await posts(2);

      accept(first);
      await vi.waitFor(() => expect(bed.published).toHaveLength(1));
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
      // The record from between the two acceptances: total 2, synced 1, pending 1. Writing it back
      // after the pass must not lower the synced count from 2 to 1.
      const stale = bed.published.find((counts) => counts.totalOfflineSyncedReg === 1);
      expect(stale).toBeDefined();

      await service.setOfflineUsersCount(bed.userId, 2, 1, 1);

      expect(await counters(service)).toEqual([2, 2, 0]);
    });

    it('publishes nothing for an empty queue', async () => {
      const service = setUp();
      await service.sendItemsFromIndexedDb();
      expect(bed.published).toEqual([]);
    });
  });

  describe('reading a counter', () => {
    // An empty text and 'NaN' both parse to NaN and so give 0, while '12' is parsed as a decimal
    // number.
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
