import { TranslationTable } from '../translation-table';
import { CORE_MR, LANGUAGE_MR } from './parts/mr.core';
import { OUTCOME_MR } from './parts/mr.outcome';
import { ERRORS_MR } from './parts/mr.errors';
import { SCREENS_A_MR } from './parts/mr.screens-a';
import { SCREENS_B_MR } from './parts/mr.screens-b';
import { SCREENS_C_MR } from './parts/mr.screens-c';

/** The Marathi dictionary. Later parts win: the core texts and the error messages override the screens. */
export const MARATHI: TranslationTable = {
  ...SCREENS_A_MR,
  ...SCREENS_B_MR,
  ...SCREENS_C_MR,
  ...OUTCOME_MR,
  ...CORE_MR,
  ...ERRORS_MR,
  LANGUAGE: LANGUAGE_MR,
};
