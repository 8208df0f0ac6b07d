/**
 * Checks the app config as a phone build sees it, with and without the chain's
 * Firebase files (made-up samples in fixtures/): first as `expo config --type
 * prebuild` evaluates it, then in the native projects `expo prebuild` generates from
 * it in a scratch copy of the repository (identifiers, versions, the permissions and
 * their texts, the link scheme, launcher icons, splash, notification icon, Firebase on
 * each platform whose file is given, and the Podfile pieces that let the pods install).
 * A plugin that cannot load, a permission that creeps in or a usage text that goes
 * missing fails here rather than on a build machine or in a store's review.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { inflateSync } from 'node:zlib';
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { AndroidConfig } from 'expo/config-plugins';

import { appConfig, MASCOT_BACKGROUND, USAGE_TEXTS } from '../app.config';

const root = join(__dirname, '..');
/**
 * The names expected inside the wrapper's own `plugins` option; the same names at the top level of
 * the config fail the test.
 */
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics', '@react-native-firebase/perf'];
/**
 * Relative to the repository root, and compared as strings with `googleServicesFile`, so the
 * leading `./` matters. The later byte comparisons join them to `root`.
 */
const SAMPLE_FIREBASE = {
  GOOGLE_SERVICES_JSON: './scripts/fixtures/firebase/google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './scripts/fixtures/firebase/GoogleService-Info.plist',
};
/** The four ways a build may be given the Firebase files: none, both, or one platform's alone. */
const SETUPS = [
  { name: 'without Firebase', android: false, ios: false },
  { name: 'with Firebase', android: true, ios: true },
  { name: 'with the Android file alone', android: true, ios: false },
  { name: 'with the iOS file alone', android: false, ios: true },
];
type Setup = (typeof SETUPS)[number];
/**
 * A file that is not given leaves its variable unset rather than empty; `buildEnv` has already
 * dropped any value the shell had for it.
 */
const firebaseEnv = (setup: Setup): Record<string, string> => ({
  ...(setup.android ? { GOOGLE_SERVICES_JSON: SAMPLE_FIREBASE.GOOGLE_SERVICES_JSON } : {}),
  ...(setup.ios ? { GOOGLE_SERVICE_INFO_PLIST: SAMPLE_FIREBASE.GOOGLE_SERVICE_INFO_PLIST } : {}),
});
/** Settings of a release build: a developer's own values must not leak into the check. */
const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'ANDROID_PACKAGE', 'IOS_BUNDLE_IDENTIFIER', 'APP_VERSION', 'ANDROID_VERSION_CODE', 'IOS_BUILD_NUMBER', 'EXPO_PUBLIC_APPLE_PAY_MERCHANT_ID', 'EXPO_UPDATES_URL'];

type Config = { plugins?: (string | [string, Record<string, unknown>])[]; android?: { googleServicesFile?: string }; ios?: { googleServicesFile?: string } };

/**
 * The order matters: the inherited settings are deleted before `env` is spread, because the
 * Firebase variables a setup passes are themselves listed in SETTINGS. The rest of the
 * environment, such as PATH, stays so that `npx` can run.
 */
function buildEnv(env: Record<string, string>) {
  const clean = { ...process.env };
  for (const name of SETTINGS) delete clean[name];
  return { ...clean, CI: '1', EXPO_OFFLINE: '1', ...env };
}

/**
 * Evaluates the config in a child process, so the plugins really load. If `npx` cannot start,
 * `status` is null and the same assertion fails. Standard output has to be pure JSON for the parse
 * to succeed.
 */
function prebuildConfig(env: Record<string, string>): Config {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], { cwd: root, env: buildEnv(env), encoding: 'utf8' });
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

/**
 * An entry is either a bare name or a `[name, options]` pair; a config without plugins gives an
 * empty list.
 */
const pluginNames = (config: Config) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));
/**
 * Gives undefined both for a plugin that is missing and for one listed by bare name, so the
 * comparisons with expected options fail in either case.
 */
const pluginOptions = (config: Config, name: string) => config.plugins?.find((p): p is [string, Record<string, unknown>] => Array.isArray(p) && p[0] === name)?.[1];

