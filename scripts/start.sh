#!/usr/bin/env bash
# Starts the app with its local services and prints the address to open.
set -euo pipefail
cd "$(dirname "$0")/.."
scripts/setup.sh
exec npm run --silent start
