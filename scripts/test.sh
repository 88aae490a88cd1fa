#!/usr/bin/env bash
# Runs every test; the last line reads "N passed, N failed".
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh --browser
exec npm run --silent test
