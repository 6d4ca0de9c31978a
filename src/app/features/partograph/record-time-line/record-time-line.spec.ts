/*
 * Checks that a server time becomes a short English stamp, or an empty text when unusable, and
 * that columns follow the readings and cells follow the rows.
 */
import { timeLineColumns, timeLineStamp } from './record-time-line';

describe('record time line', () => {
  // A space or a T may part date and time, and a quarter past midnight reads 12:15 AM. The value
  // undefined is no string, and 'later' is one that gives no date.
  it.each<[unknown, string]>([
    ['2027-01-01 09:05:00', 'Jan 1, 9:05 AM'],
    ['2027-03-12 21:40:00', 'Mar 12, 9:40 PM'],
    ['2027-01-01T00:15:00', 'Jan 1, 12:15 AM'],
    ['', ''],
    [undefined, ''],
    ['later', ''],
  ])('stamps %j as %j', (dateCreated, text) => {
    expect(timeLineStamp(dateCreated)).toBe(text);
  });

  it('keeps every reading in reply order with its values as received', () => {
    // The later reading stands first, so sorting by time would fail. The second has lastone, which
    // no row names, so its value appears nowhere.
    const columns = timeLineColumns(
      [
        { pertenmins: '3', lastsone: '< 20 sec', date_created: '2027-01-01 11:00:00' },
        { pertenmins: '2', lastone: '> 40 sec' },
        { degreecelsius: 37.5, date_created: '2027-01-01 09:00:00' },
      ],
      [
        { label: 'per 10 mins', field: 'pertenmins' },
        { label: 'Lasts 1', field: 'lastsone', translated: true },
        { label: '°C', field: 'degreecelsius' },
      ],
    );
    // The translated flag comes from the row, so it stays true on empty cells.
    expect(columns).toEqual([
      {
        time: 'Jan 1, 11:00 AM',
        cells: [
          { text: '3', translated: false },
          { text: '< 20 sec', translated: true },
          { text: '', translated: false },
        ],
      },
      {
        time: '',
        cells: [
          { text: '2', translated: false },
          { text: '', translated: true },
          { text: '', translated: false },
        ],
      },
      {
        time: 'Jan 1, 9:00 AM',
        cells: [
          { text: '', translated: false },
          { text: '', translated: true },
          { text: '37.5', translated: false },
        ],
      },
    ]);
  });
});
