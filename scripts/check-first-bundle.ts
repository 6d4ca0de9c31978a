/**
 * Holds the first screen's code to its goal: the scripts and style sheets index.html loads, and
 * every chunk they import statically, at most 1.15 times the bare Angular + Material app's
 * (perf/floor) under gzip -9. The floor's figure, measured the same way with this file's
 * `firstBundle` on its production build, is 147.5 kB (Angular 21.2, Material 21.2), so the goal is
 * 169.6 kB; measure it again when those versions change. The build's own budget counts raw bytes,
 * which follow the compressed size only loosely; this is the exact figure.
 * Run after the production build: npx tsx scripts/check-first-bundle.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = join(__dirname, '..', 'dist', 'velmor', 'browser');
// 1.15 x the floor's 147.5 kB (see above).
const GOAL_KB = 169.6;

/** The files index.html loads and, through static imports, everything they need at once. */
export function firstBundle(dist: string): string[] {
  const index = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set<string>();
  const queue = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length > 0) {
    const file = queue.shift()!.replace(/^\.?\//, '');
    if (files.has(file) || !existsSync(join(dist, file))) {
      continue;
    }
    files.add(file);
    if (file.endsWith('.js')) {
      const code = readFileSync(join(dist, file), 'utf8');
      // Static imports only: `import ... from "./x.js"` and `import "./x.js"`, not `import("./x.js")`.
      for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'`](\.\/[^"'`]+\.js)["'`]/g)) {
        queue.push(m[1]);
      }
    }
  }
  return [...files];
}

function main(): void {
  const files = firstBundle(DIST);
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(DIST, file)), { level: 9 }).length,
    0,
  );
  const kb = bytes / 1000;
  process.stdout.write(
    `First screen's code: ${files.length} files, ${kb.toFixed(1)} kB gzipped (goal ${GOAL_KB} kB).\n`,
  );
  if (kb > GOAL_KB) {
    process.stdout.write(`Over the goal by ${(kb - GOAL_KB).toFixed(1)} kB: ${files.join(', ')}\n`);
    process.exitCode = 1;
  }
}

main();
