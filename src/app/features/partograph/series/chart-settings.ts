/** A horizontal line across a chart; an empty label draws the line alone. */
export interface ReferenceLine {
  readonly value: number;
  readonly label: string;
}

/** The fixed axis, reference lines and colours of one partograph chart. */
export interface ChartSettings {
  /** Translation key of the y-axis title. */
  readonly yAxisLabel: string;
  readonly yMin: number;
  readonly yMax: number;
  readonly yTicks: readonly number[];
  readonly referenceLines: readonly ReferenceLine[];
  /** Series colours, the first to the first series. */
  readonly colors: readonly string[];
}

const MEASURED = '#683DB1';
const CRITICAL = '#A10A28';
const SECOND = '#CCCCCC';

export const FOETAL_HEART_RATE_CHART: ChartSettings = {
  yAxisLabel: 'beats per minute',
  yMin: 80,
  yMax: 200,
  yTicks: [80, 100, 120, 140, 160, 180, 200],
  referenceLines: [
    { value: 200, label: 'max (200 beats per minute)' },
    { value: 160, label: '' },
    { value: 120, label: '' },
    { value: 80, label: 'min (80 beats per minute)' },
  ],
  colors: [MEASURED, CRITICAL, CRITICAL],
};

export const CERVIX_CHART: ChartSettings = {
  yAxisLabel: 'cm',
  yMin: 0,
  yMax: 12,
  yTicks: [0, 2, 4, 6, 8, 10, 12],
  referenceLines: [
    { value: 12, label: 'max (12 cm)' },
    { value: 4, label: 'min (4 cm)' },
  ],
  // Alert and action come first; a chart without them draws its dilation in the first colour.
  colors: [CRITICAL, CRITICAL, MEASURED],
};

export const PULSE_CHART: ChartSettings = {
  yAxisLabel: 'beats per minute',
  yMin: 40,
  yMax: 180,
  yTicks: [40, 60, 80, 100, 120, 140, 160, 180],
  referenceLines: [
    { value: 180, label: 'max (180 beats per minute)' },
    { value: 40, label: 'min (40 beats per minute)' },
  ],
  colors: [MEASURED],
};

export const BLOOD_PRESSURE_CHART: ChartSettings = {
  yAxisLabel: 'mm Hg',
  yMin: 20,
  yMax: 220,
  yTicks: [20, 60, 100, 140, 180, 220],
  referenceLines: [
    { value: 220, label: 'max (220 mm Hg)' },
    { value: 20, label: 'min (20 mm Hg)' },
  ],
  colors: [MEASURED, SECOND],
};

export const TEMPERATURE_CHART: ChartSettings = {
  yAxisLabel: '°C',
  yMin: 35,
  yMax: 45,
  yTicks: [35, 37, 39, 41, 43, 45],
  referenceLines: [
    { value: 45, label: 'max (45 °C)' },
    { value: 35, label: 'min (35 °C)' },
  ],
  colors: [MEASURED],
};
