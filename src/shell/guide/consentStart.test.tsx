/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { setFakeDevice } from '@/platform/device/fake';
import { pushFake } from '@/platform/push/fake';
import { socketFake } from '@/platform/socket/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { common } from '@/services/common';
import { eventually, serveDevServerWithSockets } from '@/test/devserver';
import { pause } from '@/test/settle';

import { renderApp, resetApp, seedRecords, shownRoute } from '../testing';

const served = serveDevServerWithSockets();

let view: Awaited<ReturnType<typeof renderApp>> | undefined;
beforeEach(async () => {
  served.server.control.reset();
  await resetApp();
  setFakeDevice({ os: 'android' });
  // Only the leading "http" is replaced, so an http address becomes ws and an https one becomes
  // wss.
  common.webSocketUrl = served.server.url.replace(/^http/, 'ws') + '/wss';
});
// The server is shared by all tests here. Waiting until the hub has no client keeps a socket that
// is still closing from being counted in the next test.
afterEach(async () => {
  view?.unmount();
  view = undefined;
  setFakeDevice({ os: 'ios' });
  jest.restoreAllMocks();
  await eventually(() => served.server.hub.clientCount() === 0);
});

/** What has started so far: each should start once, and only after the agreement. */
const started = () => ({
  push: pushFake.started,
  analytics: analyticsFake.inits,
  wechat: wechatFake.registrations.length,
  socket: socketFake.opened.length,
});
const NOTHING = { push: 0, analytics: 0, wechat: 0, socket: 0 };
const EACH_ONCE = { push: 1, analytics: 1, wechat: 1, socket: 1 };

/**
 * Paths logged from index from onwards: with 3 requests logged before the app is drawn, slice(3)
 * begins at the fourth.
 */
const requestsFrom = (from: number) => served.server.db.requests.slice(from).map((r) => r.path);

function agree(): void {
  // The tick has to come first, as the popup ignores the agree button without it.
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByRole('button', { name: '同意' }));
}

describe('a start before and after consent', () => {
  it.each([
    ['tab/primary/WalkMan', 'a first start', false],
    ['tab/class/ClassDetails/12', 'a first start', false],
    ['tab/primary/WalkMan', 'an install that has seen the guide', true],
    ['tab/my/MyFeedback', 'an install that has seen the guide', true],
  ])(
    'a link to %s, %s, with no consent record: asks the back-end only for the version and starts nothing until the agreement',
    async (path, _, guided) => {
      // Seeds the guide flag alone, so the app skips the guide but still finds no consent record.
      if (guided) await seedRecords({ guided: true });
      // Set before the app is drawn, because the opening link is asked for at the start.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(`tarvin://tarvin/${path}`);
      const from = served.server.db.requests.length;
      view = await renderApp();
      await screen.findByText('用户协议和隐私政策');
      // Time for anything that would start on its own: the socket opens within a second.
      await act(() => pause(1500));
      expect(started()).toEqual(NOTHING);
      expect(pushFake.calls).toEqual([]);
      expect(requestsFrom(from)).toEqual(['/api/check_version']);

      agree();
      if (!guided) {
        // The guide stays until a slide is tapped; only WeChat's registration belongs to
        // the whole app, the rest to the tabs.
        await waitFor(() => expect(started()).toEqual({ ...NOTHING, wechat: 1 }));
        expect(shownRoute()).toBe('Guide');
        fireEvent.press(screen.getByRole('button', { name: '引导页1' }));
      }
      await waitFor(() => expect(started()).toEqual(EACH_ONCE));
      await act(() => eventually(() => served.server.hub.clientCount() === 1));
      // waitFor stops at the first match, so a second start shortly afterwards would go unseen;
      // the counters are compared again after a pause.
      await act(() => pause(300));
      expect(started()).toEqual(EACH_ONCE);
    },
  );

  it('a notification that launched the app opens its screen once the student agrees', async () => {
    await seedRecords({ guided: true });
    pushFake.launchNotification = {
      notificationEventType: 'notificationOpened',
      extras: { page: JSON.stringify({ name: 'MyFeedback' }) },
    };
    view = await renderApp();
    await screen.findByText('用户协议和隐私政策');
    // A fixed pause, since the next line checks that something has not happened: a waitFor would
    // pass at once, before the notification had any time to open its screen.
    await act(() => pause(300));
    expect(shownRoute()).toBe('PrimaryTabNavigator');
    agree();
    await waitFor(() => expect(shownRoute()).toBe('MyFeedback'));
    await act(() => eventually(() => served.server.hub.clientCount() === 1));
  });

  it('with a consent record starts each at once, without an agreement', async () => {
    await seedRecords({ guided: true, agreed: true });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tarvin://tarvin/tab/my/MyFeedback');
    view = await renderApp();
    await waitFor(() => expect(shownRoute()).toBe('MyFeedback'));
    await waitFor(() => expect(started()).toEqual(EACH_ONCE));
    // Checked after everything has started, when the record has certainly been read; queryByText
    // gives null where getByText would throw.
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    // Lets the connection reach the hub before the test ends. Otherwise the clean-up could count
    // zero clients while one is still on its way.
    await act(() => eventually(() => served.server.hub.clientCount() === 1));
  });
});
