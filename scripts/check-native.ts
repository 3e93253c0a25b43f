import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join, relative, resolve, sep } from 'path';

import { byGroup, fileBySource } from './bundleMap';
import { newLog, report, runLoggedSync, shown } from './log';
import { checkNativeProjects } from './native-projects';
import { PATCHED_JS_MARK } from './wechat-native';
import { exportSettings } from './web';

/**
 * `npm run check:native`: what can be checked of the phone builds on a machine with no
 * Android or iOS toolchain. It exports the Android and iOS JavaScript bundles (Hermes
 * bytecode), so a native-only file that fails to compile or resolve fails here, and runs
 * the config plugins of app.json through `expo prebuild` in a throwaway copy, then checks
 * the native projects it wrote (scripts/native-projects.ts). The bundles are release builds:
 * they must not carry the developer screens' code.
 */
const ROOT = resolve(__dirname, '..');
const env: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // The phones' bundles keep a cache of their own, apart from the web builds'.
  VORLA_METRO_CACHE: join(ROOT, '.cache', 'metro-native'),
};
// A release build: no developer screens, whatever this shell says.
delete env.EXPO_PUBLIC_DEV_SCREENS;
/**
 * The native settings prebuild writes, with values of its own, so that the check of the
 * native projects sees them arrive from the settings rather than from a default.
 */
const NATIVE_SETTINGS = {
  EXPO_PUBLIC_WX_APPID: 'wx5c4ec6e11a7e0001',
  EXPO_PUBLIC_WX_UNIVERSAL_LINK: 'https://links.check-native.invalid/wx/',
  EXPO_PUBLIC_JPUSH_APP_KEY: '0c4ec6e11a7e4b1a9c0d0001',
  EXPO_PUBLIC_JPUSH_CHANNEL: 'check-native',
};

/**
 * What a release build made with this machine's settings lacks for push, said before the
 * test values above stand in for them. Whether it takes Apple's production push service is
 * left to the settings (none is given here), and the check of the projects requires it.
 */
function releasePushWarnings(): string[] {
  const release = exportSettings({}, { env });
  const warnings: string[] = [];
  if (!release.EXPO_PUBLIC_JPUSH_APP_KEY) {
    warnings.push(
      'EXPO_PUBLIC_JPUSH_APP_KEY is empty: a release build made with these settings has no push service.',
    );
  }
  if (release.EXPO_PUBLIC_JPUSH_PRODUCTION === 'false') {
    warnings.push(
      "EXPO_PUBLIC_JPUSH_PRODUCTION is false (the environment or .env.local): a release build would use Apple's push sandbox.",
    );
  }
  return warnings;
}
for (const warning of releasePushWarnings()) console.warn(`Warning: ${warning}`);
Object.assign(env, NATIVE_SETTINGS);

/** A text that only the developer screens have: the title of their menu. */
const DEVELOPER_ONLY = '测试主页(dev)';

/** The files under dir that hold the text (Hermes keeps such a string as UTF-16). */
function holding(dir: string, text: string): string[] {
  const forms = [Buffer.from(text, 'utf8'), Buffer.from(text, 'utf16le')];
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return holding(path, text);
    const bytes = readFileSync(path);
    return forms.some((form) => bytes.includes(form)) ? [path] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The phones' bundles under dir (Hermes bytecode), by their path inside it. */
function bundlesIn(dir: string, inside = ''): { path: string; bytes: number }[] {
  return readdirSync(join(dir, inside)).flatMap((entry) => {
    const path = join(inside, entry);
    const stat = statSync(join(dir, path));
    if (stat.isDirectory()) return bundlesIn(dir, path);
    return /\.(hbc|js)$/.test(entry) ? [{ path, bytes: stat.size }] : [];
  });
}

/** Each phone's bundles carry the package's JS as the repo patches it, not as published. */
function checkWeChatBundles(dir: string) {
  const carrying = holding(dir, PATCHED_JS_MARK).map((path) => relative(dir, path));
  const unpatched = ['android', 'ios'].filter(
    (platform) => !carrying.some((path) => path.split(sep).includes(platform)),
  );
  if (unpatched.length > 0) {
    throw new Error(
      `The ${unpatched.join(' and ')} bundles carry react-native-wechat-lib unpatched`,
    );
  }
}

const log = newLog('check-native');
console.log(
  `Exporting the phones' bundles and running prebuild (their output goes to ${shown(log)})…`,
);

/** Runs an Expo command with its output in the log; a failure prints the log's end and stops. */
function run(args: string[], cwd: string) {
  try {
    runLoggedSync('npx', args, log, { cwd, env });
  } catch (error) {
    report(error);
    process.exit(1);
  }
}

const out = mkdtempSync(join(tmpdir(), 'vorla-native-'));
try {
  run(
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      join(out, 'bundles'),
      '--source-maps',
    ],
    ROOT,
  );
  if (!readFileSync(join(ROOT, 'src/devscreens/screens.tsx'), 'utf8').includes(DEVELOPER_ONLY)) {
    throw new Error(`"${DEVELOPER_ONLY}" is no longer a text of the developer screens`);
  }
  for (const bundle of bundlesIn(join(out, 'bundles'))) {
    console.log(`${bundle.path}: ${(bundle.bytes / 1024 / 1024).toFixed(2)} MB`);
    // What it carries, by its source map: the bytecode of each package and folder of the app.
    const groups = byGroup(fileBySource(join(out, 'bundles', bundle.path)));
    const listed = groups.slice(0, 16).map(([group, bytes]) => `${group} ${kb(bytes)}`);
    console.log(`  by the source map: ${listed.join(', ')}`);
  }
  const leaked = holding(join(out, 'bundles'), DEVELOPER_ONLY);
  if (leaked.length > 0) {
    throw new Error(`The release bundles carry the developer screens: ${leaked.join(', ')}`);
  }
  checkWeChatBundles(join(out, 'bundles'));

  const copy = join(out, 'prebuild');
  for (const entry of [
    'app.json',
    'app.config.ts',
    'plugins',
    'package.json',
    'index.ts',
    '.env',
    'tsconfig.json',
    'babel.config.js',
    'src',
    'patches',
  ]) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--no-install', '--clean'], copy);
  Object.assign(process.env, NATIVE_SETTINGS);
  const missing = checkNativeProjects(copy);
  if (missing.length > 0) {
    throw new Error(`The native projects lack:\n- ${missing.join('\n- ')}`);
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(
  'The Android and iOS bundles export without the developer screens, and prebuild writes native projects with everything a store build needs.',
);
