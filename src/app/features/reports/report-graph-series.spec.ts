/*
 * Checks how the rows of a graph reply turn into labelled running totals, with attention to
 * counts, dates and replies that cannot be read. The cases call the functions directly with plain
 * values, so no test bed is set up.
 */
import { countOf, graphDateLabel, runningSum } from './report-graph-series';

describe('runningSum', () => {
  it.each<[string, unknown[], number[], number]>([
    ['numbers', [3, 2, 5], [3, 5, 10], 10],
    ['decimal texts', ['3', '2', '5'], [3, 5, 10], 10],
    ['a single zero', [0], [0], 0],
    ['a row that is not a number, counted as 0', [3, 'n/a', 5], [3, 3, 8], 8],
    ['a missing count', [2, undefined, null], [2, 2, 2], 2],
  ])('sums %s', (_case, counts, values, total) => {
    // The day is a literal 0 followed by one digit, so the dates stay valid for up to nine counts.
    const rows = counts.map((COUNT, i) => ({ updatedAt: `2021-07-0${i + 1} 00:00:00`, COUNT }));
    const { multi, total: sum } = runningSum(rows, 'Pune');
    expect(multi).toHaveLength(1);
    expect(multi[0].name).toBe('Pune');
    expect(multi[0].series.map((p) => p.value)).toEqual(values);
    expect(sum).toBe(total);
  });

  // Each case is a list of arguments: `[[]]` passes one empty array.
  it.each([[[]], [null], [{ rows: [] }]])('gives no series for the reply %j', (reply) => {
    expect(runningSum(reply, 'Pune')).toEqual({ multi: [], total: 0 });
  });

  it('labels points by month and two-digit day, keeping two rows of one day', () => {
    const { multi } = runningSum(
      [
        { updatedAt: '2021-07-05 08:00:00', COUNT: 1 },
        { updatedAt: '2021-07-05T18:00:00', COUNT: 1 },
      ],
      'Pune',
    );
    expect(multi[0].series).toEqual([
      { name: 'Jul 05', value: 1 },
      { name: 'Jul 05', value: 2 },
    ]);
  });

  // `true` would become 1 through `Number`; its 0 shows that only numbers and texts are converted.
  it.each<[unknown, number]>([
    [4, 4],
    ['7', 7],
    [' ', 0],
    [Number.NaN, 0],
    [true, 0],
  ])('counts %j as %d', (value, count) => {
    expect(countOf(value)).toBe(count);
  });

  it.each([
    ['0000-00-00 00:00:00', ''],
    ['', ''],
    [null, ''],
  ])('labels %j as %j', (value, label) => {
    expect(graphDateLabel(value)).toBe(label);
  });
});
