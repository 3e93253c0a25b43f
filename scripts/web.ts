import { createHash } from 'crypto';
import {
  createReadStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import { createServer, type Server } from 'http';
import { createRequire } from 'module';
import type { AddressInfo } from 'net';
import { basename, extname, join, normalize, resolve, sep } from 'path';

import { runLogged } from './log';

const ROOT = resolve(__dirname, '..');

/**
 * Files whose change makes a web export stale. The .env files count by the settings they
 * give (see exportSettings), not by their dates.
 */
const SOURCES = [
  'src',
  'index.ts',
  'app.json',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

// The .env reader of the Expo CLI that runs the export, not whichever copy is hoisted.
const fromExpo = createRequire(require.resolve('expo/package.json'));
const expoEnv = createRequire(fromExpo.resolve('@expo/cli/package.json'))(
  '@expo/env',
) as typeof import('@expo/env');

const PUBLIC = /^EXPO_PUBLIC_/;

/**
 * Every EXPO_PUBLIC_* value that an export of the project at root inlines, as the export
 * reads them: its .env files in Expo's order (.env.production.local, .env.local,
 * .env.production, .env, the first that sets a name wins), under the environment, under the
 * settings a build is given.
 */
export function exportSettings(
  given: Record<string, string> = {},
  {
    root = ROOT,
    env = process.env,
  }: { root?: string; env?: Record<string, string | undefined> } = {},
): Record<string, string> {
  const files = expoEnv.parseProjectEnv(root, {
    mode: env.NODE_ENV || 'production',
    silent: true,
    systemEnv: env,
  }).env;
  const merged: Record<string, string | undefined> = { ...files, ...env, ...given };
  const settings: Record<string, string> = {};
  for (const name of Object.keys(merged).sort()) {
    const value = merged[name];
    if (PUBLIC.test(name) && value !== undefined) settings[name] = value;
  }
  return settings;
}

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const SETTINGS_FILE = 'build-settings.json';

/**
 * Whether outDir holds an export newer than every source, whose inlined settings are those
 * that a build given these settings would inline now.
 */
export function isFresh(outDir: string, given: Record<string, string> = {}): boolean {
  const index = join(resolve(ROOT, outDir), 'index.html');
  if (!existsSync(index)) return false;
  try {
    const stamp = readFileSync(join(resolve(ROOT, outDir), SETTINGS_FILE), 'utf8');
    if (stamp !== JSON.stringify(exportSettings(given))) return false;
  } catch {
    return false;
  }
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newest(join(ROOT, source)) < built);
}

/**
 * The Metro cache of one output folder, inside the project: builds into different folders
 * share nothing, even when they run at once. (The settings each build inlines are part of
 * the cache key too, see metro.config.js.)
 */
export function metroCacheFor(outDir: string): string {
  const out = resolve(ROOT, outDir);
  const digest = createHash('sha256').update(out).digest('hex').slice(0, 8);
  return join(ROOT, '.cache', `metro-${basename(out)}-${digest}`);
}

/**
 * Builds the web export into outDir, with extra build-time settings (and, asked, each
 * script's source map beside it); its output goes to the log.
 */
export async function buildWeb(
  outDir: string,
  env: Record<string, string>,
  log: string,
  { sourceMaps = false } = {},
): Promise<void> {
  const cache = metroCacheFor(outDir);
  const stamp = join(cache, SETTINGS_FILE);
  const settings = JSON.stringify(exportSettings(env));
  // Other settings make the cache's code useless to this folder: it starts afresh rather
  // than grow with every setting it ever had.
  if (!existsSync(stamp) || readFileSync(stamp, 'utf8') !== settings) {
    rmSync(cache, { recursive: true, force: true });
  }
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  await runLogged('npx', sourceMaps ? [...args, '--source-maps'] : args, log, {
    cwd: ROOT,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: '1',
      VORLA_METRO_CACHE: cache,
      ...env,
    },
  });
  writeFileSync(join(resolve(ROOT, outDir), SETTINGS_FILE), settings);
  mkdirSync(cache, { recursive: true });
  writeFileSync(stamp, settings);
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
};

/** Serves the export; every path that is not a file gets index.html (the app's own routes). */
export function serveStatic(
  dir: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string }> {
  const root = resolve(ROOT, dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      done({ server, url: `http://${host}:${actual}` });
    });
  });
}
