import { spawnSync } from 'child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

/**
 * `npm run check:native`: what can be checked of the phone builds on a machine with no
 * Android or iOS toolchain. It exports the Android and iOS JavaScript bundles (Hermes
 * bytecode), so a native-only file that fails to compile or resolve fails here, and runs
 * the config plugins of app.json through `expo prebuild` in a throwaway copy.
 */
const ROOT = resolve(__dirname, '..');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

function run(args: string[], cwd: string) {
  const result = spawnSync('npx', args, { cwd, env, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`npx ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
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
    ],
    ROOT,
  );

  const copy = join(out, 'prebuild');
  for (const entry of [
    'app.json',
    'package.json',
    'index.ts',
    '.env',
    'tsconfig.json',
    'babel.config.js',
    'src',
  ]) {
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  run(['expo', 'prebuild', '--no-install', '--clean'], copy);
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log('The Android and iOS bundles export, and prebuild runs every config plugin.');
