import { TranslationTable } from '../translation-table';
import { CORE_HI, LANGUAGE_HI } from './parts/hi.core';
import { REFERRAL_HI } from './parts/hi.referral';
import { SECTIONS_HI } from './parts/hi.sections';
import { OUTCOME_HI } from './parts/hi.outcome';
import { ERRORS_HI } from './parts/hi.errors';
import { FIELD_UI_HI } from './parts/hi.field-ui';
import { RELIABILITY_HI } from './parts/hi.reliability';
import { SCREENS_A_HI } from './parts/hi.screens-a';
import { SCREENS_B_HI } from './parts/hi.screens-b';
import { SCREENS_C_HI } from './parts/hi.screens-c';
import { WORK_LISTS_HI } from './parts/hi.work-lists';
import { SUMMARY_CARD_HI } from './parts/hi.summary-card';

/** The Hindi dictionary. Later parts win: the core texts and the error messages override the screens. */
export const HINDI: TranslationTable = {
  ...SCREENS_A_HI,
  ...SCREENS_B_HI,
  ...SCREENS_C_HI,
  ...WORK_LISTS_HI,
  ...FIELD_UI_HI,
  ...REFERRAL_HI,
  ...RELIABILITY_HI,
  ...SECTIONS_HI,
  ...SUMMARY_CARD_HI,
  ...OUTCOME_HI,
  ...CORE_HI,
  ...ERRORS_HI,
  LANGUAGE: LANGUAGE_HI,
};
