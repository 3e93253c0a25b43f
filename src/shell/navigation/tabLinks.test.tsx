/**
 * @jest-environment node
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { WebSocket } from 'ws';

import { analyticsFake } from '@/platform/analytics/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { events } from '@/platform/events';
import { pushFake } from '@/platform/push/fake';
import { socketFake } from '@/platform/socket/fake';
import { common } from '@/services/common';
import { RECONNECT_MS } from '@/services/socket/MessageSocket';
import { store } from '@/services/store';
import { eventually, useDevServer } from '@/test/devserver';
import { settle } from '@/test/settle';

import type { DevServer } from '../../../devserver/server';
import {
  navigateInApp,
  offlineStartSteps,
  renderTabs,
  replaceScreens,
  resetApp,
  shownRoute,
} from '../testing';

// The rebuild test reads the placeholder of ClassDetails, which shows its parameters.
beforeAll(() => replaceScreens(({ ClassDetails: _placeholder, ...screens }) => screens));

/**
 * One development server serves the whole file; it is started in `beforeAll`, and `beforeEach`
 * only resets its state.
 */
let server: DevServer;
/**
 * Kept so that `afterAll` can put the global back after `beforeAll` has swapped in the class from
 * `ws`.
 */
const realWebSocket = globalThis.WebSocket;
beforeAll(async () => {
  server = await useDevServer();
  (globalThis as { WebSocket: unknown }).WebSocket = WebSocket;
});
afterAll(async () => {
  (globalThis as { WebSocket: unknown }).WebSocket = realWebSocket;
  await server.close();
});

let view: Awaited<ReturnType<typeof renderTabs>> | undefined;
beforeEach(async () => {
  server.control.reset();
  await resetApp();
  offlineStartSteps();
  // Only the leading "http" is replaced, so "http" becomes "ws" and "https" would become "wss".
  // `useTabLinks` reads the address when its effect runs, so it has to be set before a test draws
  // the tabs.
  common.webSocketUrl = server.url.replace(/^http/, 'ws') + '/wss';
});
afterEach(async () => {
  view?.unmount();
  view = undefined;
  jest.restoreAllMocks();
  // The next test's `connected` wants exactly one client on the server, so a connection still
  // closing here would upset its count.
  await eventually(() => server.hub.clientCount() === 0);
});

/**
 * These are the `readyState` values of the WebSocket standard.
 */
const OPEN = 1;
const CLOSED = 3;
/**
 * `socketFake.opened` keeps closed sockets too: its length counts every opening, while this filter
 * gives those in use now.
 */
const openSockets = () => socketFake.opened.filter(({ socket }) => socket.readyState === OPEN);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const badge = () => store.getState().MessageBadge;

/**
 * Waits until both ends agree on a single connection. After a replacement this also means that the
 * old socket is gone on the server's side.
 */
async function connected(): Promise<void> {
  await eventually(() => openSockets().length === 1 && server.hub.clientCount() === 1);
}

