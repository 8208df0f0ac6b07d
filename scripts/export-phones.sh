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
# The phones draw icons with the fonts cut to the app's glyphs (scripts/make-fonts.ts), never the
# icon package's whole ones. A phone export names each asset file by the MD5 of its bytes.
node -e '
  const { createHash } = require("node:crypto");
  const { readFileSync } = require("node:fs");
  const md5 = (file) => createHash("md5").update(readFileSync(file)).digest("hex");
  const meta = JSON.parse(readFileSync(process.argv[1], "utf8")).fileMetadata;
  const whole = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/";
  for (const platform of ["android", "ios"]) {
    const assets = new Set(meta[platform].assets.map((a) => a.path.replace(/^assets\//, "")));
    for (const font of ["Ionicons", "MaterialIcons"]) {
      if (!assets.has(md5(`src/assets/fonts/${font}.ttf`)) || assets.has(md5(`${whole}${font}.ttf`))) {
        console.error(`The ${platform} bundle does not load the cut ${font} font.`);
        process.exit(1);
      }
    }
  }
' "$out/dist/metadata.json"
echo "Android and iOS bundles built."
