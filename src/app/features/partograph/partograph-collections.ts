import { ContractionBand, PartographCollection } from '../../core/reports/partograph.model';

/** The eight collection keys, in the order of the page's cards. */
export const PARTOGRAPH_COLLECTIONS: readonly PartographCollection[] = [
  'foetal_heart_rate',
  'amniotic_fluid_moulding',
  'cervix_descent_head',
  'contractions',
  'drugs',
  'pulse',
  'bp',
  'temperature',
];

/** Whether a dialog result names one of the eight collections. */
export function isPartographCollection(value: unknown): value is PartographCollection {
  return typeof value === 'string' && (PARTOGRAPH_COLLECTIONS as readonly string[]).includes(value);
}

/** Title key of each collection's card. */
export const CARD_TITLES: Readonly<Record<PartographCollection, string>> = {
  foetal_heart_rate: 'Foetal Heart Rate',
  amniotic_fluid_moulding: 'Amniotic Fluid',
  cervix_descent_head: 'Cervix',
  contractions: 'Contractions',
  drugs: 'Drugs & IV Fluids',
  pulse: 'Pulse',
  bp: 'Blood Pressure',
  temperature: 'Temperature',
};

/** State of the amniotic fluid as stored; each code is also its dictionary key. */
export type AmnioticCode = 'clear' | 'meconium' | 'bloody' | 'absent';

/** Option text of each amniotic-fluid code in the entry dialog. */
export const AMNIOTIC_LABELS: Readonly<Record<AmnioticCode, string>> = {
  clear: 'Clear',
  meconium: 'Meconium Stained',
  bloody: 'Bloody',
  absent: 'Absent',
};

/** Option text of each contraction duration band in the entry dialog. */
export const BAND_LABELS: Readonly<Record<ContractionBand, string>> = {
  '< 20 sec': 'Less than 20 seconds',
  '20 to 40 sec': '20 to 40 seconds',
  '> 40 sec': 'More than 40 seconds',
};
