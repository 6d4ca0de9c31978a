import { TranslationTable } from '../translation-table';
import { CORE_EN, LANGUAGE_EN } from './parts/en.core';
import { REFERRAL_EN } from './parts/en.referral';
import { SECTIONS_EN } from './parts/en.sections';
import { OUTCOME_EN } from './parts/en.outcome';
import { ERRORS_EN } from './parts/en.errors';
import { FIELD_UI_EN } from './parts/en.field-ui';
import { RELIABILITY_EN } from './parts/en.reliability';
import { SCREENS_A_EN } from './parts/en.screens-a';
import { SCREENS_B_EN } from './parts/en.screens-b';
import { SCREENS_C_EN } from './parts/en.screens-c';
import { WORK_LISTS_EN } from './parts/en.work-lists';
import { SUMMARY_CARD_EN } from './parts/en.summary-card';

/** The English dictionary. Later parts win: the core texts and the error messages override the screens. */
export const ENGLISH: TranslationTable = {
  ...SCREENS_A_EN,
  ...SCREENS_B_EN,
  ...SCREENS_C_EN,
  ...WORK_LISTS_EN,
  ...FIELD_UI_EN,
  ...REFERRAL_EN,
  ...RELIABILITY_EN,
  ...SECTIONS_EN,
  ...SUMMARY_CARD_EN,
  ...OUTCOME_EN,
  ...CORE_EN,
  ...ERRORS_EN,
  LANGUAGE: LANGUAGE_EN,
};
