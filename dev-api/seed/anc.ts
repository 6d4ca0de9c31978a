/** The four visit windows in days after the LMP: [from, to]. */
export const ANC_WINDOWS = {
  ANC1: [0, 84],
  ANC2: [85, 189],
  ANC3: [190, 252],
  ANC4: [253, 280],
} as const satisfies Record<string, readonly [number, number]>;

/** The five steps of a visit. */
export type AncStepName = 'general' | 'symptoms' | 'abdominal' | 'laboratory' | 'prescription';

/** What the back end keeps of one visit: each step's record as saved, and the further laboratory tests. */
export type SeedAncSteps = Record<AncStepName, Record<string, unknown> | null> & {
  otherTests: Record<string, unknown>[];
};

export function emptyAncSteps(): SeedAncSteps {
  return {
    general: null,
    symptoms: null,
    abdominal: null,
    laboratory: null,
    prescription: null,
    otherTests: [],
  };
}
