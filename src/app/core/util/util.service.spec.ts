/*
 * Checks the record, JSON and date helpers of `UtilService` with the clock fixed at one instant.
 * The cleaning helper must return a copy, whereas the pair that turns fields into JSON text and
 * back works on the given record itself. The date tests cover unreadable input as well as texts
 * with and without an offset.
 */
import { TestBed } from '@angular/core/testing';

import { CLOCK, fixedClock } from './clock';
import { UtilService } from './util.service';

describe('UtilService', () => {
  // Months count from zero, so this is noon on 1 March 2024.
  const NOW = new Date(2024, 2, 1, 12, 0, 0, 0);
  let util: UtilService;

  beforeEach(() => {
    // Provided before the service is injected, because the service takes its clock in a field
    // initializer.
    TestBed.configureTestingModule({ providers: [{ provide: CLOCK, useValue: fixedClock(NOW) }] });
    util = TestBed.inject(UtilService);
  });

  describe('removeEmptyObjects', () => {
    // A nested record that loses all its fields stays as {}, and a list without items stays as [];
    // only the empty values themselves are dropped.
    it.each([
      [
        'drops "", null and absent, keeps 0 and false',
        { a: '', b: null, c: undefined, d: 0, e: false, f: 'x' },
        { d: 0, e: false, f: 'x' },
      ],
      ['empties a nested record that held only ""', { address: { line: '' } }, { address: {} }],
      [
        'keeps a list as a list without its empty items',
        { tags: ['a', '', null, 'b'] },
        { tags: ['a', 'b'] },
      ],
      ['cleans records inside a list', { rows: [{ id: 1, note: '' }] }, { rows: [{ id: 1 }] }],
      ['keeps an empty list', { tags: [] }, { tags: [] }],
    ])('%s', (_name, record, expected) => {
      expect(util.removeEmptyObjects(record)).toEqual(expected);
    });

    // A `Date` has no enumerable keys of its own, so a plain walk over its keys would turn it into
    // {}.
    it('keeps dates as dates with the same time', () => {
      const when = new Date(2024, 2, 1, 10, 0, 0);
      const cleaned = util.removeEmptyObjects({ when, nested: { when } });
      expect(cleaned.when).toBeInstanceOf(Date);
      expect(cleaned.when?.getTime()).toBe(when.getTime());
      expect(cleaned.nested?.when).toBeInstanceOf(Date);
    });

    it('leaves the given record unchanged', () => {
      const record = { a: '', nested: { b: null, c: 1 }, list: ['', 'x'] };
      // A deep copy, so that a change inside `nested` or `list` would show up too.
      const copy = structuredClone(record);
      util.removeEmptyObjects(record);
      expect(record).toEqual(copy);
    });

    it.each([null, undefined])('gives an empty record for %s', (record) => {
      expect(util.removeEmptyObjects(record)).toEqual({});
    });
  });

  describe('stringifyObjData and parseObjData', () => {
    const item = { reasonId: 3, reasonName: 'Fever' };

    it('turns listed lookup fields into JSON text and back into equal values', () => {
      const record: Record<string, unknown> = {
        reason: item,
        list: [item],
        village: { village_id: 9, name: 'W' },
        other: item,
      };
      const sent = util.stringifyObjData(record, ['reason', 'list', 'village', '']);
      // The same object comes back, so callers that still need the original values must copy the
      // record first.
      expect(sent).toBe(record);
      expect(record['reason']).toBe(JSON.stringify(item));
      expect(record['other']).toBe(item);
      util.parseObjData(record, ['reason', 'list', 'village']);
      expect(record).toEqual({
        reason: item,
        list: [item],
        village: { village_id: 9, name: 'W' },
        other: item,
      });
    });

    // Both directions skip these values. Encoding the two quotes again would wrap and escape them
    // into a longer text.
    it.each([
      ['empty text', ''],
      ['zero', 0],
      ['false', false],
      ['null', null],
      ['two quotes', '""'],
    ])('leaves a listed field holding %s as it is', (_name, value) => {
      expect(util.stringifyObjData({ f: value }, ['f'])).toEqual({ f: value });
      expect(util.parseObjData({ f: value }, ['f'])).toEqual({ f: value });
    });

    // Any non-empty text is encoded, so a second run over the same record would add another layer
    // of quotes.
    it('quotes a text once more', () => {
      expect(util.stringifyObjData({ f: 'Other' }, ['f'])).toEqual({ f: '"Other"' });
    });

    it.each([null, undefined])('hands back an absent record (%s) as it came', (record) => {
      expect(util.parseObjData(record, ['f'])).toBe(record);
    });
  });

  describe('parseJson', () => {
    // Only an object, a list or null is taken from the text: '42' stays a string, and broken JSON
    // comes back instead of throwing.
    it.each([
      ['an object', '{"a":1}', { a: 1 }],
      ['a list', '[1,2]', [1, 2]],
      ['null', 'null', null],
      ['a plain word', 'Fever', 'Fever'],
      ['digits', '42', '42'],
      ['a quoted text', '"x"', '"x"'],
      ['true', 'true', 'true'],
      ['broken JSON', '{"a":', '{"a":'],
    ])('gives %s', (_name, text, expected) => {
      expect(util.parseJson(text)).toEqual(expected);
    });
  });

  describe('converToMomentObj', () => {
    it.each([['0000-00-00 00:00:00'], [''], [null], [undefined], ['not a date']])(
      'gives "" for %s',
      (value) => {
        expect(util.converToMomentObj(value)).toBe('');
      },
    );

    // The first text has no zone and is read as local time. The second carries its offset, so
    // 10:20:30 less 5:30 is 04:50:30 UTC on any machine.
    it.each([
      ['2024-03-01 10:20:30', new Date(2024, 2, 1, 10, 20, 30).getTime()],
      ['2024-03-01T10:20:30+05:30', Date.UTC(2024, 2, 1, 4, 50, 30)],
    ])('reads %s as a date', (value, instant) => {
      const date = util.converToMomentObj(value);
      expect(date).toBeInstanceOf(Date);
      expect((date as Date).getTime()).toBe(instant);
    });
  });

  describe('isAboveDueDate', () => {
    // `isAboveDueDate` logs the due date, and the stub keeps that out of the test output.
    beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
    afterEach(() => vi.restoreAllMocks());

    // The comparison is strict: one millisecond after the fixed time gives true, the same
    // millisecond gives false. A missing date gives false as well.
    it.each([
      ['a later date', new Date(2024, 2, 1, 12, 0, 0, 1), true],
      ['the present millisecond', new Date(2024, 2, 1, 12, 0, 0, 0), false],
      ['an earlier date', '2024-02-29 12:00:00', false],
      ['no date', '', false],
      ['absent', undefined, false],
    ])('answers for %s', (_name, date, expected) => {
      expect(util.isAboveDueDate(date)).toBe(expected);
    });
  });
});
