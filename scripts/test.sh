#!/usr/bin/env bash
# Every check: lint, unit tests, production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== lint"
npx ng lint
npx prettier --check . >/dev/null || { echo "Prettier: run 'npm run format'"; npx prettier --list-different .; exit 1; }
# The app's own build checks src/; the dev back end, browser tests and scripts are checked here.
npx tsc -p tsconfig.node.json --noEmit
echo "== translation keys"
npx tsx scripts/check-i18n-keys.ts
npx tsx scripts/guest-dictionaries.ts --check
echo "== glossary"
npx tsx scripts/check-glossary.ts
echo "== unit tests"
npx ng test --watch=false
echo "== production build"
# Chunks merged after bundling: a first screen of a few files, not dozens of tiny ones.
npm run build
npx tsx scripts/check-first-bundle.ts
echo "== browser tests"
bash scripts/ensure-chromium.sh
npx playwright test
