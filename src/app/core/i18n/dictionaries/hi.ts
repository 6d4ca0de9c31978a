import { TranslationTable } from '../translation-table';
import { CORE_HI, LANGUAGE_HI } from './parts/hi.core';
import { ERRORS_HI } from './parts/hi.errors';
import { SCREENS_A_HI } from './parts/hi.screens-a';
import { SCREENS_B_HI } from './parts/hi.screens-b';
import { SCREENS_C_HI } from './parts/hi.screens-c';
import { SUMMARY_CARD_HI } from './parts/hi.summary-card';

/** The Hindi dictionary. Later parts win: the core texts and the error messages override the screens. */
export const HINDI: TranslationTable = {
  ...SCREENS_A_HI,
  ...SCREENS_B_HI,
  ...SCREENS_C_HI,
  ...SUMMARY_CARD_HI,
  ...CORE_HI,
  ...ERRORS_HI,
  LANGUAGE: LANGUAGE_HI,
};