for (const setup of SETUPS) {
  test(`${setup.name}: each platform takes Firebase by its own file, the pods resolve through CocoaPods as static frameworks`, () => {
    const config = prebuildConfig(firebaseEnv(setup));
    const names = pluginNames(config);
    assert.deepEqual(names.filter((n) => n.startsWith('@react-native-firebase/')), [], 'the Firebase plugins apply through the per-platform wrapper only');
    assert.ok(names.includes('expo-updates') && names.includes('@rnw-community/react-native-payments/app.plugin'));
    const firebase = pluginOptions(config, './plugins/firebase');
    // Compares with real booleans: a missing wrapper or option gives undefined, which equals
    // neither true nor false.
    assert.deepEqual([firebase?.android, firebase?.ios], [setup.android, setup.ios]);
    // The wrapped list has the same shape as a config's `plugins`, so it is put back into a small
    // config object to reuse `pluginNames` and `pluginOptions`.
    const wrapped = (firebase?.plugins as Config['plugins']) ?? [];
    for (const plugin of FIREBASE_PLUGINS) assert.ok(pluginNames({ plugins: wrapped }).includes(plugin), plugin);
    assert.deepEqual(pluginOptions({ plugins: wrapped }, '@react-native-firebase/app'), { ios: { disableSPM: true } });
    assert.deepEqual(pluginOptions(config, 'expo-build-properties'), { ios: { useFrameworks: 'static' } });
    assert.equal(config.android?.googleServicesFile, setup.android ? SAMPLE_FIREBASE.GOOGLE_SERVICES_JSON : undefined);
    assert.equal(config.ios?.googleServicesFile, setup.ios ? SAMPLE_FIREBASE.GOOGLE_SERVICE_INFO_PLIST : undefined);
  });
}

test('identifiers and versions come from the environment, with development defaults', () => {
  const dev = appConfig({});
  assert.deepEqual(
    [dev.android?.package, dev.ios?.bundleIdentifier, dev.version, dev.android?.versionCode, dev.ios?.buildNumber],
    ['local.mirvenas.app', 'local.mirvenas.app', '1.0.0', 1, '1'],
  );
  // The version code arrives as text and must come out as a number, with the spaces around it
  // dropped: ' 230 ' becomes 230. The iOS build number stays a string, since '230.1' has two
  // parts.
  const release = appConfig({ ANDROID_PACKAGE: 'ru.chain.app', IOS_BUNDLE_IDENTIFIER: 'ru.chain.ios', APP_VERSION: '2.3.4', ANDROID_VERSION_CODE: ' 230 ', IOS_BUILD_NUMBER: '230.1' });
  assert.deepEqual(
    [release.android?.package, release.ios?.bundleIdentifier, release.version, release.android?.versionCode, release.ios?.buildNumber],
    ['ru.chain.app', 'ru.chain.ios', '2.3.4', 230, '230.1'],
  );
});

// One bad value per row: a hyphen, a single segment and a segment starting with a digit for the
// Android package; a space in the bundle identifier; a two-part version; a version code of zero, a
// fraction, and one above 2100000000, the highest Google Play accepts; a build number with a
// letter.
for (const [name, value] of [
  ['ANDROID_PACKAGE', 'ru.chain-app.x'],
  ['ANDROID_PACKAGE', 'chain'],
  ['ANDROID_PACKAGE', 'ru.1chain'],
  ['IOS_BUNDLE_IDENTIFIER', 'ru.chain app'],
  ['APP_VERSION', '2.3'],
  ['ANDROID_VERSION_CODE', '0'],
  ['ANDROID_VERSION_CODE', '1.5'],
  ['ANDROID_VERSION_CODE', '2100000001'],
  ['IOS_BUILD_NUMBER', 'b1'],
]) {
  test(`${name}="${value}" stops the config`, () => {
    // The error has to name the variable; otherwise a throw for some unrelated reason would pass
    // as a rejection of this value.
    assert.throws(() => appConfig({ [name]: value }), new RegExp(name));
  });
}

// ---------------------------------------------------------------- generated projects

/** What stays out of the scratch copy; node_modules is linked instead. */
const LEFT_OUT = new Set(['node_modules', '.git', 'dist', 'android', 'ios', '.expo', 'coverage', join('e2e', 'artifacts')]);

