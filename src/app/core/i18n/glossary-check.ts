import { GLOSSARY, GlossaryTerm } from './dictionaries/glossary';
import { MANDATORY_FIELDS, MandatoryField, RANGED_FIELDS } from './mandatory-fields';

/** The two dictionaries the glossary governs. */
export type GlossaryLanguage = 'hi' | 'mr';

/** One text that breaks the glossary. */
export interface GlossaryFinding {
  readonly lang: GlossaryLanguage;
  readonly key: string;
  readonly text: string;
  readonly problem: string;
}

/** Flat texts by key, as a dictionary part exports them. */
export type Texts = Readonly<Record<string, unknown>>;

/** The ending of an "X is mandatory" message, by kind of field. */
export const MANDATORY_ENDINGS: Readonly<Record<GlossaryLanguage, Record<MandatoryField['kind'], string>>> = {
  hi: { choose: 'चुनना अनिवार्य है', fill: 'भरना अनिवार्य है' },
  mr: { choose: 'निवडणे अनिवार्य आहे', fill: 'भरणे अनिवार्य आहे' },
};

/** A text of a dictionary with its key and English, met with one term of the glossary. */
interface TextAndTerm {
  readonly key: string;
  readonly text: string;
  readonly english: string;
  readonly term: GlossaryTerm;
}

function* textsAndTerms(
  texts: Texts,
  englishOf: (key: string) => string,
  glossary: readonly GlossaryTerm[],
): Generator<TextAndTerm> {
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text !== 'string') continue;
    const english = englishOf(key);
    for (const term of glossary) {
      if (!term.keys || term.keys.test(key)) yield { key, text, english, term };
    }
  }
}

/**
 * Texts that hold a variant the glossary rejects. `englishOf` gives the English text of a key, which
 * decides where a variant that is only wrong for one concept counts.
 */
export function findRejectedWording(
  lang: GlossaryLanguage,
  texts: Texts,
  englishOf: (key: string) => string,
  glossary: readonly GlossaryTerm[] = GLOSSARY,
): GlossaryFinding[] {
  const findings: GlossaryFinding[] = [];
  for (const { key, text, english, term } of textsAndTerms(texts, englishOf, glossary)) {
    const wording = term[lang];
    const variants = [
      ...wording.rejected,
      ...(term.english.test(english) ? (wording.rejectedInContext ?? []) : []),
    ];
    const found = variants.filter((v) => text.includes(v));
    // "संदर्भित" holds "संदर्भ": report the longer variant once.
    const reported = found.filter((v) => !found.some((other) => other !== v && other.includes(v)));
    for (const variant of reported) {
      findings.push({ lang, key, text, problem: `"${variant}" for ${term.term}; use "${wording.chosen}"` });
    }
  }
  return findings;
}

/**
 * Texts whose English names a term plainly while the text holds none of the forms of the term's
 * chosen word: a second word for the concept, or one the rejected list has not met yet.
 */
export function findMissingWording(
  lang: GlossaryLanguage,
  texts: Texts,
  englishOf: (key: string) => string,
  glossary: readonly GlossaryTerm[] = GLOSSARY,
): GlossaryFinding[] {
  const findings: GlossaryFinding[] = [];
  for (const { key, text, english, term } of textsAndTerms(texts, englishOf, glossary)) {
    const where = term.required === undefined ? term.english : term.required;
    // A placeholder such as {{date}} is filled in, not read: it names no term.
    if (where === null || !where.test(english.replace(/\{\{[^}]*\}\}/g, ''))) continue;
    const wording = term[lang];
    const forms = [wording.chosen, ...(wording.forms ?? [])];
    if (!forms.some((form) => text.includes(form))) {
      findings.push({ lang, key, text, problem: `lacks "${wording.chosen}" for ${term.term}` });
    }
  }
  return findings;
}

/**
 * "X is mandatory" messages that do not name their field by its label, or that ask to fill in a
 * field one chooses (or the other way round); and range messages that name their field otherwise.
 */
export function findMandatoryMismatches(
  lang: GlossaryLanguage,
  table: Texts,
  fields: Readonly<Record<string, MandatoryField>> = MANDATORY_FIELDS,
  ranged: Readonly<Record<string, string>> = RANGED_FIELDS,
): GlossaryFinding[] {
  const findings: GlossaryFinding[] = [];
  for (const [code, labelKey] of Object.entries(ranged)) {
    const text = table[code];
    const label = table[labelKey];
    if (typeof text === 'string' && typeof label === 'string' && !text.includes(label.trim())) {
      findings.push({
        lang,
        key: code,
        text,
        problem: `should name its field as its label does: "${label}"`,
      });
    }
  }
  for (const [code, field] of Object.entries(fields)) {
    const text = table[code];
    if (typeof text !== 'string') continue;
    const ending = MANDATORY_ENDINGS[lang][field.kind];
    const label = field.label === null ? null : table[field.label];
    const add = (problem: string) => findings.push({ lang, key: code, text, problem });
    if (!text.endsWith(ending)) add(`should end "${ending}" (a field to ${field.kind})`);
    if (typeof label === 'string' && !text.includes(label.trim()))
      add(`should name its field as its label does: "${label}"`);
  }
  return findings;
}
