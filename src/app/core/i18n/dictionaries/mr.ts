import { TranslationTable } from '../translation-table';
import { CORE_MR, LANGUAGE_MR } from './parts/mr.core';
import { REFERRAL_MR } from './parts/mr.referral';
import { SECTIONS_MR } from './parts/mr.sections';
import { OUTCOME_MR } from './parts/mr.outcome';
import { ERRORS_MR } from './parts/mr.errors';
import { FIELD_UI_MR } from './parts/mr.field-ui';
import { RELIABILITY_MR } from './parts/mr.reliability';
import { SCREENS_A_MR } from './parts/mr.screens-a';
import { SCREENS_B_MR } from './parts/mr.screens-b';
import { SCREENS_C_MR } from './parts/mr.screens-c';
import { WORK_LISTS_MR } from './parts/mr.work-lists';
import { SUMMARY_CARD_MR } from './parts/mr.summary-card';

/** The Marathi dictionary. Later parts win: the core texts and the error messages override the screens. */
export const MARATHI: TranslationTable = {
  ...SCREENS_A_MR,
  ...SCREENS_B_MR,
  ...SCREENS_C_MR,
  ...WORK_LISTS_MR,
  ...FIELD_UI_MR,
  ...REFERRAL_MR,
  ...RELIABILITY_MR,
  ...SECTIONS_MR,
  ...SUMMARY_CARD_MR,
  ...OUTCOME_MR,
  ...CORE_MR,
  ...ERRORS_MR,
  LANGUAGE: LANGUAGE_MR,
};
