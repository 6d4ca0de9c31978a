/*
 * Checks how partograph readings become chart series. The cases hand rows shaped like a server
 * reply to the series builders and compare the names, the order of the series and their points.
 * The helpers build a wire time text and the matching local Date from the same numbers, so an
 * expectation can be read beside its input. Three outcomes are kept apart: no series for a reply
 * that is no list, placeholders for a list without usable readings, and time-sorted points
 * otherwise.
 */
import { PartographObservation } from '../../../core/reports/partograph.model';
import {
  alertStart,
  bloodPressureSeries,
  ChartSeries,
  cervixSeries,
  foetalHeartRateSeries,
  singleSeries,
} from './partograph-series';

/**
 * Marks a translated text with a tilde, so an expected name such as ~Pulse also proves that the
 * key went through the translator.
 */
const t = (key: string) => `~${key}`;
/** A local time on 1 January 2027. */
const at = (hh: number, mm = 0, day = 1) => new Date(2027, 0, day, hh, mm);
/**
 * The text carries no zone, so the expectations count on it being read as the same local time that
 * `at` builds.
 */
const stamp = (hh: number, mm = 0, day = 1) =>
  `2027-01-${String(day).padStart(2, '0')} ${String(hh).padStart(2, '0')}:${String(mm).padStart(2, '0')}:00`;
const cervixAt = (cm: number, hh: number, mm = 0): PartographObservation => ({
  cervix: cm,
  date_created: stamp(hh, mm),
});
/**
 * Gives undefined for a missing series, so a caller that picks out one point has to chain with
 * `?.` first.
 */
const points = (series: ChartSeries | undefined) => series?.series.map((p) => [p.name, p.value]);

