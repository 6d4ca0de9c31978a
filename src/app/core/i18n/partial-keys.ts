/*
 * Records which keys are absent from which built-in dictionary. The lists group keys by the
 * languages that do hold them, and the sets at the end turn this round: each language's set joins
 * the lists whose group leaves it out. A key that gains or loses a translation therefore has to
 * move to the list of its new group, and all three sets follow.
 */
import { DictionaryId } from './translation-table';

/**
 * Lacking in Hindi and Marathi. BENREG0011, for example, shows its English text after a start in
 * English and a switch to Hindi, but the bare code after a start in Hindi.
 */
const ENGLISH_ONLY = [
  'Settings',
  'Any Current Medical / Surgical or Obstetric Conditions',
  'History of Any Complication During Previous Pregnancy',
  'History of Intake of Habit Forming or Harmful Substances',
  'Character limit must be 5',
  'abnormal (transverse)',
  'normal (longitudinal)',
  'pattern',
  '> 5 years',
  'Para (No. of Pregnancies reached viable age (28 weeks)',
  'BENREG0011',
  'BENREG0012',
  'Foetal Heart Rate (beats per minute',
  'TT / Td  Date',
  'TT / Td  Type',
];

/**
 * Keys match character by character, so near twins are separate entries: '>5 years' here and '> 5
 * years' above, or 'TT / Td Date' with one space here and two above. Tidying a spelling would name
 * another key.
 */
const HINDI_AND_MARATHI_ONLY = [
  '>5 years',
  'Invalid Data',
  'ADMIN',
  'Teams',
  'Hemoglobin Test Date',
  'Foetal Heart Rate (beats per minute)',
  'TT / Td Date',
  'TT / Td Type',
  'Character limit must be 50',
  'Gestational Age must be between 0-28',
  'Specify Gravida must be between 6-999',
  'Specify Parity must be between 6-999',
  'Name must be between 1-50 characters',
  'Last Name must be between 1-50 characters',
  'Last Name should contain only alphabets',
  'Bank Name must be between 1-50 characters',
  'Branch Name must be between 1-50 characters',
  'Nearest Landmark must be between 1-100 characters',
  'Other Contraception Method must be between 1-100 characters',
  'Other Family Illness must be between 1-50 characters',
  'Other Past Systemic Illness must be between 1-50 characters',
  'Other Mobile No Belongs to must be between 1-50 characters',
  'Other Mobile No Belongs to should contain only alphabets',
  'Invalid Mobile Number',
  'Invalid OTP Code',
  'Password changed successfully',
  'Phone number is not registered',
  'The password is invalid or the user does not have a password',
  'There is no user record corresponding to this identifier. The user may have been deleted.',
  'This page not found on server',
  'Unauthorized',
  'Unauthorized Access',
];

/**
 * The trailing space in the husband's age entry counts: the same words without it are a Marathi
 * key.
 */
const HINDI_ONLY = [
  'Invalid Code',
  'Age of Husband must be between 10-99 ',
  // The Hindi names of two tests, kept as keys of their own.
  'पेशाब में शुगर की जाँच',
  'पेशाब में शुगर',
  'पेशाब में शुगर जाँच की तारीख',
  'रक्त समूह जाँच',
  'रक्त समूह',
  'रक्त समूह जाँच की तारीख',
];

/**
 * Enters the English and Hindi sets.
 */
const MARATHI_ONLY = [
  'ANC Summaru',
  'No file chosen',
  'Name should contain only alphabets',
  'Account Holder Name must be between 1-50 characters',
  'Bank Account Number must be between 1-20 digits',
  'Age of Husband must be between 10-99',
  'Gestational Diabetes Mellitus ',
];

/**
 * Lacking in Marathi alone, which has the diabetes key with a trailing space instead.
 */
const ENGLISH_AND_HINDI_ONLY = ['Gestational Diabetes Mellitus', 'Sub center'];

const ENGLISH_AND_MARATHI_ONLY = [
  'Invalid data',
  'Invalid IFSC Code,Valid format is ABCD0123456',
  'Retained\u00a0Placentra',
];

// Shown as written in every language: no table holds them.
export const NO_TABLE: readonly string[] = [
  'ED',
  'Relation Name',
  'others Name',
  'Character limit must be 20',
  'Must be between 1-100 characters ',
  'Must be between 0-100',
  'Must be between 0-100 characters',
];

/**
 * Keys each built-in dictionary deliberately lacks (every other key is in all three). A lookup of
 * one of them in that language falls back to the language the run started in, else shows the key.
 */
export const KEYS_MISSING_FROM: Readonly<Record<DictionaryId, ReadonlySet<string>>> = {
  en: new Set([...NO_TABLE, ...HINDI_AND_MARATHI_ONLY, ...HINDI_ONLY, ...MARATHI_ONLY]),
  hi: new Set([...NO_TABLE, ...ENGLISH_ONLY, ...MARATHI_ONLY, ...ENGLISH_AND_MARATHI_ONLY]),
  mr: new Set([...NO_TABLE, ...ENGLISH_ONLY, ...HINDI_ONLY, ...ENGLISH_AND_HINDI_ONLY]),
};
