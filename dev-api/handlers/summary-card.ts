import { randomUUID } from 'node:crypto';

import { badRequest, field, HandlerTable, json, notFound, Reply, RequestContext } from '../context';
import { SeedOutcomeSummary, seededVisitSteps, SeedVisitSteps, summaryCardWomen } from '../seed/summary-card';
import { SeedWoman } from '../seed/women';
import { area, Store } from '../store';
import { findWoman } from './beneficiary';
import { savedOutcome } from './pregnancy-outcome';
import { chromiumExecutable, chromiumPdf } from './chromium-pdf';
import { plainTextPdf } from './text-pdf';

/** Where the generated PDFs are served, outside /api/. */
export const GENERATED_PREFIX = '/generated/';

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

/** The PDFs generated in this run, by file name. */
function generatedArea(store: Store): Map<string, Buffer> {
  return area(store, 'summary-pdfs', () => new Map<string, Buffer>());
}

/**
 * Renders the posted document as a PDF and answers with its path. The path is the PDF's only key
 * (its link is shared with people who have no session), so its name is long and random. Chromium
 * renders it where there is one; otherwise it is the document's text without layout.
 */
async function generatePdf({ params, body, store }: RequestContext) {
  const woman = findWoman(store, params['beneficiaryId']);
  if (!woman) {
    return notFound('No such beneficiary');
  }
  const html = field(body, 'anc_summ_html');
  if (typeof html !== 'string' || html.trim() === '' || field(body, 'pdfType') !== 'summary') {
    return badRequest('BENPDF0001', 'No document to render');
  }
  const chromium = chromiumExecutable();
  const pdf = chromium ? await chromiumPdf(html, chromium) : plainTextPdf(html);
  const name = `summary-${randomUUID()}.pdf`;
  generatedArea(store).set(name, pdf);
  return json(`${GENERATED_PREFIX.slice(1)}${name}`);
}

/** A generated PDF by its path, or null when the path names none. */
export function generatedFile(store: Store, pathname: string): Reply | null {
  if (!pathname.startsWith(GENERATED_PREFIX)) {
    return null;
  }
  const file = generatedArea(store).get(pathname.slice(GENERATED_PREFIX.length));
  return file ? new Reply(200, file, 'application/pdf') : notFound('No such file');
}

/** The outcome summary and the summary PDF of the summary card (the visit steps' own handlers read the steps). */
export const summaryCardHandlers: HandlerTable = {
  GET_SUMMARY_PREGNANCY_OUTCOME_SUMMARY: ({ params, store }) => {
    const woman = findWoman(store, params['beneficiaryId']);
    return json(woman ? outcomeSummary(store, woman) : NO_OUTCOME);
  },
  GEN_ANC_PDF: generatePdf,
};
