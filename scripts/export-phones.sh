#!/usr/bin/env bash
# Bundles the app for Android and iOS in one Metro run, so an import that only
# the browser can resolve never breaks a phone build unnoticed. The bundles are
# thrown away; each run writes to its own directory, so two runs never collide.
set -euo pipefail
cd "$(dirname "$0")/.."
out="$(mktemp -d "${TMPDIR:-/tmp}/phones-export.XXXXXX")"
trap 'rm -rf "$out"' EXIT
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$out/dist" >"$out/build.log" 2>&1 || {
  cat "$out/build.log"
  exit 1
}
echo "Android and iOS bundles built."
