import type { AppSocket, SocketApi } from './types';

/**
 * Tests run a real server (the `ws` package) and set `globalThis.WebSocket` to its client;
 * this double opens through it and keeps every socket it opened.
 */
export const socketFake = {
  opened: [] as { url: string; socket: AppSocket }[],
  failNext: false,
  reset() {
    socketFake.opened = [];
    socketFake.failNext = false;
  },
};

export const socket: SocketApi = {
  open(url) {
    if (socketFake.failNext) {
      socketFake.failNext = false;
      throw new Error('cannot open ' + url);
    }
    const Impl = (globalThis as { WebSocket?: new (url: string) => AppSocket }).WebSocket;
    if (!Impl) throw new Error('no WebSocket: set globalThis.WebSocket in the test');
    const opened = new Impl(url);
    socketFake.opened.push({ url, socket: opened });
    return opened;
  },
};

export type { AppSocket, SocketApi } from './types';
