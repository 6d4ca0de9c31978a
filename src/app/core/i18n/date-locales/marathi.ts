/*
 * Supplies Marathi to date-fns as a set of lookup tables and small functions that read them.
 * date-fns passes in a token, an index or a width, and gets back either finished text (names,
 * spans of time) or a pattern that it expands further (dates, times, relative days). Names go
 * through one shared lookup that settles the width, and spans choose between singular and plural
 * and between a standalone form and a stem. The records keyed by date-fns' own token types make
 * the compiler demand an entry for each token.
 */
import type {
  FormatDistanceFn,
  FormatDistanceToken,
  FormatLongWidth,
  FormatRelativeToken,
  Locale,
  LocaleDayPeriod,
  LocaleWidth,
  Localize,
} from 'date-fns';
import { enIN } from 'date-fns/locale/en-IN';

/**
 * Position carries the meaning, so the three rows of a table must keep the same order and length.
 */
type Widths = Readonly<Record<'narrow' | 'abbreviated' | 'wide', readonly string[]>>;

/**
 * January is index 0, matching the month number date-fns passes.
 */
const MONTHS: Widths = {
  narrow: ['जा', 'फे', 'मा', 'ए', 'मे', 'जू', 'जु', 'ऑ', 'स', 'ऑ', 'नो', 'डि'],
  abbreviated: ['जाने.', 'फेब्रु.', 'मार्च', 'एप्रि.', 'मे', 'जून', 'जुलै', 'ऑग.', 'सप्टें.', 'ऑक्टो.', 'नोव्हें.', 'डिसें.'],
  wide: [
    'जानेवारी',
    'फेब्रुवारी',
    'मार्च',
    'एप्रिल',
    'मे',
    'जून',
    'जुलै',
    'ऑगस्ट',
    'सप्टेंबर',
    'ऑक्टोबर',
    'नोव्हेंबर',
    'डिसेंबर',
  ],
};

/**
 * Sunday is index 0, whatever day the week starts on.
 */
