/*
 * Checks what the queue service promises about rows and counters: a stored row is counted once,
 * leaves the queue only on a final answer, and goes out once however many callers ask for a pass.
 * Rows travel through the service into the database and out as mock requests, which the tests
 * answer before awaiting the pass. Results are read back as [total, synced, pending], along with
 * the toasts and published counts.
 */
import { GENERAL_ERROR_KEY } from '../http/error-handler.interceptor';
import {
  accept,
  Answer,
  buildRow,
  failWith,
  noContent,
  offlineTestBed,
  unanswered,
  URL,
} from './online-offline-test-bed.testing';

describe('OnlineOfflineService', () => {
  const bed = offlineTestBed();
  const { setUp, posts, queueRows, counters } = bed;

  describe('queueing a registration', () => {
    it('resolves after the row and its count are stored, publishes the counts and resets the form', async () => {
      const service = setUp();
      await service.createDatabase();
      const form = { reset: vi.fn() };

      await service.addToIndexedDb(buildRow(), form);

      expect(await counters(service)).toEqual([1, 0, 1]);
      // Exactly one record is expected: creating the zero counters row publishes nothing, only the
      // queued registration does.
      expect(bed.published).toEqual([
        { totalOfflineReg: 1, totalOfflinePendingReg: 1, totalOfflineSyncedReg: 0 },
      ]);
      expect(form.reset).toHaveBeenCalledTimes(1);
    });

    it('rejects a second row with the same delUUID and leaves counts and form as they were', async () => {
      const service = setUp();
      const row = buildRow();
      await service.addToIndexedDb(row);
      const form = { reset: vi.fn() };

      // The copy keeps `delUUID` but changes the name, so the request body further down shows
      // which of the two rows survived.
      await expect(service.addToIndexedDb({ ...row, firstname: 'Gita' }, form)).rejects.toBeDefined();

      expect(await counters(service)).toEqual([1, 0, 1]);
      expect(bed.published).toHaveLength(1);
      expect(form.reset).not.toHaveBeenCalled();
      expect(bed.toast.show).toHaveBeenCalledWith(expect.stringMatching(/^Error: \S/));
      // The toast carries the failure's message only; ' at ' would mean that stack trace text had
      // reached the user.
      expect(bed.toast.show).not.toHaveBeenCalledWith(expect.stringContaining(' at '));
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
      // One row is refused and the other gets no reply, so the log lines of both failure paths are
      // covered by the search below.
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
      // Must come before `setUp`: the service reads the stored id when constructed, and without
      // one its store stays null, which makes queueing throw.
      localStorage.removeItem('currentUserID');
      const service = setUp();

      await expect(service.addToIndexedDb(buildRow())).rejects.toThrow();
      expect(bed.published).toEqual([]);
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

      // A refused row counts as synced too, because it has left the queue: 400, 404 and 409 give
      // [1, 1, 0] just as an accepted row does.
      expect(await counters(service)).toEqual(kept ? [1, 0, 1] : [1, 1, 0]);
      if (message) {
        expect(bed.toast.show).toHaveBeenCalledWith(message);
      } else {
        // For a 400 the service leaves the message to the HTTP error step, which is not among this
        // bed's providers, so no toast appears here.
        expect(bed.toast.show).not.toHaveBeenCalled();
      }

      // A second pass shows what the first left behind: a kept row is sent again and now accepted,
      // while a settled one opens no request. Both cases therefore end at [1, 1, 0].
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
        // Passing undefined as an override still leaves the key on the row; deleting it makes the
        // member truly absent.
        if (aadhar === undefined) {
          delete row.aadharNumber;
        }
        await service.addToIndexedDb(row);
        const done = service.sendItemsFromIndexedDb();
        const [request] = await posts(1);

        // Tests for the key, not its value: the service drops null and undefined before sending
        // but passes an empty text on.
        expect('aadharNumber' in (request.request.body as object)).toBe(present);
        accept(request);
        await done;
      },
    );
  });

  describe('overlapping requests for a pass', () => {
    it('sends each row once when screens and sign-in ask during a pass', async () => {
      const service = setUp();
      await queueRows(service, 2);

      // The second call joins the pass that the first has just begun. The third reads the counters
      // first and, finding 2 pending, asks for a pass as well.
      const passes = [
        service.sendItemsFromIndexedDb(),
        service.sendItemsFromIndexedDb(),
        service.checkIfPendingOfflineDataExists(),
      ];
      (await posts(2)).forEach(accept);
      await Promise.all(passes);

      expect(bed.http.match(URL)).toEqual([]);

      expect(await counters(service)).toEqual([2, 2, 0]);
    });

    it('sends nothing on a tablet or desktop', async () => {
      const service = setUp(false);
      await queueRows(service, 1);

      await service.sendItemsFromIndexedDb();
      // The counters show 1 pending, so this call does reach the sending method; the phone check
      // there is what stops it.
      await service.checkIfPendingOfflineDataExists();

      bed.http.expectNone(URL);
    });
  });
});
