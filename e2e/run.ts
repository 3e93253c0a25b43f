import { spawn } from 'child_process';
import { mkdirSync } from 'fs';
import { createInterface } from 'readline';

import { startDevServer } from '../devserver/server';
import { newLog, report, shown } from '../scripts/log';
import { buildWeb, isFresh, serveStatic } from '../scripts/web';

/**
 * `npm run test:e2e`: builds a web export pointed at a test-mode devserver on ports of
 * its own (so a running `npm start` is left alone), serves both, and runs the e2e suite.
 *
 * The whole suite runs in shards side by side (E2E_SHARDS, 2 unless given; a run of named
 * files is one shard). A suite's tests share their devserver's state, so each shard has a
 * devserver and a build of its own, on the same ports at a loopback address of its own:
 * 127.0.0.1, 127.0.0.2, …
 */
const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
const ARGS = process.argv.slice(2);
const SHARDS = Math.max(1, Number(process.env.E2E_SHARDS ?? (ARGS.length > 0 ? 1 : 2)));

interface Shard {
  number: number;
  host: string;
  out: string;
  settings: Record<string, string>;
}

function shard(index: number): Shard {
  const host = `127.0.0.${index + 1}`;
  return {
    number: index + 1,
    host,
    out: index === 0 ? 'dist-e2e' : `dist-e2e-${index + 1}`,
    settings: {
      EXPO_PUBLIC_DEFAULT_ENV: 'dev',
      // The e2e build keeps the developer screens (the sound test screen among them).
      EXPO_PUBLIC_DEV_SCREENS: '1',
      EXPO_PUBLIC_DEV_BASE_URL: `http://${host}:${API_PORT}`,
      EXPO_PUBLIC_DEV_SOCKET_URL: `ws://${host}:${API_PORT}/wss`,
    },
  };
}

async function build({ number, out, settings }: Shard): Promise<void> {
  if (isFresh(out, settings) && process.env.E2E_REBUILD !== '1') return;
  const log = newLog(SHARDS > 1 ? `e2e-build-${number}` : 'e2e-build');
  console.log(`Building the e2e web export into ${out}/ (its output goes to ${shown(log)})…`);
  await buildWeb(out, settings, log);
}

/** Runs a shard's part of the suite; with several shards, each line says whose it is. */
async function run({ number, host, out }: Shard): Promise<number> {
  const server = await startDevServer({ host, port: API_PORT, testMode: true, quiet: true });
  const web = await serveStatic(out, WEB_PORT, host);
  const shardArgs = SHARDS > 1 ? [`--shard=${number}/${SHARDS}`] : [];
  const child = spawn('npx', ['jest', '--config', 'e2e/jest.config.js', ...shardArgs, ...ARGS], {
    stdio: SHARDS > 1 ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: server.url },
  });
  if (SHARDS > 1) {
    for (const stream of [child.stdout, child.stderr]) {
      createInterface({ input: stream! }).on('line', (line) => console.log(`[${number}] ${line}`));
    }
  }
  const code = await new Promise<number>((done) => child.on('close', (exit) => done(exit ?? 1)));
  web.server.close();
  await server.close();
  return code;
}

async function main() {
  const shards = Array.from({ length: SHARDS }, (_, index) => shard(index));
  await Promise.all(shards.map(build));
  mkdirSync('e2e-artifacts', { recursive: true });
  const codes = await Promise.all(shards.map(run));
  if (SHARDS > 1) {
    const failed = shards.filter((_, index) => codes[index] !== 0).map((s) => s.number);
    console.log(
      failed.length ? `e2e shards that failed: ${failed.join(', ')}` : 'every e2e shard passed',
    );
  }
  process.exit(codes.every((code) => code === 0) ? 0 : 1);
}

main().catch((error: unknown) => {
  report(error);
  process.exit(1);
});
