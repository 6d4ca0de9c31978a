import { TranslationTable } from '../translation-table';
import { CORE_HI, LANGUAGE_HI } from './parts/hi.core';
import { OUTCOME_HI } from './parts/hi.outcome';
import { ERRORS_HI } from './parts/hi.errors';
import { SCREENS_A_HI } from './parts/hi.screens-a';
import { SCREENS_B_HI } from './parts/hi.screens-b';
import { SCREENS_C_HI } from './parts/hi.screens-c';

/** The Hindi dictionary. Later parts win: the core texts and the error messages override the screens. */
export const HINDI: TranslationTable = {
  ...SCREENS_A_HI,
  ...SCREENS_B_HI,
  ...SCREENS_C_HI,
  ...OUTCOME_HI,
  ...CORE_HI,
  ...ERRORS_HI,
  LANGUAGE: LANGUAGE_HI,
};
