/**
 * Evaluates the app config as a phone build does (`expo config --type prebuild`),
 * with and without the chain's Firebase files (made-up samples in fixtures/), so a
 * plugin that cannot load, or Firebase plugins that appear without their files,
 * fail here rather than on a build machine.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

const root = join(__dirname, '..');
const FIREBASE_PLUGINS = ['@react-native-firebase/app', '@react-native-firebase/messaging', '@react-native-firebase/analytics', '@react-native-firebase/perf'];

type Config = { plugins?: (string | [string, unknown])[]; android?: { googleServicesFile?: string }; ios?: { googleServicesFile?: string } };

function prebuildConfig(env: Record<string, string>): Config {
  const clean = { ...process.env };
  delete clean.GOOGLE_SERVICES_JSON;
  delete clean.GOOGLE_SERVICE_INFO_PLIST;
  const run = spawnSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
    cwd: root,
    env: { ...clean, CI: '1', EXPO_OFFLINE: '1', ...env },
    encoding: 'utf8',
  });
  assert.equal(run.status, 0, run.stderr);
  return JSON.parse(run.stdout);
}

const pluginNames = (config: Config) => (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

test('without Firebase files the config carries no Firebase plugin', () => {
  const config = prebuildConfig({});
  const names = pluginNames(config);
  assert.deepEqual(names.filter((n) => n.startsWith('@react-native-firebase/')), []);
  assert.ok(names.includes('expo-updates') && names.includes('@rnw-community/react-native-payments/app.plugin'));
  assert.equal(config.android?.googleServicesFile, undefined);
  assert.equal(config.ios?.googleServicesFile, undefined);
});

test('with the sample Firebase files the plugins and both file paths are there', () => {
  const android = './scripts/fixtures/firebase/google-services.json';
  const ios = './scripts/fixtures/firebase/GoogleService-Info.plist';
  const config = prebuildConfig({ GOOGLE_SERVICES_JSON: android, GOOGLE_SERVICE_INFO_PLIST: ios });
  const names = pluginNames(config);
  for (const plugin of FIREBASE_PLUGINS) assert.ok(names.includes(plugin), plugin);
  assert.equal(config.android?.googleServicesFile, android);
  assert.equal(config.ios?.googleServicesFile, ios);
});