describe('the message socket of the tabs', () => {
  it('binds its client id and shows the unread sum, on the app icon too (iOS)', async () => {
    // Remembers where the request log stands before the tabs are drawn, so that only a bind sent
    // by this run is found.
    const from = server.db.requests.length;
    view = await renderTabs();
    // Let the home tab beneath draw its first answers inside act.
    await settle();
    await connected();
    await eventually(() =>
      server.db.requests.slice(from).some((request) => request.path === '/api/bindUsers'),
    );
    const bind = server.db.requests
      .slice(from)
      .find((request) => request.path === '/api/bindUsers');
    expect(bind?.body.client_id).toMatch(/^[0-9a-f]{20}$/);

    // The counts may come as numbers or strings and are added as numbers: 2 and "3" give 5, not
    // "23".
    server.hub.push({ type: 'message', data: { teachForm: 2, gradeForm: '3' } });
    await waitFor(() => expect(badge()).toEqual({ isShow: true, badgeNum: 5 }));
    expect(screen.getByLabelText('未读消息 5')).toBeTruthy();
    expect(pushFake.badges.at(-1)).toBe(5);

    // A sum of 0 must hide the badge and also reach the app icon, or the icon would keep the
    // earlier 5.
    server.hub.push({ type: 'message', data: { teachForm: 0, gradeForm: '0', systemForm: 0 } });
    await waitFor(() => expect(badge()).toEqual({ isShow: false, badgeNum: 0 }));
    expect(pushFake.badges.at(-1)).toBe(0);
  });

  it('opens no socket while the address is unknown, then opens it once it is', async () => {
    // Without an address the hook starts with an empty string and takes the branch that waits for
    // `common.ready` instead of opening at once.
    common.webSocketUrl = undefined;
    view = await renderTabs();
    await settle();
    // A socket would be opened on the first render; there is no event of one not opening.
    await sleep(100);
    expect(socketFake.opened).toHaveLength(0);
    act(() => {
      // Set before the event, because the "login" listener reads the address anew when it is
      // called.
      common.webSocketUrl = server.url.replace(/^http/, 'ws') + '/wss';
      events.emit('login');
    });
    await connected();
  });

  it('on "login" closes the old socket first, and the old one reconnects nowhere', async () => {
    view = await renderTabs();
    await settle();
    await connected();
    act(() => events.emit('login'));
    await eventually(() => socketFake.opened.length === 2);
    await connected();
    // A reconnect would come RECONNECT_MS after the old socket's close: wait that long past it.
    await eventually(() => socketFake.opened[0].socket.readyState === CLOSED);
    // The extra 300 ms leaves room for a late timer; a count still at 2 then shows that the first
    // socket did not come back.
    await sleep(RECONNECT_MS + 300);
    expect(socketFake.opened).toHaveLength(2);
  });

  it('on "logout" closes the socket and opens a new one 1000 ms later', async () => {
    view = await renderTabs();
    await settle();
    await connected();
    const closedAt = Date.now();
    act(() => events.emit('logout', {}));
    // The limit of 3000 ms has to exceed the 1000 ms pause before the new socket.
    await eventually(() => socketFake.opened.length === 2, 3000);
    // The bound is 900 rather than 1000 to allow for timer and clock inaccuracy, yet an immediate
    // reopening would still fail.
    expect(Date.now() - closedAt).toBeGreaterThanOrEqual(900);
    await connected();
    expect(screen.queryByText('正在刷新登录状态')).toBeNull();
  });

  it('on "logout" with refershApp rebuilds the screens and keeps the stacks', async () => {
    view = await renderTabs();
    await settle();
    await connected();
    navigateInApp('ClassDetails', { id: 12 });
    // The element itself is kept, not just its text: a rebuilt screen shows the same "id：12", so
    // only a different instance proves that it was built anew.
    const before = await screen.findByText('id：12');
    act(() => events.emit('logout', { refershApp: true }));
    await waitFor(() => expect(screen.getByText('id：12')).not.toBe(before));
    // The rebuild must not send the user back: the pushed route is still the one shown.
    expect(shownRoute()).toBe('ClassDetails');
  });

  it('closes the socket when the tabs go, with no reconnect', async () => {
    view = await renderTabs();
    await settle();
    await connected();
    // Unmounting runs the cleanup of `useTabLinks`, which ends in `ws.stop()`. `view` is cleared
    // afterwards so that `afterEach` does not unmount it a second time.
    view.unmount();
    view = undefined;
    await eventually(() => server.hub.clientCount() === 0);
    // As above: a reconnect would come RECONNECT_MS after the close.
    await eventually(() => socketFake.opened[0].socket.readyState === CLOSED);
    await sleep(RECONNECT_MS + 300);
    expect(socketFake.opened).toHaveLength(1);
  });
});

describe('per platform', () => {
  // The fake device is shared, so the Android case must not leak into whatever runs next.
  afterEach(() => setFakeDevice({ os: 'ios' }));

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s starts analytics %i time(s)', async (os, inits) => {
    // Has to come before drawing, since the hook checks `device.os` once, when its effect runs on
    // mount.
    setFakeDevice({ os });
    view = await renderTabs();
    expect(analyticsFake.inits).toBe(inits);
  });
});
