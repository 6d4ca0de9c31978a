/*
 * Drives `PagedList` with requests that stay open until the test answers them, so loading,
 * overlapping and failed requests can be seen midway. `startList` records each page asked for and
 * keeps its reply stream, and `answer` sends one reply and completes it. The tests then read the
 * list's signals.
 */
import { Subject } from 'rxjs';

import { BeneficiaryListItem } from '../../core/reports/report.model';
import { PAGE_SIZE, PagedList, pageAfter } from './paged-list';

/**
 * Rows with ids counting up from `from`: `rows(25, 26)` gives 26 to 50, which continues
 * `rows(25)`.
 */
const rows = (count: number, from = 1): BeneficiaryListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('pageAfter', () => {
  // Only an exact full page leads onward; 26 rows give page 1 just as 24 do.
  it.each([
    [1, PAGE_SIZE, 2],
    [2, PAGE_SIZE, 3],
    [1, PAGE_SIZE - 1, 1],
    [3, 0, 1],
    [1, PAGE_SIZE + 1, 1],
  ])('after page %i with %i rows asks page %i', (current, received, next) => {
    expect(pageAfter(current, received)).toBe(next);
  });
});

describe('PagedList', () => {
  let replies: Subject<unknown>[];
  let asked: number[];
  let list: PagedList;

  beforeEach(() => {
    replies = [];
    asked = [];
    list = new PagedList();
  });

  function startList(): void {
    list.start((page) => {
      asked.push(page);
      const reply = new Subject<unknown>();
      replies.push(reply);
      return reply;
    });
  }

  // Answers the latest request unless an index is given. Completing after the reply adds no second
  // page, because the reply has already ended loading.
  function answer(reply: unknown, index = replies.length - 1): void {
    replies[index].next(reply);
    replies[index].complete();
  }

  it('pages through 50 women and stops on the empty third page', () => {
    startList();
    expect(list.loading()).toBe(true);
    expect(list.empty()).toBe(false);
    answer(rows(25));
    expect(list.hasMore()).toBe(true);

    list.next();
    // The shown cards stay, with "Load more", while the next page loads.
    expect(list.items()).toHaveLength(25);
    expect(list.hasMore()).toBe(true);
    answer(rows(25, 26));
    // The second page was full, so a third is asked for; its empty reply is what ends the list.
    list.next();
    answer([]);

    expect(asked).toEqual([1, 2, 3]);
    expect(list.items().map((r) => r.id)).toEqual(rows(50).map((r) => r.id));
    expect(list.hasMore()).toBe(false);
    expect(list.loading()).toBe(false);
  });

  it('asks no page twice while one is loading', () => {
    startList();
    answer(rows(25));
    list.next();
    list.next();
    expect(asked).toEqual([1, 2]);
  });

  it('drops the reply of an earlier list', () => {
    startList();
    startList();
    // The second start unsubscribed from the first stream, so ids 100 to 102 never arrive.
    answer(rows(3, 100), 0);
    answer(rows(2, 200), 1);
    expect(list.items().map((r) => r.id)).toEqual([200, 201]);
  });

  it('ends loading on a failure, offers a retry of the same page and keeps the rows shown', () => {
    startList();
    answer(rows(25));
    list.next();
    replies[1].error(new Error('500'));

    expect(list.loading()).toBe(false);
    expect(list.failed()).toBe(true);
    expect(list.empty()).toBe(false);
    expect(list.items()).toHaveLength(25);

    // The page number moves only when a reply is appended, so after the failure it is still 2 and
    // the retry adds 4 rows to the 25 shown.
    list.retry();
    expect(list.failed()).toBe(false);
    answer(rows(4, 26));
    expect(asked).toEqual([1, 2, 2]);
    expect(list.items()).toHaveLength(29);
  });

  it.each([null, { rows: [] }, 'text'])('reads the reply %j as an empty page', (reply) => {
    startList();
    answer(reply);
    expect(list.empty()).toBe(true);
    expect(list.lastVisible()).toBe(1);
  });

  it('is empty without a request when the source has nothing to ask', () => {
    // A null source returns before loading is set, so the list is empty at once.
    list.start(() => null);
    expect(list.loading()).toBe(false);
    expect(list.empty()).toBe(true);
  });
});
