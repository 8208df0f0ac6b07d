#!/usr/bin/env bash
# Builds the browser app into the directory given (default dist): the one way
# it is built, for the release, the browser tests and the benches alike.
#
# Unused exports are left out of the bundle (Expo's tree shaking, which needs
# its graph optimisation): most packages are imported through one index that
# re-exports all of their parts, and without it each brings every part into the
# code the first screen loads. It applies to the browser only; the phone builds
# keep their usual bundling. The browser tests run against this very build.
#
# The page then names the text faces for preloading, and each file that
# compresses gets its brotli and gzip copies beside it, which the server sends
# as a production host would, by the browser's Accept-Encoding
# (scripts/finish-web-build.ts).
#
# Arguments after the directory go to the export itself (bench/firstScreenCode.ts
# asks for source maps).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
CI=1 EXPO_OFFLINE=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  npx expo export --platform web --output-dir "$out" "${@:2}"
npx tsx scripts/finish-web-build.ts "$out"
