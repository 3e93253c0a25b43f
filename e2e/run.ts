import { spawn } from 'child_process';
import { mkdirSync } from 'fs';

import { startDevServer } from '../devserver/server';
import { newLog, report, shown } from '../scripts/log';
import { buildWeb, isFresh, serveStatic } from '../scripts/web';

/**
 * `npm run test:e2e`: builds a web export pointed at a test-mode devserver on ports of
 * its own (so a running `npm start` is left alone), serves both, and runs the e2e suite.
 */
const API_PORT = Number(process.env.E2E_API_PORT ?? 18787);
const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 18080);
const OUT = 'dist-e2e';

async function main() {
  const api = `http://127.0.0.1:${API_PORT}`;
  const settings = {
    EXPO_PUBLIC_DEFAULT_ENV: 'dev',
    // The e2e build keeps the developer screens (the sound test screen among them).
    EXPO_PUBLIC_DEV_SCREENS: '1',
    EXPO_PUBLIC_DEV_BASE_URL: api,
    EXPO_PUBLIC_DEV_SOCKET_URL: `ws://127.0.0.1:${API_PORT}/wss`,
  };
  if (!isFresh(OUT, settings) || process.env.E2E_REBUILD === '1') {
    const log = newLog('e2e-build');
    console.log(`Building the e2e web export into ${OUT}/ (its output goes to ${shown(log)})…`);
    await buildWeb(OUT, settings, log);
  }
  const server = await startDevServer({ port: API_PORT, testMode: true, quiet: true });
  const web = await serveStatic(OUT, WEB_PORT);
  mkdirSync('e2e-artifacts', { recursive: true });

  const code = await new Promise<number>((resolve) => {
    const child = spawn(
      'npx',
      ['jest', '--config', 'e2e/jest.config.js', ...process.argv.slice(2)],
      {
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_API_URL: server.url },
      },
    );
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  web.server.close();
  await server.close();
  process.exit(code);
}

main().catch((error: unknown) => {
  report(error);
  process.exit(1);
});
