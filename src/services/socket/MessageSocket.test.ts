/**
 * @jest-environment node
 */
import type { AddressInfo } from 'net';
import { WebSocket, WebSocketServer } from 'ws';

import type { AppSocket } from '@/platform/socket';
import { eventually } from '@/test/devserver';

import { MessageSocket, unreadSum } from './MessageSocket';

/** A socket server that records its clients and greets each with a frame when asked to. */
async function socketServer(greeting?: unknown) {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The real port
  // is known only once the server is listening, hence the wait before the address is read.
  const server = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((listening) => server.once('listening', listening));
  const clients: WebSocket[] = [];
  server.on('connection', (client) => {
    // Clients are never removed from this list, so its length counts every connection ever made,
    // while open() counts the live ones. Tests compare the two to tell a reconnect from a socket
    // that stayed.
    clients.push(client);
    if (greeting !== undefined) client.send(JSON.stringify(greeting));
  });
  const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const open = () => clients.filter((client) => client.readyState === WebSocket.OPEN);
  let closed = false;
  const close = async () => {
    // One test closes its server itself and afterEach closes it again, so the second call has to
    // do nothing.
    if (closed) return;
    closed = true;
    // Connections are cut first, so that closing the server does not wait for clients that are
    // still connected.
    for (const client of clients) client.terminate();
    await new Promise((done) => server.close(done));
  };
  return { clients, open, url, close };
}

let server: Awaited<ReturnType<typeof socketServer>>;

/**
 * Builds a MessageSocket over real sockets and records each one it opens. The url dependency
 * serves reconnects only; the first address is passed to open(). The delay of 50 ms replaces the
 * default 1000 ms to keep the waits short.
 */
function messageSocket(url: string) {
  const bind = jest.fn(async (_clientId: string) => undefined);
  const onUnread = jest.fn();
  const opened: AppSocket[] = [];
  const ws = new MessageSocket({
    open: (address) => {
      const socket = new WebSocket(address) as unknown as AppSocket;
      opened.push(socket);
      return socket;
    },
    bind,
    onUnread,
    url: () => url,
    reconnectMs: 50,
  });
  return { ws, bind, onUnread, opened };
}

// The server is optional here because the last test starts none and may run alone.
afterEach(() => server?.close());

describe('unread counts', () => {
  // In the second row "4.9" is cut to 4, -1.5 to -1 and "x" counts 0, which makes 3. The fourth
  // wraps to 32 bits, so 2 ** 32 + 1 becomes 1. Null, true and an empty array are neither numbers
  // nor texts and count 0.
  it.each([
    [{ teachForm: 2, gradeForm: '3' }, 5],
    [{ teachForm: '4.9', gradeForm: -1.5, systemForm: 'x' }, 3],
    [{ teachForm: null, gradeForm: true, systemForm: [] }, 0],
    [{ teachForm: 2 ** 32 + 1 }, 1],
    [null, 0],
  ])('adds %j to %i', (data, sum) => {
    expect(unreadSum(data)).toBe(sum);
  });
});

describe('the message socket', () => {
  it('reports the sum of a "message" frame, and ignores frames that are not JSON or of another type', async () => {
    server = await socketServer();
    const { ws, onUnread } = messageSocket(server.url);
    ws.open(server.url);
    await eventually(() => server.open().length === 1);
    const [client] = server.open();
    client.send('not json');
    client.send(JSON.stringify({ type: 'other', data: { teachForm: 9 } }));
    client.send(JSON.stringify({ type: 'message', data: { teachForm: 2, gradeForm: '3' } }));
    client.send(JSON.stringify({ type: 'message', data: { teachForm: 0 } }));
    // Frames of one connection arrive in order, so two calls mean that the two ignored frames were
    // already read. A sum of 0 is reported as well, which lets a caller clear its count.
    await eventually(() => onUnread.mock.calls.length === 2);
    expect(onUnread.mock.calls).toEqual([[5], [0]]);
    // Stopping before the server goes away keeps the closed connection from starting reconnect
    // timers that would outlive the test.
    ws.stop();
  });

  it.each([
    [{ type: 'connect', client_id: 'c1', status: 'success' }, ['c1']],
    [{ type: 'connect', client_id: 'c1', status: 'fail' }, []],
    [{ type: 'connect', client_id: '', status: 'success' }, []],
    [{ type: 'connect', status: 'success' }, []],
  ])('binds the client id of %j: %j', async (greeting, bound) => {
    server = await socketServer(greeting);
    const { ws, bind, onUnread } = messageSocket(server.url);
    ws.open(server.url);
    await eventually(() => server.open().length === 1);
    // A later frame proves that the greeting has been read.
    server.open()[0].send(JSON.stringify({ type: 'message', data: {} }));
    // Waiting for the absence of a bind would prove nothing; the empty frame sums to 0 and still
    // calls onUnread, which gives a definite point to check at.
    await eventually(() => onUnread.mock.calls.length === 1);
    expect(bind.mock.calls.map(([id]) => id)).toEqual(bound);
    ws.stop();
  });

  it('opens again after a close, and again while the server cannot be reached', async () => {
    server = await socketServer();
    const { ws, opened } = messageSocket(server.url);
    ws.open(server.url);
    await eventually(() => server.open().length === 1);
    // Closed from the server's side, so the client sees an unexpected close and schedules the next
    // socket.
    server.open()[0].close();
    await eventually(() => server.clients.length === 2 && server.open().length === 1);

    // Unreachable: every failed connection closes, and the next one follows.
    await server.close();
    // Counted after the server is gone. Two more sockets are needed as proof: the first may come
    // from the lost connection, but the second can only follow a failed attempt.
    const before = opened.length;
    await eventually(() => opened.length >= before + 2);
    ws.stop();
  });

  it('replaces the socket on sign-in without a reconnect of the old one', async () => {
    server = await socketServer();
    const { ws, opened } = messageSocket(server.url);
    ws.open(server.url);
    await eventually(() => server.open().length === 1);
    ws.replace(server.url);
    await eventually(() => server.clients.length === 2 && server.open().length === 1);
    // Four times the reconnect delay: had the old socket kept its close handler, a third socket
    // would have been opened by now.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(opened).toHaveLength(2);
    expect(server.open()).toHaveLength(1);
    ws.stop();
  });

  it('closes on stop and opens nothing more', async () => {
    server = await socketServer();
    const { ws, opened } = messageSocket(server.url);
    ws.open(server.url);
    await eventually(() => server.open().length === 1);
    ws.stop();
    await eventually(() => server.open().length === 0);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(opened).toHaveLength(1);
    // Stopping is final: the stopped flag is never reset, so even a direct open() returns before
    // it creates a socket.
    ws.open(server.url);
    expect(opened).toHaveLength(1);
  });

  it('opens nothing for an empty address, and survives an address it cannot open', () => {
    const open = jest.fn(() => {
      throw new Error('bad address');
    });
    const ws = new MessageSocket({
      open,
      bind: async () => undefined,
      onUnread: () => undefined,
      url: () => '',
    });
    ws.open('');
    expect(open).not.toHaveBeenCalled();
    // The error is caught before any handler is attached, so no close event follows and no
    // reconnect is scheduled.
    expect(() => ws.open('nonsense')).not.toThrow();
    ws.stop();
  });
});