/** Generates the native projects into `dir`, a scratch copy of the repository. */
function prebuild(dir: string, env: Record<string, string>): Promise<void> {
  // The copy asks the filter about a directory before entering it, so a refused directory is
  // skipped with its contents. Paths are relative to the root: 'android' leaves out the top-level
  // folder but not a folder of that name deeper down. The root itself gives an empty path and
  // passes.
  cpSync(root, dir, {
    recursive: true,
    filter: (src) => {
      const path = relative(root, src);
      return !LEFT_OUT.has(path) && !path.startsWith('dist-');
    },
  });
  // Has to follow a copy that left `node_modules` out, as a link cannot be made over an existing
  // directory. The CLI and the plugins then load from the repository's installed packages.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  return new Promise((resolve, reject) => {
    // Spawned asynchronously so that several setups can generate at once. `--no-install` skips
    // installing packages and pods, and the ignored standard input means a prompt cannot wait for
    // an answer.
    const run = spawn('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env: buildEnv(env), stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    run.stdout.on('data', (chunk) => (output += chunk));
    run.stderr.on('data', (chunk) => (output += chunk));
    run.on('error', reject);
    // 'close' comes after both output streams have ended, unlike 'exit', so the error carries the
    // complete output. A process that cannot start is reported through 'error' instead.
    run.on('close', (code) => (code === 0 ? resolve() : reject(new Error(`prebuild ended with ${code}:\n${output}`))));
  });
}

const fromConfigPlugins = createRequire(require.resolve('@expo/config-plugins', { paths: [dirname(require.resolve('expo/package.json'))] }));
const plist: { parse(text: string): Record<string, unknown> } = fromConfigPlugins('@expo/plist').default;

type Project = Setup & { dir: string };

/**
 * These helpers take paths relative to the generated project, with forward slashes. A missing file
 * makes the readers throw, so checks for absence go through `existsSync` first.
 */
const file = (project: Project, path: string) => join(project.dir, path);
const text = (project: Project, path: string) => readFileSync(file(project, path), 'utf8');
const sameBytes = (a: string, b: string) => readFileSync(a).equals(readFileSync(b));
const infoPlist = (project: Project) => plist.parse(text(project, 'ios/Mirvenas/Info.plist'));
const entitlements = (project: Project) => plist.parse(text(project, 'ios/Mirvenas/Mirvenas.entitlements'));
const manifest = (project: Project) => AndroidConfig.Manifest.readAndroidManifestAsync(file(project, 'android/app/src/main/AndroidManifest.xml'));

/** Each permission entry as "NAME" or "NAME up to API n", split into declared and removed at merge. */
function permissionsOf(androidManifest: AndroidConfig.Manifest.AndroidManifest) {
  // Both manifest elements can request a permission, so both are read; looking at
  // `uses-permission` alone would let one through in the other. Repeated entries are kept, and a
  // duplicate therefore fails the exact comparison.
  const entries = [...(androidManifest.manifest['uses-permission'] ?? []), ...(androidManifest.manifest['uses-permission-sdk-23'] ?? [])];
  const label = (entry: (typeof entries)[number]) => {
    const attributes = entry.$ as Record<string, string>;
    // Shortens Android's own permissions; one from another namespace keeps its full name and so
    // stands out in a failure.
    const name = attributes['android:name'].replace('android.permission.', '');
    return attributes['android:maxSdkVersion'] ? `${name} up to API ${attributes['android:maxSdkVersion']}` : name;
  };
  // `tools:node="remove"` tells the manifest merger to drop a permission that a library brings in,
  // so such an entry is the opposite of a request.
  const removed = (entry: (typeof entries)[number]) => (entry.$ as Record<string, string>)['tools:node'] === 'remove';
  // Sorted so that the order in the manifest does not matter; DECLARED and REMOVED have to be kept
  // in the same alphabetical order.
  return { declared: entries.filter((e) => !removed(e)).map(label).sort(), removed: entries.filter(removed).map(label).sort() };
}

