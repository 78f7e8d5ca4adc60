#!/usr/bin/env bash
# Builds the web app and serves it with the local stand-in of the marketplace on one origin.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
npx vite build --logLevel warn
PORT="${PORT:-8080}" exec node local-api/server.js
