#!/usr/bin/env bash
# Builds the web app (only when its sources changed since the last build) and serves it with the
# local stand-in of the marketplace on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh serve
stamp="$(node scripts/build-stamp.mjs)"
if [ -f dist/index.html ] && [ "$(cat dist/.build-stamp 2>/dev/null)" = "$stamp" ]; then
  echo "The web build is up to date."
else
  npx vite build --logLevel warn
  printf '%s\n' "$stamp" > dist/.build-stamp
fi
PORT="${PORT:-8080}" exec node local-api/server.js
