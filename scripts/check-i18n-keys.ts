/**
 * Fails when a translation key written as a literal in the app's templates or code is missing from
 * one of the built-in dictionaries (apart from the keys a dictionary deliberately lacks).
 * Run: npx tsx scripts/check-i18n-keys.ts
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ENGLISH } from '../src/app/core/i18n/dictionaries/en';
import { HINDI } from '../src/app/core/i18n/dictionaries/hi';
import { MARATHI } from '../src/app/core/i18n/dictionaries/mr';
import { KEYS_MISSING_FROM } from '../src/app/core/i18n/partial-keys';
import { DictionaryId, TranslationTable } from '../src/app/core/i18n/translation-table';

const ROOT = join(__dirname, '..');
const SOURCE = join(ROOT, 'src');
const TABLES: Record<DictionaryId, TranslationTable> = { en: ENGLISH, hi: HINDI, mr: MARATHI };

/** A quoted literal: group 1 is the quote, group 2 the body. */
const LITERAL = String.raw`(['"])((?:\\.|(?!\1)[^\\\n])*)\1`;

/** Where a literal is a translation key. */
const KEY_PATTERNS: readonly RegExp[] = [
  new RegExp(LITERAL + String.raw`\s*\|\s*translate\b`, 'g'),
  new RegExp(String.raw`\.(?:instant|stream)\(\s*` + LITERAL, 'g'),
  new RegExp(String.raw`\btoast\w*\.show\(\s*` + LITERAL, 'gi'),
  // ngx-translate's marker for keys kept in code: _('key').
  new RegExp(String.raw`(?<![\w$.])_\(\s*` + LITERAL, 'g'),
];

function unescape(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|.)/g, (_m, e: string) => {
    if (e.startsWith('u{')) return String.fromCodePoint(parseInt(e.slice(2, -1), 16));
    if (e[0] === 'u' && e.length === 5) return String.fromCharCode(parseInt(e.slice(1), 16));
    if (e[0] === 'x' && e.length === 3) return String.fromCharCode(parseInt(e.slice(1), 16));
    return ({ n: '\n', t: '\t', r: '\r' } as Record<string, string>)[e] ?? e;
  });
}

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    const wanted = /\.(html|ts)$/.test(entry.name) && !entry.name.endsWith('.spec.ts');
    return wanted ? [path] : [];
  });
}

/** The keys used as literals in one file. */
export function keysIn(text: string): string[] {
  const keys: string[] = [];
  for (const pattern of KEY_PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      // In `x + 'a' | translate` and `show('a' + x)` the key is the whole sum, not the literal.
      const before = text.slice(0, match.index).trimEnd();
      const after = text.slice((match.index ?? 0) + match[0].length).trimStart();
      if (pattern === KEY_PATTERNS[0] ? before.endsWith('+') : after.startsWith('+')) continue;
      const body = match[2] ?? '';
      keys.push(unescape(body));
    }
  }
  return keys.filter((key) => key !== '');
}

function has(table: TranslationTable, key: string): boolean {
  if (Object.prototype.hasOwnProperty.call(table, key)) return true;
  const [head, entry] = key.split(/\.(.*)/s, 2);
  const nested = table[head];
  return typeof nested === 'object' && entry !== undefined && entry in nested;
}

function main(): void {
  const used = new Map<string, Set<string>>();
  for (const file of sourceFiles(SOURCE)) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) {
      const files = used.get(key) ?? new Set<string>();
      files.add(relative(ROOT, file));
      used.set(key, files);
    }
  }
  let missing = 0;
  for (const [lang, table] of Object.entries(TABLES) as [DictionaryId, TranslationTable][]) {
    for (const [key, files] of [...used].sort(([a], [b]) => a.localeCompare(b))) {
      if (has(table, key) || KEYS_MISSING_FROM[lang].has(key)) continue;
      missing++;
      process.stdout.write(`${lang}: missing ${JSON.stringify(key)} (${[...files].join(', ')})\n`);
    }
  }
  process.stdout.write(`${used.size} translation keys used; ${missing} missing entries.\n`);
  process.exitCode = missing > 0 ? 1 : 0;
}

// Also read by other scripts for its key finder; the check runs only when started itself.
if (require.main === module) {
  main();
}