describe('partograph series', () => {
  describe('a measured series', () => {
    // None of these is an array, so every builder returns no series at all; an empty array is a
    // list and gives the placeholder instead.
    it.each<[string, unknown]>([
      ['a reply that is no list', null],
      ['an empty body', ''],
      ['an object', { rows: [] }],
    ])('draws nothing for %s', (_case, reply) => {
      expect(singleSeries(reply, 'beatspermin', 'Pulse', t)).toEqual([]);
      expect(foetalHeartRateSeries(reply, t)).toEqual([]);
      expect(cervixSeries(reply, t)).toEqual([]);
      expect(bloodPressureSeries(reply, t)).toEqual([]);
    });

    it('gives the "No record found" placeholder at 0 when no row has both value and time', () => {
      // One row for each way to drop out: a zero value, no time, no value, an empty time and an
      // unreadable time.
      const rows: PartographObservation[] = [
        { beatspermin: 0, date_created: stamp(10) },
        { beatspermin: 88 },
        { date_created: stamp(11) },
        { beatspermin: 90, date_created: '' },
        { beatspermin: 92, date_created: 'not a date' },
      ];
      expect(singleSeries(rows, 'beatspermin', 'Pulse', t)).toEqual([
        { name: '~Pulse', series: [{ name: '~No record found', value: 0 }] },
      ]);
    });

    it('draws the rows in time order while the reply lists them otherwise', () => {
      const rows: PartographObservation[] = [
        { degreecelsius: 37.5, date_created: stamp(12) },
        { degreecelsius: 38, date_created: stamp(9) },
        { degreecelsius: 36.8, date_created: stamp(10, 30) },
      ];
      expect(points(singleSeries(rows, 'degreecelsius', 'degreecelsius', t)[0])).toEqual([
        [at(9), 38],
        [at(10, 30), 36.8],
        [at(12), 37.5],
      ]);
    });
  });

  describe('foetal heart rate', () => {
    it('adds the upper and lower critical lines at the times of the readings', () => {
      const series = foetalHeartRateSeries(
        [
          { beatspermin: 150, date_created: stamp(10, 30) },
          { beatspermin: 140, date_created: stamp(10) },
        ],
        t,
      );
      expect(series.map((s) => s.name)).toEqual(['~Foetal Heart Rate', '~Upper Critical', '~Lower Critical']);
      expect(points(series[0])).toEqual([
        [at(10), 140],
        [at(10, 30), 150],
      ]);
      // The level points take their times from the sorted readings, so 10:00 comes first here
      // although the reply lists 10:30 first.
      expect(points(series[1])).toEqual([
        [at(10), 160],
        [at(10, 30), 160],
      ]);
      expect(points(series[2])).toEqual([
        [at(10), 120],
        [at(10, 30), 120],
      ]);
    });

    it('gives the placeholder alone, without critical lines, for an empty reply', () => {
      expect(foetalHeartRateSeries([], t)).toEqual([
        { name: '~Foetal Heart Rate', series: [{ name: '~No record found', value: 0 }] },
      ]);
    });
  });

  describe('the start of the alert line', () => {
    // Each start is the reading's time less one hour per centimetre above 4: 7 cm at 01:30 goes
    // back 3 hours, across midnight and the end of the year, to 22:30. In the reply-order case 5
    // cm at 11:00 gives 10:00, while picking the earlier 8 cm at 09:00 would give 05:00.
    it.each<[string, PartographObservation[], Date | null]>([
      ['6 cm at 10:00 starts it two hours earlier', [cervixAt(6, 10)], at(8)],
      ['4 cm at 10:00 starts it there', [cervixAt(4, 10)], at(10)],
      ['12 cm at 10:00 starts it eight hours earlier', [cervixAt(12, 10)], at(2)],
      ['7 cm at 01:30 starts it the evening before', [cervixAt(7, 1, 30)], new Date(2026, 11, 31, 22, 30)],
      ['3 cm is drawn but never starts it', [cervixAt(3, 9), cervixAt(5, 11), cervixAt(8, 12)], at(10)],
      ['the first listed reading wins over an earlier time', [cervixAt(5, 11), cervixAt(8, 9)], at(10)],
      ['a reading without time is passed over', [{ cervix: 9 }, cervixAt(5, 11)], at(10)],
      ['no reading at 4 cm or more: no line', [cervixAt(3, 9), cervixAt(2, 10)], null],
      ['no readings: no line', [], null],
    ])('%s', (_case, rows, start) => {
      expect(alertStart(rows)).toEqual(start);
    });
  });

  describe('the cervicograph', () => {
    it('runs the alert line 1 cm an hour from 4 to 10 cm and the action line four hours to its right', () => {
      const [alert, action, dilation] = cervixSeries([cervixAt(6, 10)], t);
      expect(alert.name).toBe('~Alert');
      // The index is the hour offset: 4 cm falls at 08:00, 6 cm at 10:00 where the reading itself
      // lies, and 10 cm at 14:00.
      expect(points(alert)).toEqual([4, 5, 6, 7, 8, 9, 10].map((cm, i) => [at(8 + i), cm]));
      expect(action.name).toBe('~Action');
      expect(points(action)).toEqual([4, 5, 6, 7, 8, 9, 10].map((cm, i) => [at(12 + i), cm]));
      expect(dilation.name).toBe('~Cervical Dilation');
      expect(points(dilation)).toEqual([[at(10), 6]]);
    });

    it('ends the alert line at 10 cm two hours before a first reading of 12 cm', () => {
      const [alert, action] = cervixSeries([cervixAt(12, 10)], t);
      // 12 cm at 10:00 puts the start at 02:00, so the alert line runs from 02:00 to 08:00 and the
      // action line from 06:00 to 12:00.
      expect(points(alert)?.at(-1)).toEqual([at(8), 10]);
      expect(points(action)?.[0]).toEqual([at(6), 4]);
      expect(points(action)?.at(-1)).toEqual([at(12), 10]);
    });

    it('keeps the 3 cm reading among the drawn points, sorted by time', () => {
      const series = cervixSeries([cervixAt(5, 11), cervixAt(3, 9), cervixAt(8, 12)], t);
      expect(points(series[2])).toEqual([
        [at(9), 3],
        [at(11), 5],
        [at(12), 8],
      ]);
      // The 5 cm row is listed first and reaches 4 cm, so it sets the start: 11:00 less one hour.
      expect(points(series[0])?.[0]).toEqual([at(10), 4]);
    });

    it('draws the dilation alone when every reading is below 4 cm', () => {
      expect(cervixSeries([cervixAt(3, 9)], t).map((s) => s.name)).toEqual(['~Cervical Dilation']);
    });

    it('gives the placeholder alone for an empty reply', () => {
      expect(cervixSeries([], t)).toEqual([
        { name: '~Cervical Dilation', series: [{ name: '~No record found', value: 0 }] },
      ]);
    });
  });

  describe('blood pressure', () => {
    it('builds systolic and diastolic alone from the same rows, systolic first', () => {
      const series = bloodPressureSeries(
        [
          { bpSystolic: 120, bpDiastolic: 80, date_created: stamp(10) },
          { bpSystolic: 130, date_created: stamp(9) },
        ],
        t,
      );
      expect(series.map((s) => s.name)).toEqual(['~Systolic BP', '~Diastolic BP']);
      expect(points(series[0])).toEqual([
        [at(9), 130],
        [at(10), 120],
      ]);
      // The 09:00 row has no diastolic value, so it adds no point here while its systolic value is
      // still drawn.
      expect(points(series[1])).toEqual([[at(10), 80]]);
    });

    it('leaves a series without points empty beside one with points, so the time axis stays', () => {
      const series = bloodPressureSeries([{ bpSystolic: 120, date_created: stamp(10) }], t);
      expect(series[1]).toEqual({ name: '~Diastolic BP', series: [] });
      // Looks at the points of both series together, since a single text name among the dates
      // would be enough to change the axis.
      expect(series.flatMap((s) => s.series).every((p) => p.name instanceof Date)).toBe(true);
    });

    it('gives two placeholders when no row has either pressure', () => {
      expect(bloodPressureSeries([{ date_created: stamp(10) }], t)).toEqual([
        { name: '~Systolic BP', series: [{ name: '~No record found', value: 0 }] },
        { name: '~Diastolic BP', series: [{ name: '~No record found', value: 0 }] },
      ]);
    });
  });
});
