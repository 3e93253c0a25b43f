/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';

import { splashFake } from '@/platform/splash/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import { post } from '@/services/http';
import { storage } from '@/services/storage';
import { eventually, useDevServer } from '@/test/devserver';
import { pause } from '@/test/settle';

import type { DevServer } from '../../devserver/server';
import { runStartChecks, type StartSteps } from './startUp';
import { renderApp, resetApp, seedRecords, shownRoute } from './testing';

let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  // Answers forced on the server by one test must not reach the next. `resetApp` then removes the
  // token and the guide and consent records, so a test begins signed out and with the guide unseen
  // unless it says otherwise.
  server.control.reset();
  await resetApp();
});

/**
 * Counts from a position in the server's log, which a test takes just before it renders; what came
 * earlier, such as the sign-in request, stays out.
 */
const paths = (from: number) =>
  server.db.requests
    .slice(from)
    .map((request) => request.path)
    .filter((path) => path !== '/api/bindUsers');

/**
 * The start-up's own requests in the order they came. A screen of the test before may
 * still have a request on its way when the next test begins, so others are left out.
 */
const startRequests = (from: number) =>
  paths(from).filter((path) => path === '/api/check_version' || path === '/api/user_info');

/**
 * Signs in over HTTP without any screen and stores the token under the record that the start-up
 * looks for. Without it the start-up sends no `/api/user_info`.
 */
async function signIn(): Promise<void> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', access_token, 'token');
}

describe('start-up', () => {
  it('checks the version, refreshes the user, then opens the guide and hides the splash', async () => {
    await signIn();
    const from = server.db.requests.length;
    await renderApp();
    // Only the first two are compared, since the screen that opens may send requests of its own.
    expect(paths(from).slice(0, 2)).toEqual(['/api/check_version', '/api/user_info']);
    await screen.findByText('用户协议和隐私政策');
    expect(splashFake.hidden).toBe(1);
    // The launch screen hides the status bar, and so does the guide after it.
    expect(statusBarFake.calls).toEqual(['hidden', 'shown', 'hidden']);
  });

  it.each([
    ['failure envelopes', { mode: 'fail', code: 500 }],
    ['HTTP errors', { mode: 'status', status: 502 }],
    ['malformed answers', { mode: 'body', body: [1, 2] }],
  ])('goes on past %s of both requests', async (_, failure) => {
    // The sign-in comes before the failures are set; it is needed here so that there is a user
    // refresh to fail.
    await signIn();
    await seedRecords({ guided: true, agreed: true });
    server.control.set({ path: '/api/check_version', ...failure } as never);
    server.control.set({ path: '/api/user_info', ...failure } as never);
    const from = server.db.requests.length;
    await renderApp();
    await screen.findByRole('button', { name: /首页/ });
    expect(shownRoute()).toBe('Home');
    expect(startRequests(from)).toEqual(['/api/check_version', '/api/user_info']);
  });

  it('asks for no user when no one is signed in, so a link is not thrown onto the sign-in screen', async () => {
    await seedRecords({ guided: true, agreed: true });
    const from = server.db.requests.length;
    await renderApp();
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(paths(from)).not.toContain('/api/user_info');
    expect(paths(from)).not.toContain('/api/loginout');
  });

  it('waits for the version check before it moves on', async () => {
    await seedRecords({ guided: true, agreed: true });
    const release = server.control.hold('/api/check_version');
    const from = server.db.requests.length;
    // Not awaited: `renderApp` resolves once the splash is hidden, which cannot happen before
    // `release()`, so awaiting it here would time out. Its wait is already running, so the pause
    // below has to stay well inside that timeout.
    const started = renderApp();
    await eventually(() => paths(from).includes('/api/check_version'));
    // Nothing comes to wait for while it waits: a start-up that went on regardless would
    // have hidden the splash within this.
    await pause(100);
    expect(splashFake.hidden).toBe(0);
    expect(shownRoute()).not.toBe('Home');
    release();
    await started;
    await waitFor(() => expect(shownRoute()).toBe('Home'));
  });
});

describe('the start-up chain', () => {
  type Step = 'checkUpdate' | 'refreshUser' | 'isGuided';
  function steps(failing?: Step) {
    const order: string[] = [];
    const step = (name: string, answer?: unknown) => async () => {
      order.push(name);
      // The name is recorded before the throw, so a failing step still shows in the order. With
      // `failing` undefined no name matches and no step fails.
      if (name === failing) throw new Error(name + ' failed');
      return answer;
    };
    const chain: StartSteps = {
      checkUpdate: step('checkUpdate') as () => Promise<void>,
      refreshUser: step('refreshUser') as () => Promise<void>,
      isGuided: step('isGuided', true) as () => Promise<boolean>,
      open: (route) => order.push('open ' + route),
      hideSplash: () => order.push('hideSplash'),
    };
    return { chain, order };
  }

  it.each([[undefined], ['checkUpdate' as const], ['refreshUser' as const]])(
    'runs in order and reaches the splash when %s fails',
    async (failing) => {
      // A chain built here is a new object, so it matches no update check begun earlier for other
      // steps, and `runStartChecks` calls its own `checkUpdate`.
      const { chain, order } = steps(failing);
      await runStartChecks(chain);
      expect(order).toEqual([
        'checkUpdate',
        'refreshUser',
        'isGuided',
        'open PrimaryTabNavigator',
        'hideSplash',
      ]);
    },
  );

  it('opens the guide when the flag cannot be read', async () => {
    const { chain, order } = steps('isGuided');
    await runStartChecks(chain);
    // A failed read counts as not guided: `isGuided` rejects, the catch gives false, and false
    // opens the guide.
    expect(order.slice(-2)).toEqual(['open Guide', 'hideSplash']);
  });
});
