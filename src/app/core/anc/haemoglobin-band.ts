import { clinicalNumber } from '../../shared/validators/number-spelling';
import { AncMainType, AncPrescriptionRecord } from './anc.model';

/** The haemoglobin bands that decide the prescription's questions. */
export type HaemoglobinBand = 'severe' | 'moderate';

/** At or below this (gm%): referral for blood transfusion. */
export const SEVERE_HB_MAX = 7;
/** Below this and above the severe band: intravenous iron sucrose. */
export const MODERATE_HB_BELOW = 9;

/**
 * The number of an `hb` value, whether it came as text or number: a number as it is; a text by the
 * decimal it holds (the empty text and null count as 0); a text holding no number as the clinical
 * fields read one ("0x8" is none), or no value at all, has none.
 */
export function hbNumber(value: unknown): number | null {
  if (value === undefined) {
    return null;
  }
  if (value === null) {
    return 0;
  }
  if (typeof value === 'string' && value.trim() === '') {
    return 0;
  }
  return clinicalNumber(value);
}

/** The band of an `hb` value: severe at 7 or less, moderate above 7 and below 9, else none. */
export function hbBand(value: unknown): HaemoglobinBand | null {
  const number = hbNumber(value);
  if (number === null) {
    return null;
  }
  if (number <= SEVERE_HB_MAX) {
    return 'severe';
  }
  return number < MODERATE_HB_BELOW ? 'moderate' : null;
}

/**
 * Whether a laboratory save must first clear the prescription's haemoglobin answers: always, unless
 * the stored and the new value lie in the same band, severe or moderate.
 */
export function needsHbReset(storedHb: unknown, newHb: unknown): boolean {
  const before = hbBand(storedHb);
  return before === null || before !== hbBand(newHb);
}

/** The prescription record that clears the haemoglobin answers of one visit, and nothing else. */
export function hbResetRecord(mainType: AncMainType, subType: string | null): AncPrescriptionRecord {
  const record: AncPrescriptionRecord = {
    anc_mainType: mainType,
    anc_subType: subType,
    hbFieldsClear: 1,
    hasMotherReferredToHigherFacilityForBloodTransfusion: '',
    referredTo: '',
    otherFacility: '',
    hasMotherGivenIVIronSucrose: '',
  };
  for (const dose of [1, 2, 3, 4] as const) {
    record[`dose${dose}_100mgIn100mlNSgiven`] = '';
    record[`dose${dose}_DateGiven`] = null;
    record[`dose${dose}_GivenAt`] = '';
    record[`dose${dose}_OtherFacility`] = '';
  }
  return record;
}
