import { hbBand } from './haemoglobin-band';
import { isGateOpen } from './gestational-gates';

/** The treatment the haemoglobin of a visit calls for on its prescription. */
export type HbTreatment = 'transfusion-referral' | 'iv-iron';

/**
 * The prescription's haemoglobin block: a referral for blood transfusion in the severe band, at any
 * visit; four IV iron sucrose doses in the moderate band, never at ANC1 or its sub-visits; nothing
 * without a done test and a value.
 */
export function hbTreatment(hemoglobinTest: unknown, hb: unknown, anc: string): HbTreatment | null {
  if (hemoglobinTest !== 'done' || hb === null || hb === undefined || hb === '') {
    return null;
  }
  const band = hbBand(hb);
  if (band === 'severe') {
    return 'transfusion-referral';
  }
  return band === 'moderate' && anc !== '1' ? 'iv-iron' : null;
}

/** The tablet counts of a prescription and their limits, both ends included. */
export const TABLET_LIMITS = {
  folicAcidTabs: { min: 0, max: 60, message: 'Values must be 0 to 60' },
  ifaTabs: { min: 0, max: 200, message: 'Values must be 0 to 200' },
  calciumTablets: { min: 0, max: 400, message: 'Values must be 0 to 400' },
} as const;

export type TabletCount = keyof typeof TABLET_LIMITS;

/** Days after the LMP from which albendazole is asked about: more than 90 days have passed. */
export const ALBENDAZOLE_GATE_DAYS = 91;

/** Whether the albendazole question applies at `today`. */
export function asksAlbendazole(lmp: string | Date | null | undefined, today: Date): boolean {
  return isGateOpen(lmp, ALBENDAZOLE_GATE_DAYS, today);
}

/** The four IV iron sucrose doses. */
export const IRON_DOSES = [1, 2, 3, 4] as const;