/** An 8-bit, non-interlaced PNG, decoded enough to read pixels: its size, whether it has alpha, and the colour at a point as #RRGGBB. */
function png(path: string) {
  const bytes = readFileSync(path);
  // The header chunk comes first in a PNG, so its fields have fixed places: 8 bytes of signature,
  // 4 of length and 4 of type put the width at 16, the height at 20, the bit depth at 24, the
  // colour type at 25 and the interlace method at 28.
  const [width, height, colourType] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20), bytes[25]];
  // Bytes per pixel by colour type: grey 1, RGB 3, grey with alpha 2, RGBA 4. A palette image,
  // type 3, has no entry and fails the assertion below.
  const channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[colourType as 0 | 2 | 4 | 6];
  assert.ok(bytes[24] === 8 && bytes[28] === 0 && channels, `${path}: not an 8-bit non-interlaced PNG`);
  const chunks: Buffer[] = [];
  // Walks the chunks. Each is a 4-byte length, a 4-byte type, the data and a 4-byte checksum,
  // hence the step of length + 12. Checksums are not verified.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    if (bytes.toString('ascii', at + 4, at + 8) === 'IDAT') chunks.push(bytes.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // The IDAT chunks are slices of one compressed stream, so they are joined before inflating; a
  // single slice need not inflate by itself.
  const data = inflateSync(Buffer.concat(chunks));
  // Bytes in a row of pixels. In the inflated data a filter byte precedes each row, so row y
  // starts at y * (stride + 1): for a 1024-pixel RGB image the stride is 3072 and row 2 starts at
  // 6146.
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  // Undoes the row filters. Rows go from top to bottom and bytes from left to right, because each
  // prediction reads bytes already decoded into `pixels`; neighbours outside the image count as 0.
  for (let y = 0; y < height; y++) {
    const filter = data[y * (stride + 1)];
    for (let x = 0; x < stride; x++) {
      // The same channel of the pixel before, which is `channels` bytes back rather than one.
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const p = left + up - upLeft;
      const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      // The neighbour closest to p wins, with ties going to left, then up. For left 10, up 20 and
      // upLeft 12, p is 18 and the distances are 8, 2 and 6, so up is taken. Changing the tie
      // order would corrupt the pixels that follow.
      const paeth = dl <= du && dl <= dul ? left : du <= dul ? up : upLeft;
      // Indexed by the row's filter type: 0 none, 1 left, 2 up, 3 the average rounded down, 4
      // Paeth.
      const predicted = [0, left, up, (left + up) >> 1, paeth][filter];
      // The sum wraps at 256, as the format requires: 200 + 100 is stored as 44.
      pixels[y * stride + x] = (data[y * (stride + 1) + 1 + x] + predicted) & 0xff;
    }
  }
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  const colourAt = (x: number, y: number) => {
    const i = (y * width + x) * channels;
    // A grey value is repeated for the three colours. Alpha is left out, so a fully transparent
    // pixel still reports the colour stored under it.
    return channels < 3 ? `#${hex(pixels[i]).repeat(3)}`.toUpperCase() : `#${hex(pixels[i])}${hex(pixels[i + 1])}${hex(pixels[i + 2])}`.toUpperCase();
  };
  // `alpha` tells whether the format has an alpha channel, not whether some pixel is transparent.
  // For even sizes the centre is the pixel right of and below the middle: 512, 512 in a 1024
  // image.
  return { width, height, alpha: channels === 2 || channels === 4, corner: colourAt(0, 0), centre: colourAt(width >> 1, height >> 1) };
}

/** The slice's yellow at the mascot's centre. */
const MASCOT_CENTRE = '#FFC605';
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
/**
 * Compared exactly, so a permission added by a plugin or a dependency's config fails until it is
 * listed here.
 */
const DECLARED = ['CAMERA', 'INTERNET', 'POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE up to API 32', 'VIBRATE'];
const REMOVED = ['RECORD_AUDIO', 'SCHEDULE_EXACT_ALARM', 'SYSTEM_ALERT_WINDOW', 'WRITE_EXTERNAL_STORAGE'];

