#!/usr/bin/env bash
# Builds the web app once and runs every browser test against it.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_DIST="${E2E_DIST:-dist-e2e}"
if [ -z "${E2E_SKIP_BUILD:-}" ]; then
  # Built for the local API the tests start: the stand-ins that fake money run in it.
  EXPO_PUBLIC_LOCAL_API=1 bash scripts/export-web.sh "$E2E_DIST" >/tmp/e2e-build-$$.log 2>&1 || { cat /tmp/e2e-build-$$.log; exit 1; }
fi
files=("$@")
[ ${#files[@]} -eq 0 ] && files=(e2e/*.e2e.ts)
exec node --import tsx --test --test-concurrency="${E2E_CONCURRENCY:-4}" "${files[@]}"
