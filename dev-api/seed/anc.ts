import { ancDefaultList } from '../../src/app/core/anc/anc.model';

const [ANC1, ANC2, ANC3, ANC4] = ancDefaultList.map((w): readonly [number, number] => [w.from, w.to]);

/** The four visit windows in days after the LMP: [from, to], as the app's schedule has them. */
export const ANC_WINDOWS = { ANC1, ANC2, ANC3, ANC4 } as const;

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
