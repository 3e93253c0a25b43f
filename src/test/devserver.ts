import { common } from '@/services/common';
import { client, post } from '@/services/http';
import { storage } from '@/services/storage';
import { startDevServer, type DevServer } from '../../devserver/server';

import { letGoAtTestEnd, trackRequests } from './inFlight';

// The set-up lets a test end only once the answers it asked for have come.
trackRequests(client);

/**
 * Starts devserver in test mode on a free port and points the app's HTTP layer at it.
 * For test files that run in the node environment.
 */
export async function useDevServer(): Promise<DevServer> {
  const server = await startDevServer({
    port: 0,
    testMode: true,
    quiet: true,
    keepAliveMs: 30_000,
  });
  await common.ready;
  common.baseUrl = server.url;
  // An answer held past the test's end would otherwise come in the next one.
  letGoAtTestEnd(() => server.control.letGo());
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

/** Signs the demo account in over the wire and stores its token, as the sign-in screen does. */
export async function signInDemo(): Promise<string> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', access_token, 'token');
  return access_token;
}

/**
 * For a test file whose app opens message sockets: devserver runs for the file's tests, and
 * the platform's WebSocket is the `ws` package's client meanwhile. The server is read from
 * the holder once the file's tests run.
 */
export function serveDevServerWithSockets(): { server: DevServer } {
  const holder = {} as { server: DevServer };
  const realWebSocket = globalThis.WebSocket;
  beforeAll(async () => {
    holder.server = await useDevServer();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (globalThis as { WebSocket: unknown }).WebSocket = require('ws').WebSocket;
  });
  afterAll(async () => {
    (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
    await holder.server.close();
  });
  return holder;
}
