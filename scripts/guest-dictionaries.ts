/**
 * Writes the guest screens' part of every dictionary: every key the sign-in page, its header and
 * language menu, the password and number recovery pages, the public pages and the app's core
 * messages use, with its English, Hindi and Marathi texts. A guest's device starts with this part
 * (so the first screen waits for a few kB of texts, and a switch is immediate and works offline
 * from the first screen on) and fetches the whole dictionaries only when they are needed.
 * Run: npx tsx scripts/guest-dictionaries.ts (writes the file); --check fails when it is out of date.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { isDeepStrictEqual } from 'node:util';
import { join, relative } from 'node:path';

import { ENGLISH } from '../src/app/core/i18n/dictionaries/en';
import { HINDI } from '../src/app/core/i18n/dictionaries/hi';
import { MARATHI } from '../src/app/core/i18n/dictionaries/mr';
import { GUEST_PARTS } from '../src/app/core/i18n/dictionaries/guest-parts';
import { SLIDES } from '../src/app/features/home/login-form/picture-slider/slides';
import { TranslationTable } from '../src/app/core/i18n/translation-table';
import { keysIn, sourceFiles } from './check-i18n-keys';

const ROOT = join(__dirname, '..');
const OUT = join(ROOT, 'src/app/core/i18n/dictionaries/guest-parts.ts');

/** Where the guest screens' texts are written. */
const GUEST_SOURCES = [
  'src/app/features/home',
  'src/app/features/account',
  'src/app/shell/app.component.html',
  'src/app/shell/language',
  'src/app/shell/loader',
  'src/app/core',
  'src/app/shared/code-load',
  'src/app/shared/directives',
  'src/app/shared/validators',
];
/** Signed-in screens kept among the home feature's files. */
const SIGNED_IN = /features\/home\/(landing|phone|query)\//;

/** The keys the guest screens use: their literal keys and the slider's captions, which are data. */
export function guestKeys(): string[] {
  // The nested table of the language's own names goes along whole.
  const keys = new Set<string>(['LANGUAGE', ...SLIDES.map((slide) => slide.caption)]);
  for (const source of GUEST_SOURCES) {
    const path = join(ROOT, source);
    const files = statSync(path).isDirectory() ? sourceFiles(path) : [path];
    for (const file of files.filter((f) => !SIGNED_IN.test(relative(ROOT, f)))) {
      keysIn(readFileSync(file, 'utf8')).forEach((key) => keys.add(key));
    }
  }
  return [...keys].sort();
}

function part(table: TranslationTable, keys: string[]): TranslationTable {
  const entries = keys.filter((key) => key in table).map((key) => [key, table[key]]);
  // The language's own names go along whichever keys are wanted; its place follows the sorted keys.
  return { ...Object.fromEntries(entries), LANGUAGE: table.LANGUAGE };
}

function main(): void {
  const keys = guestKeys();
  const wanted = { en: part(ENGLISH, keys), hi: part(HINDI, keys), mr: part(MARATHI, keys) };
  if (process.argv.includes('--check')) {
    if (!isDeepStrictEqual({ ...GUEST_PARTS }, wanted)) {
      process.stdout.write(
        'The guest dictionaries are out of date: run npx tsx scripts/guest-dictionaries.ts\n',
      );
      process.exitCode = 1;
      return;
    }
    process.stdout.write(`Guest dictionaries up to date (${keys.length} keys).\n`);
    return;
  }
  writeFileSync(
    OUT,
    [
      "// Written by scripts/guest-dictionaries.ts from the three dictionaries: the guest screens' texts",
      '// only. Do not edit; run the script again after changing those screens or texts.',
      "import { TranslationTable } from '../translation-table';",
      '',
      `export const GUEST_PARTS: Readonly<Record<'en' | 'hi' | 'mr', TranslationTable>> = ${JSON.stringify(wanted)};`,
      '',
    ].join('\n'),
  );
  execFileSync(join(ROOT, 'node_modules/.bin/prettier'), ['--write', OUT], { stdio: 'ignore' });
  process.stdout.write(`Wrote ${relative(ROOT, OUT)} (${keys.length} keys).\n`);
}

main();
