import { startDevServer } from '../devserver/server';
import { DEMO } from '../devserver/data/users';

import { appendLog, newLog, report, shown } from './log';
import { buildWeb, isFresh, serveStatic } from './web';

/**
 * `npm start`: the web export (rebuilt when stale), devserver and a static server for the
 * export. The console shows the addresses, the demo account, the SMS codes and failures;
 * the build's and devserver's own lines go to the log.
 */
/**
 * A devserver moved with DEVSERVER_PORT is the one the build talks to, unless the
 * environment points the build at a back-end of its own.
 */
function devServerSettings(): Record<string, string> {
  const port = process.env.DEVSERVER_PORT;
  if (!port || process.env.EXPO_PUBLIC_DEV_BASE_URL) return {};
  return {
    EXPO_PUBLIC_DEV_BASE_URL: `http://127.0.0.1:${port}`,
    EXPO_PUBLIC_DEV_SOCKET_URL: `ws://127.0.0.1:${port}/wss`,
  };
}

async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  const log = newLog('start');
  const settings = devServerSettings();
  if (isFresh('dist', settings)) console.log('The web export in dist/ is up to date.');
  else {
    console.log(`Building the web export into dist/ (its output goes to ${shown(log)})…`);
    await buildWeb('dist', settings, log);
  }
  const api = await startDevServer({
    log: (line) => {
      appendLog(log, `[devserver] ${line}`);
      // A new account or a password reset needs its code.
      if (line.startsWith('SMS code')) console.log(`  ${line}`);
    },
  });
  const web = await serveStatic('dist', webPort);
  console.log('');
  console.log(`  VORLA is running at ${web.url}`);
  console.log(`  devserver (the back-end) at ${api.url}`);
  console.log(
    `  Demo account: phone ${DEMO.phone}, password ${DEMO.password} (area +${DEMO.countryCode})`,
  );
  console.log(`  SMS codes show here; the build's and devserver's log is ${shown(log)}.`);
  console.log('  Press Ctrl+C to stop.');
  const stop = () => {
    web.server.close();
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  report(error);
  process.exit(1);
});
