import { HandlerTable, json } from '../context';
import { SeedOutcomeSummary, seededVisitSteps, SeedVisitSteps, summaryCardWomen } from '../seed/summary-card';
import { SeedWoman } from '../seed/women';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';
import { savedOutcome } from './pregnancy-outcome';
import { generatePdf } from './summary-pdf';

/** The step records of each visit, by "<woman id>/<visit key>", shared with the visit steps' own handlers. */
function stepsArea(store: Store): Map<string, SeedVisitSteps> {
  return area(store, 'anc-steps', () => new Map<string, SeedVisitSteps>());
}

/** Puts the seeded visit steps of the summary card's women where the step reads find them. */
export function seedSummaryCardSteps(store: Store): void {
  const steps = stepsArea(store);
  for (const woman of summaryCardWomen()) {
    for (const key of Object.keys((woman['ancSteps'] as object | undefined) ?? {})) {
      const seeded = seededVisitSteps(woman, key);
      if (seeded && !steps.has(`${woman.id}/${key}`)) {
        steps.set(`${woman.id}/${key}`, structuredClone(seeded));
      }
    }
  }
}

const NO_OUTCOME: SeedOutcomeSummary = {
  pregnancyOutcomesummary: [],
  liveBirthDetails: [],
  stillBirthDetails: [],
};

/** The outcome summary from her saved outcome; a seeded summary until one is saved. */
function outcomeSummary(store: Store, woman: SeedWoman): SeedOutcomeSummary {
  const saved = savedOutcome(store, woman.id);
  if (saved) {
    return structuredClone({
      pregnancyOutcomesummary: [saved.record],
      liveBirthDetails: saved.liveBirths,
      stillBirthDetails: saved.stillBirths,
    });
  }
  return structuredClone((woman['outcomeSummary'] as SeedOutcomeSummary | undefined) ?? NO_OUTCOME);
}

/** The outcome summary and the summary PDF of the summary card (the visit steps' own handlers read the steps). */
export const summaryCardHandlers: HandlerTable = {
  GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? outcomeSummary(store, woman) : NO_OUTCOME);
  },
  GEN_ANC_PDF: generatePdf,
};
