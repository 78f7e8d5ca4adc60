#!/usr/bin/env bash
# Typecheck, lint, unit tests and end-to-end tests; ends with one line "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh test || exit 1

reports="$(mktemp -d)"
status=0
broken_steps=0
step() { echo; echo "== $1"; }

# the app and the stand-in (its JavaScript through its JSDoc types) make one step
step "typecheck"; npm run --silent typecheck || { status=1; broken_steps=$((broken_steps + 1)); }
step "lint"; npm run --silent lint || { status=1; broken_steps=$((broken_steps + 1)); }
step "unit tests"
npx vitest run --reporter=default --reporter=json --outputFile.json="$reports/unit.json" || status=1
step "end-to-end tests"
PLAYWRIGHT_JSON_OUTPUT_NAME="$reports/e2e.json" CI=1 npx playwright test || status=1

# a failed typecheck or lint counts as one failure each in the closing line
node scripts/summarise-tests.mjs "$reports/unit.json" "$reports/e2e.json" "$broken_steps" || status=1
rm -rf "$reports"
exit "$status"
