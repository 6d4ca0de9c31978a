/**
 * Fails when a Hindi or Marathi text uses a word the glossary rejects or lacks the chosen word where
 * its English names the term, or when an "X is mandatory" message names its field otherwise than
 * the field's label. Scans every part file that the dictionaries spread, so parts added later are
 * checked too.
 * Run: npx tsx scripts/check-glossary.ts
 */
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ENGLISH } from '../src/app/core/i18n/dictionaries/en';
import { HINDI } from '../src/app/core/i18n/dictionaries/hi';
import { MARATHI } from '../src/app/core/i18n/dictionaries/mr';
import {
  findMandatoryMismatches,
  findMissingWording,
  findRejectedWording,
  GlossaryFinding,
  GlossaryLanguage,
  Texts,
} from '../src/app/core/i18n/glossary-check';

const ROOT = join(__dirname, '..');
const DICTIONARIES = join(ROOT, 'src/app/core/i18n/dictionaries');
const TABLES: Record<GlossaryLanguage, Texts> = { hi: HINDI, mr: MARATHI };

/** The part files a dictionary imports, in its own order. */
function partFiles(lang: GlossaryLanguage): string[] {
  const source = readFileSync(join(DICTIONARIES, `${lang}.ts`), 'utf8');
  return [...source.matchAll(/from\s+'(\.\/parts\/[^']+)'/g)].map((m) => join(DICTIONARIES, `${m[1]}.ts`));
}

function englishOf(key: string): string {
  const text = ENGLISH[key];
  return typeof text === 'string' ? text : key;
}

function report(where: string, findings: GlossaryFinding[]): void {
  for (const f of findings) {
    process.stdout.write(`${where}: ${JSON.stringify(f.key)} ${JSON.stringify(f.text)}: ${f.problem}\n`);
  }
}

async function main(): Promise<void> {
  let count = 0;
  let files = 0;
  for (const lang of Object.keys(TABLES) as GlossaryLanguage[]) {
    for (const file of partFiles(lang)) {
      files++;
      const module = (await import(file)) as Record<string, unknown>;
      for (const texts of Object.values(module)) {
        if (typeof texts !== 'object' || texts === null) continue;
        const findings = findRejectedWording(lang, texts as Texts, englishOf);
        report(relative(ROOT, file), findings);
        count += findings.length;
      }
    }
    // Judged on the merged table: a part's text that a later part replaces is never shown.
    const missing = findMissingWording(lang, TABLES[lang], englishOf);
    report(`${lang} chosen words`, missing);
    count += missing.length;
    const mismatches = findMandatoryMismatches(lang, TABLES[lang]);
    report(`${lang} mandatory messages`, mismatches);
    count += mismatches.length;
  }
  process.stdout.write(`${files} dictionary parts checked against the glossary; ${count} findings.\n`);
  process.exitCode = count > 0 ? 1 : 0;
}

void main();