const DAYS: Widths = {
  narrow: ['र', 'सो', 'मं', 'बु', 'गु', 'शु', 'श'],
  abbreviated: ['रवि', 'सोम', 'मंगळ', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
  wide: ['रविवार', 'सोमवार', 'मंगळवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
};

const QUARTERS: Widths = {
  narrow: ['1', '2', '3', '4'],
  abbreviated: ['ति1', 'ति2', 'ति3', 'ति4'],
  wide: ['पहिली तिमाही', 'दुसरी तिमाही', 'तिसरी तिमाही', 'चौथी तिमाही'],
};

/**
 * Index 0 is the era before year 1, index 1 the present one.
 */
const ERAS: Widths = {
  narrow: ['इ.स.पू.', 'इ.स.'],
  abbreviated: ['इ.स.पू.', 'इ.स.'],
  wide: ['ईसवीसनपूर्व', 'ईसवीसन'],
};

/**
 * One wording per period: the requested width is not consulted.
 */
const DAY_PERIODS: Readonly<Record<LocaleDayPeriod, string>> = {
  am: 'म.पू.',
  pm: 'म.उ.',
  midnight: 'मध्यरात्र',
  noon: 'दुपार',
  morning: 'सकाळ',
  afternoon: 'दुपार',
  evening: 'संध्याकाळ',
  night: 'रात्र',
};

/**
 * Without a width the wide row is used; "short" and "any" have no row of their own and take the
 * abbreviated one. For example, month 4 with no width gives "मे".
 */
function pick(table: Widths, index: number, width: LocaleWidth | undefined): string {
  const row =
    width === 'narrow'
      ? table.narrow
      : width === 'wide' || width === undefined
        ? table.wide
        : table.abbreviated;
  // An index outside the row gives an empty text rather than "undefined".
  return row[index] ?? '';
}

const localize: Localize = {
  // No ending is added, so "do" on the 15th prints "15".
  ordinalNumber: (value) => String(value),
  era: (value, options) => pick(ERAS, value, options?.width),
  // Quarters arrive as 1 to 4 while the row counts from 0: quarter 3 reads index 2, "तिसरी
  // तिमाही".
  quarter: (value, options) => pick(QUARTERS, value - 1, options?.width),
  month: (value, options) => pick(MONTHS, value, options?.width),
  day: (value, options) => pick(DAYS, value, options?.width),
  dayPeriod: (value) => DAY_PERIODS[value],
};

/**
 * A span of time, standalone ("22 मिनिटे") and as the stem that takes "पूर्वी" (ago) or "नंतर"
 * (from now): "22 मिनिटांपूर्वी", "3 महिन्यांनंतर". "{n}" stands for the count.
 */
interface Span {
  /**
   * The singular forms spell out their "1" and need no placeholder.
   */
  readonly one: string;
  readonly other: string;
  /**
   * Stems end exactly where the ending is attached, with no space between: "1 तासा" + "पूर्वी"
   * gives "1 तासापूर्वी".
   */
  readonly oneStem: string;
  readonly otherStem: string;
}

/**
 * Each plural text holds "{n}" at most once, which the single replacement in formatDistance relies
 * on. Half a minute has no count, so its singular and plural are the same.
 */
const SPANS: Readonly<Record<FormatDistanceToken, Span>> = {
  lessThanXSeconds: {
    one: '1 सेकंदापेक्षा कमी',
    other: '{n} सेकंदांपेक्षा कमी',
    oneStem: '1 सेकंदापेक्षा कमी वेळा',
    otherStem: '{n} सेकंदांपेक्षा कमी वेळा',
  },
  xSeconds: { one: '1 सेकंद', other: '{n} सेकंद', oneStem: '1 सेकंदा', otherStem: '{n} सेकंदां' },
  halfAMinute: { one: 'अर्धा मिनिट', other: 'अर्धा मिनिट', oneStem: 'अर्ध्या मिनिटा', otherStem: 'अर्ध्या मिनिटा' },
  lessThanXMinutes: {
    one: '1 मिनिटापेक्षा कमी',
    other: '{n} मिनिटांपेक्षा कमी',
    oneStem: '1 मिनिटापेक्षा कमी वेळा',
    otherStem: '{n} मिनिटांपेक्षा कमी वेळा',
  },
  xMinutes: { one: '1 मिनिट', other: '{n} मिनिटे', oneStem: '1 मिनिटा', otherStem: '{n} मिनिटां' },
  aboutXHours: {
    one: 'सुमारे 1 तास',
    other: 'सुमारे {n} तास',
    oneStem: 'सुमारे 1 तासा',
    otherStem: 'सुमारे {n} तासां',
  },
  xHours: { one: '1 तास', other: '{n} तास', oneStem: '1 तासा', otherStem: '{n} तासां' },
  xDays: { one: '1 दिवस', other: '{n} दिवस', oneStem: '1 दिवसा', otherStem: '{n} दिवसां' },
  aboutXWeeks: {
    one: 'सुमारे 1 आठवडा',
    other: 'सुमारे {n} आठवडे',
    oneStem: 'सुमारे 1 आठवड्या',
    otherStem: 'सुमारे {n} आठवड्यां',
  },
  xWeeks: { one: '1 आठवडा', other: '{n} आठवडे', oneStem: '1 आठवड्या', otherStem: '{n} आठवड्यां' },
  aboutXMonths: {
    one: 'सुमारे 1 महिना',
    other: 'सुमारे {n} महिने',
    oneStem: 'सुमारे 1 महिन्या',
    otherStem: 'सुमारे {n} महिन्यां',
  },
  xMonths: { one: '1 महिना', other: '{n} महिने', oneStem: '1 महिन्या', otherStem: '{n} महिन्यां' },
  aboutXYears: {
    one: 'सुमारे 1 वर्ष',
    other: 'सुमारे {n} वर्षे',
    oneStem: 'सुमारे 1 वर्षा',
    otherStem: 'सुमारे {n} वर्षां',
  },
  xYears: { one: '1 वर्ष', other: '{n} वर्षे', oneStem: '1 वर्षा', otherStem: '{n} वर्षां' },
  overXYears: {
    one: '1 वर्षापेक्षा जास्त',
    other: '{n} वर्षांपेक्षा जास्त',
    oneStem: '1 वर्षापेक्षा जास्त काळा',
    otherStem: '{n} वर्षांपेक्षा जास्त काळा',
  },
  almostXYears: {
    one: 'जवळपास 1 वर्ष',
    other: 'जवळपास {n} वर्षे',
    oneStem: 'जवळपास 1 वर्षा',
    otherStem: 'जवळपास {n} वर्षां',
  },
};

/**
 * Example: xMinutes with count 22, a suffix and a negative comparison takes "{n} मिनिटां", fills
 * in 22 and ends as "22 मिनिटांपूर्वी". With a positive comparison it ends in "नंतर".
 */
const formatDistance: FormatDistanceFn = (token, count, options) => {
  const span = SPANS[token];
  // Only exactly 1 is singular; 0 takes the plural form.
  const one = count === 1;
  if (!options?.addSuffix) {
    return (one ? span.one : span.other).replace('{n}', String(count));
  }
  const stem = (one ? span.oneStem : span.otherStem).replace('{n}', String(count));
  // A comparison of zero, or none at all, counts as past.
  return options.comparison !== undefined && options.comparison > 0 ? `${stem}नंतर` : `${stem}पूर्वी`;
};

const DATE_FORMATS: Readonly<Record<FormatLongWidth, string>> = {
  full: 'EEEE, d MMMM, y',
  long: 'd MMMM, y',
  medium: 'd MMM, y',
  short: 'd/M/yy',
  any: 'd MMM, y',
};

const TIME_FORMATS: Readonly<Record<FormatLongWidth, string>> = {
  full: 'h:mm:ss a zzzz',
  long: 'h:mm:ss a z',
  medium: 'h:mm:ss a',
  short: 'h:mm a',
  any: 'h:mm a',
};

/**
 * These are patterns, not finished text: words in single quotes are copied literally, while eeee
 * and p become the weekday and the time. Dropping the quotes would make date-fns read the letters
 * as format tokens.
 */
const RELATIVE: Readonly<Record<FormatRelativeToken, string>> = {
  lastWeek: "'मागील' eeee p",
  yesterday: "'काल' p",
  today: "'आज' p",
  tomorrow: "'उद्या' p",
  nextWeek: 'eeee p',
  other: 'P',
};

/**
 * Marathi for the date picker and relative times, which the date library does not have: month and
 * day names, spans of time, and Latin digits as on every other screen. Parsing reads digits only,
 * so the Indian English matcher serves.
 */
export const MARATHI_DATES: Locale = {
  code: 'mr',
  formatDistance,
  formatRelative: (token) => RELATIVE[token],
  formatLong: {
    // Called without arguments or without a width, it falls back to the full pattern.
    date: ({ width } = {}) => DATE_FORMATS[width ?? 'full'],
    time: ({ width } = {}) => TIME_FORMATS[width ?? 'full'],
    // date-fns replaces the two placeholders with the date and time patterns, so "Pp" becomes
    // "d/M/yy, h:mm a". The same joining serves each width.
    dateTime: () => '{{date}}, {{time}}',
  },
  localize,
  match: enIN.match,
  options: { weekStartsOn: 0, firstWeekContainsDate: 1 },
};
