import { PartographObservation } from '../../../core/reports/partograph.model';
import { parseWireDate } from '../../../core/util/wire-dates';

/** One point of a chart series: the reading's time (or the placeholder text) and its value. */
export interface ChartPoint {
  readonly name: Date | string;
  readonly value: number;
}

/** One line of a chart: its translated name and its points. */
export interface ChartSeries {
  readonly name: string;
  readonly series: readonly ChartPoint[];
}

/** Immediate lookup of a key in the current language. */
export type Translate = (key: string) => string;

/** Field of a reading that a chart plots. */
export type ChartField = 'beatspermin' | 'cervix' | 'bpSystolic' | 'bpDiastolic' | 'degreecelsius';

interface TimedValue {
  readonly at: Date;
  readonly value: number;
}

function asRows(reply: unknown): PartographObservation[] | null {
  return Array.isArray(reply) ? (reply as PartographObservation[]) : null;
}

function chartValue(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value !== 0 ? value : null;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) && number !== 0 ? number : null;
  }
  return null;
}

/** The rows that take part in a chart (value and time both set), in reply order. */
export function plottedValues(rows: readonly PartographObservation[], field: ChartField): TimedValue[] {
  const values: TimedValue[] = [];
  for (const row of rows) {
    const value = chartValue(row?.[field]);
    const at = typeof row?.date_created === 'string' ? parseWireDate(row.date_created) : null;
    if (value !== null && at !== null) {
      values.push({ at, value });
    }
  }
  return values;
}

// A line joins its points in list order, so each series is drawn from a time-sorted copy; the
// reply's own order still rules the time line and the start of the alert line.
function inTimeOrder(values: readonly TimedValue[]): ChartPoint[] {
  return [...values]
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .map(({ at, value }) => ({ name: at, value }));
}

function placeholder(name: string, t: Translate): ChartSeries {
  return { name, series: [{ name: t('No record found'), value: 0 }] };
}

function measured(rows: readonly PartographObservation[], field: ChartField, key: string, t: Translate) {
  const values = plottedValues(rows, field);
  return { values, series: { name: t(key), series: inTimeOrder(values) } satisfies ChartSeries };
}

/** A chart of one measured series: its points, or the "No record found" placeholder. */
export function singleSeries(reply: unknown, field: ChartField, key: string, t: Translate): ChartSeries[] {
  const rows = asRows(reply);
  if (!rows) {
    return [];
  }
  const { values, series } = measured(rows, field, key, t);
  return [values.length > 0 ? series : placeholder(series.name, t)];
}

/** Foetal heart rate with the upper (160) and lower (120) critical lines at the same times. */
export function foetalHeartRateSeries(reply: unknown, t: Translate): ChartSeries[] {
  const rows = asRows(reply);
  if (!rows) {
    return [];
  }
  const { values, series } = measured(rows, 'beatspermin', 'Foetal Heart Rate', t);
  if (values.length === 0) {
    return [placeholder(series.name, t)];
  }
  const at = (level: number) => series.series.map((point) => ({ name: point.name, value: level }));
  return [
    series,
    { name: t('Upper Critical'), series: at(160) },
    { name: t('Lower Critical'), series: at(120) },
  ];
}

/** `date` moved by whole hours on the local clock (minutes and seconds kept). */
function addLocalHours(date: Date, hours: number): Date {
  const moved = new Date(date.getTime());
  moved.setHours(moved.getHours() + hours);
  return moved;
}

/**
 * Start of the alert line: the first plotted reading in reply order at 4 cm or more, moved back
 * one hour per centimetre above 4. Null when no reading reaches 4 cm.
 */
export function alertStart(rows: readonly PartographObservation[]): Date | null {
  const first = plottedValues(rows, 'cervix').find(({ value }) => value >= 4);
  return first ? addLocalHours(first.at, -(first.value - 4)) : null;
}

function cervicographLine(start: Date, offsetHours: number): ChartPoint[] {
  return [4, 5, 6, 7, 8, 9, 10].map((cm, i) => ({ name: addLocalHours(start, offsetHours + i), value: cm }));
}

/** Cervical dilation, led by the alert line and the action line four hours to its right. */
export function cervixSeries(reply: unknown, t: Translate): ChartSeries[] {
  const rows = asRows(reply);
  if (!rows) {
    return [];
  }
  const { values, series } = measured(rows, 'cervix', 'Cervical Dilation', t);
  if (values.length === 0) {
    return [placeholder(series.name, t)];
  }
  const start = alertStart(rows);
  if (!start) {
    return [series];
  }
  return [
    { name: t('Alert'), series: cervicographLine(start, 0) },
    { name: t('Action'), series: cervicographLine(start, 4) },
    series,
  ];
}

/**
 * Systolic and diastolic pressure, each built alone. The placeholder point stands only when neither
 * has a point: beside real times it would turn the time axis into categories, so a series without
 * points then draws nothing.
 */
export function bloodPressureSeries(reply: unknown, t: Translate): ChartSeries[] {
  const rows = asRows(reply);
  if (!rows) {
    return [];
  }
  const systolic = measured(rows, 'bpSystolic', 'Systolic BP', t);
  const diastolic = measured(rows, 'bpDiastolic', 'Diastolic BP', t);
  if (systolic.values.length === 0 && diastolic.values.length === 0) {
    return [placeholder(systolic.series.name, t), placeholder(diastolic.series.name, t)];
  }
  return [systolic.series, diastolic.series];
}