describe('the native projects a phone build generates', () => {
  const scratch = () => mkdtempSync(join(tmpdir(), 'mirvenas-prebuild-'));
  // The folders are made while the suite is being defined, before the hook runs. Each setup has
  // its own, so the parallel runs do not write over one another.
  const projects: Project[] = SETUPS.map((setup) => ({ ...setup, dir: scratch() }));
  // The generation is slow, so it happens once for the suite and the tests below only read the
  // results. One failed prebuild fails the hook.
  before(() => Promise.all(projects.map((project) => prebuild(project.dir, firebaseEnv(project)))));
  after(() => {
    // Removing the folder unlinks the `node_modules` symlink without following it, so the
    // repository's packages stay.
    for (const project of projects) rmSync(project.dir, { recursive: true, force: true });
  });

  test('Android: identifiers, versions, exactly the permissions the app uses, the link scheme', async () => {
    for (const project of projects) {
      const gradle = text(project, 'android/app/build.gradle');
      assert.match(gradle, /applicationId 'local\.mirvenas\.app'/, project.name);
      // The newline ends the number, so that 10 or 12 does not pass as 1.
      assert.match(gradle, /versionCode 1\n/, project.name);
      assert.match(gradle, /versionName "1\.0\.0"/, project.name);
      const android = await manifest(project);
      assert.deepEqual(permissionsOf(android), { declared: DECLARED, removed: REMOVED }, project.name);
      const filters = AndroidConfig.Manifest.getMainActivityOrThrow(android)['intent-filter'] ?? [];
      // A single filter has to carry the action, both categories and the scheme; Android matches a
      // link against one filter at a time, so pieces spread over several would not open the app.
      const opensLinks = filters.some(
        (f) =>
          f.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW') &&
          ['DEFAULT', 'BROWSABLE'].every((c) => f.category?.some((k) => k.$['android:name'] === `android.intent.category.${c}`)) &&
          f.data?.some((d) => (d.$ as Record<string, string>)['android:scheme'] === 'mirvenas'),
      );
      assert.ok(opensLinks, `${project.name}: no intent filter for mirvenas://`);
    }
  });

  test('iOS: identifiers, versions, the Russian usage texts and no other request, the link scheme', () => {
    for (const project of projects) {
      const ids = [...text(project, 'ios/Mirvenas.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map((m) => m[1]);
      // The project file repeats the identifier for its build configurations, so duplicates are
      // folded. A differing one fails, and so does finding none.
      assert.deepEqual([...new Set(ids)], ['local.mirvenas.app'], project.name);
      const info = infoPlist(project);
      assert.equal(info.CFBundleShortVersionString, '1.0.0', project.name);
      assert.equal(info.CFBundleVersion, '1', project.name);
      // Collects the keys by their ending rather than by name, so an additional request, such as
      // one for the microphone, breaks the comparison as well.
      const usage = Object.fromEntries(Object.entries(info).filter(([key]) => key.endsWith('UsageDescription')));
      assert.deepEqual(usage, { NSCameraUsageDescription: USAGE_TEXTS.camera, NSPhotoLibraryUsageDescription: USAGE_TEXTS.photos }, project.name);
      const schemes = (info.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[]).flatMap((t) => t.CFBundleURLSchemes);
      assert.ok(schemes.includes('mirvenas'), `${project.name}: URL schemes ${schemes}`);
    }
  });

  test("launcher icons, splash and notification icon are the app's own pictures", () => {
    for (const project of projects) {
      const res = (path: string) => file(project, `android/app/src/main/res/${path}`);
      const colors = text(project, 'android/app/src/main/res/values/colors.xml');
      assert.match(text(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /@color\/iconBackground[\s\S]*@mipmap\/ic_launcher_foreground/, project.name);
      assert.ok(colors.includes(`<color name="iconBackground">${MASCOT_BACKGROUND}</color>`), `${project.name}: ${colors}`);
      assert.ok(colors.includes(`<color name="splashscreen_background">${MASCOT_BACKGROUND}</color>`), `${project.name}: ${colors}`);
      assert.match(text(project, 'android/app/src/main/res/values/styles.xml'), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</, project.name);
      for (const density of DENSITIES) {
        for (const picture of [`mipmap-${density}/ic_launcher.webp`, `mipmap-${density}/ic_launcher_foreground.webp`]) {
          // Checked for presence alone, as `png` cannot decode WebP.
          assert.ok(existsSync(res(picture)), `${project.name}: ${picture}`);
        }
        // The template ships a splash picture of its own under the same name.
        assert.equal(png(res(`drawable-${density}/splashscreen_logo.png`)).centre, MASCOT_CENTRE, `${project.name}: splash ${density}`);
        assert.ok(sameBytes(res(`drawable-${density}/ic_notification.png`), join(root, `src/assets/app/notification-icon/${density}.png`)), `${project.name}: ic_notification ${density}`);
      }

      const assets = 'ios/Mirvenas/Images.xcassets';
      // The store refuses an icon with an alpha channel.
      const icon = png(file(project, `${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`));
      // The corner shows that the background reaches the edge, and the centre that the mascot is
      // drawn on it.
      assert.deepEqual(icon, { width: 1024, height: 1024, alpha: false, corner: MASCOT_BACKGROUND, centre: MASCOT_CENTRE }, project.name);
      assert.equal(infoPlist(project).UILaunchStoryboardName, 'SplashScreen', project.name);
      assert.match(text(project, 'ios/Mirvenas/SplashScreen.storyboard'), /image="SplashScreenLogo"/, project.name);
      for (const scale of ['', '@2x', '@3x']) assert.equal(png(file(project, `${assets}/SplashScreenLogo.imageset/image${scale}.png`)).centre, MASCOT_CENTRE, `${project.name}: splash ${scale}`);
      const background = JSON.parse(text(project, `${assets}/SplashScreenBackground.colorset/Contents.json`)).colors[0].color.components;
      // The colour set stores each component as text between 0 and 1: '0.5' gives 127.5, rounded
      // to 128, written as 80.
      const channel = (v: string) => Math.round(Number(v) * 255).toString(16).padStart(2, '0');
      assert.equal(`#${channel(background.red)}${channel(background.green)}${channel(background.blue)}`.toUpperCase(), MASCOT_BACKGROUND, project.name);
    }
  });

  test("each platform's Firebase pieces come with its own sample file, and only then", async () => {
    for (const project of projects) {
      const androidJson = file(project, 'android/app/google-services.json');
      const iosPlist = file(project, 'ios/Mirvenas/GoogleService-Info.plist');
      // The expected value for both outcomes: the pieces must be present when the file was given
      // and absent when it was not.
      const has = project.android;
      // The existence check goes first because `sameBytes` would throw on a missing file.
      assert.equal(existsSync(androidJson) && sameBytes(androidJson, join(root, SAMPLE_FIREBASE.GOOGLE_SERVICES_JSON)), has, `${project.name}: google-services.json`);
      assert.equal(text(project, 'android/app/build.gradle').includes("apply plugin: 'com.google.gms.google-services'"), has, `${project.name}: google-services plugin`);
      assert.equal(text(project, 'android/build.gradle').includes("classpath 'com.google.gms:google-services:"), has, `${project.name}: google-services classpath`);
      assert.equal(text(project, 'android/app/build.gradle').includes("apply plugin: 'com.google.firebase.firebase-perf'"), has, `${project.name}: metrics plugin`);
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await manifest(project));
      const icon = AndroidConfig.Manifest.findMetaDataItem(application, 'com.google.firebase.messaging.default_notification_icon');
      // The search gives -1 when the entry is missing, turned into null here. The drawable named
      // is the one whose bytes the icon test compares.
      assert.equal(icon >= 0 ? application['meta-data']![icon].$['android:resource'] : null, has ? '@drawable/ic_notification' : null, `${project.name}: messaging icon`);

      const hasIos = project.ios;
      assert.equal(existsSync(iosPlist) && sameBytes(iosPlist, join(root, SAMPLE_FIREBASE.GOOGLE_SERVICE_INFO_PLIST)), hasIos, `${project.name}: GoogleService-Info.plist`);
      // A file lying in the folder is not bundled by itself; it has to be listed among the
      // target's resources for the app to find it at launch.
      assert.equal(text(project, 'ios/Mirvenas.xcodeproj/project.pbxproj').includes('GoogleService-Info.plist in Resources'), hasIos, `${project.name}: plist in the app's resources`);
      assert.equal(text(project, 'ios/Mirvenas/AppDelegate.swift').includes('FirebaseApp.configure()'), hasIos, `${project.name}: Firebase configured at launch`);
      const signing = entitlements(project);
      assert.equal(signing['aps-environment'], hasIos ? 'development' : undefined, `${project.name}: push capability`);
      // Apple Pay does not depend on Firebase, so its merchant is expected in each setup.
      assert.deepEqual(signing['com.apple.developer.in-app-payments'], ['merchant.local.mirvenas.app'], project.name);
      assert.deepEqual(infoPlist(project).UIBackgroundModes, hasIos ? ['remote-notification'] : undefined, `${project.name}: background mode`);
    }
  });

  // Autolinking installs the Firebase pods in every setup. Their hook stops `pod install`
  // when they resolve through Swift packages into a static target (and a Podfile without
  // frameworks is one); through CocoaPods their Swift pods need frameworks.
  test('every Podfile resolves Firebase through CocoaPods, with static frameworks', () => {
    for (const project of projects) {
      const podfile = text(project, 'ios/Podfile');
      const flag = podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
      assert.ok(flag >= 0, `${project.name}: no $RNFirebaseDisableSPM = true`);
      // The pods read it while their specs are evaluated, inside the target block.
      assert.ok(flag < podfile.search(/^target 'Mirvenas' do$/m), `${project.name}: the flag comes after the target block`);
      assert.match(podfile, /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/, project.name);
      // The Podfile takes its linkage from this property, so the line matched above means static
      // frameworks only together with this value.
      assert.equal(JSON.parse(text(project, 'ios/Podfile.properties.json'))['ios.useFrameworks'], 'static', `${project.name}: static frameworks`);
    }
  });
});
