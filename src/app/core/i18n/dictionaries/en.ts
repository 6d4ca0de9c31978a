import { TranslationTable } from '../translation-table';
import { CORE_EN, LANGUAGE_EN } from './parts/en.core';
import { OUTCOME_EN } from './parts/en.outcome';
import { ERRORS_EN } from './parts/en.errors';
import { SCREENS_A_EN } from './parts/en.screens-a';
import { SCREENS_B_EN } from './parts/en.screens-b';
import { SCREENS_C_EN } from './parts/en.screens-c';

/** The English dictionary. Later parts win: the core texts and the error messages override the screens. */
export const ENGLISH: TranslationTable = {
  ...SCREENS_A_EN,
  ...SCREENS_B_EN,
  ...SCREENS_C_EN,
  ...OUTCOME_EN,
  ...CORE_EN,
  ...ERRORS_EN,
  LANGUAGE: LANGUAGE_EN,
};
