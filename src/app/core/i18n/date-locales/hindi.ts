import type { FormatDistanceFn, Locale } from 'date-fns';
import { hi } from 'date-fns/locale/hi';

import { latinDigits } from './latin-digits';

const formatDistance: FormatDistanceFn = (token, count, options) => {
  const span = latinDigits(hi.formatDistance(token, count, { ...options, addSuffix: false }));
  if (!options?.addSuffix) {
    return span;
  }
  return options.comparison !== undefined && options.comparison > 0 ? `${span} में` : `${span} पहले`;
};

/**
 * The date library's Hindi, with Latin digits as on every other screen (its own texts write
 * Devanagari digits in relative times and ordinals).
 */
export const HINDI_DATES: Locale = {
  ...hi,
  formatDistance,
  localize: {
    ...hi.localize,
    ordinalNumber: (value, options) => latinDigits(hi.localize.ordinalNumber(value, options)),
  },
};
