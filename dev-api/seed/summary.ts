/** A high-risk reason as the summary lists it; the findings travel as JSON text. */
export interface SeedHrpReason {
  hrpReasonName: string;
  hrpReasonValue: string;
}

/** Summary members the registration and basic details do not hold. */
export interface SeedSummaryExtras {
  houseStreet?: string;
  bloodGroup?: string;
  rhFactor?: string;
  /** JSON text of a list of illnesses. */
  historyIllness?: string;
  /** JSON text of a list of complications. */
  previousPregnancyComplication?: string;
  hrpReason?: SeedHrpReason[];
}

const BLEEDING = { complication_id: 'PC_002', complicationName: 'Bleeding' };

/** Extras of the seeded women, by id; a woman without an entry has none. */
export const SEED_SUMMARY_EXTRAS: Readonly<Record<number, SeedSummaryExtras>> = {
  1001: {
    houseStreet: 'Lane 4, Kesnand Road',
    bloodGroup: 'B',
    rhFactor: 'Negative',
    historyIllness: '[]',
    previousPregnancyComplication: JSON.stringify([BLEEDING]),
    hrpReason: [
      { hrpReasonName: 'Complications in Previous Pregnancy', hrpReasonValue: JSON.stringify([BLEEDING]) },
    ],
  },
  1002: { houseStreet: 'Near the temple', bloodGroup: 'O', rhFactor: 'Positive' },
};
