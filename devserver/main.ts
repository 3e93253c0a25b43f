/*
 * Starts the devserver, prints its address and closes it on SIGINT or SIGTERM before exiting; a
 * failed start exits with 1.
 */
import { startDevServer } from './server';

startDevServer()
  .then((server) => {
    console.log(`[devserver] listening on ${server.url}`);
    const stop = () => {
      server.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`[devserver] could not start: ${String(error)}`);
    process.exit(1);
  });
