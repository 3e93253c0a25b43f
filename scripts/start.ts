import { startDevServer } from '../devserver/server';
import { DEMO } from '../devserver/data/users';

import { buildWeb, isFresh, serveStatic } from './web';

/** `npm start`: the web export (rebuilt when stale), devserver and a static server for the export. */
async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 8080);
  if (isFresh('dist')) console.log('The web export in dist/ is up to date.');
  else await buildWeb('dist');
  const api = await startDevServer();
  const web = await serveStatic('dist', webPort);
  console.log('');
  console.log(`  VORLA is running at ${web.url}`);
  console.log(`  devserver (the back-end) at ${api.url}`);
  console.log(
    `  Demo account: phone ${DEMO.phone}, password ${DEMO.password} (area +${DEMO.countryCode})`,
  );
  console.log('  Press Ctrl+C to stop.');
  const stop = () => {
    web.server.close();
    api.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
