import { common } from '@/frame/common';
import { client } from '@/frame/http';
import { startDevServer, type DevServer } from '../../devserver/server';

/**
 * Starts devserver in test mode on a free port and points the app's HTTP layer at it.
 * For test files that run in the node environment.
 */
export async function useDevServer(): Promise<DevServer> {
  const server = await startDevServer({ port: 0, testMode: true, quiet: true });
  await common.ready;
  common.baseUrl = server.url;
  // Node's own transport, not the phones' XMLHttpRequest stand-in.
  client.defaults.adapter = 'http';
  return server;
}

export async function override(server: DevServer, body: Record<string, unknown>): Promise<void> {
  server.control.set(body as never);
}

/** Waits until check holds, polling; for effects that run on their own timers. */
export async function eventually(
  check: () => boolean | Promise<boolean>,
  timeoutMs = 3000,
): Promise<void> {
  const start = Date.now();
  while (!(await check())) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
