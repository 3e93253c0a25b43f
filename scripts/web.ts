import { spawn } from 'child_process';
import {
  createReadStream,
  existsSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'fs';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';
import { extname, join, normalize, resolve, sep } from 'path';

const ROOT = resolve(__dirname, '..');

/** Files whose change makes a web export stale. */
const SOURCES = ['src', 'index.ts', 'app.json', '.env', 'package-lock.json'];

function newest(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let latest = stat.mtimeMs;
  for (const entry of readdirSync(path)) latest = Math.max(latest, newest(join(path, entry)));
  return latest;
}

const SETTINGS_FILE = 'build-settings.json';

/** Whether outDir holds an export newer than every source, built with these settings. */
export function isFresh(outDir: string, env: Record<string, string> = {}): boolean {
  const index = join(resolve(ROOT, outDir), 'index.html');
  if (!existsSync(index)) return false;
  try {
    if (readFileSync(join(resolve(ROOT, outDir), SETTINGS_FILE), 'utf8') !== JSON.stringify(env))
      return false;
  } catch {
    return false;
  }
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newest(join(ROOT, source)) < built);
}

/** Builds the web export into outDir, with extra build-time settings. */
export function buildWeb(outDir: string, env: Record<string, string> = {}): Promise<void> {
  return new Promise((done, fail) => {
    // --clear: Metro's transform cache would keep EXPO_PUBLIC_* values inlined by an earlier
    // build with other settings.
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
    const child = spawn('npx', args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    });
    child.on('exit', (code) => {
      if (code !== 0) return fail(new Error(`expo export exited with ${code}`));
      writeFileSync(join(resolve(ROOT, outDir), SETTINGS_FILE), JSON.stringify(env));
      done();
    });
    child.on('error', fail);
  });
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
