/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { post } from '@/services/http';
import { shownRoute } from '@/shell/testing';
import { store } from '@/services/store';
import { h5Base64 } from '@/services/web';
import { events } from '@/platform/events';
import { fs } from '@/platform/fs';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { pause, settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { signInDemo } from '../my/testing';
import { openOverHome, press, resetAccount, storedToken, wire } from '../testing';

import { ABOUT_FALLBACK } from './about';

/**
 * One development server serves all the tests below; resetAccount prepares it before each of them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
beforeEach(() => resetAccount(server));
afterEach(async () => {
  // Recordings and logs left in the directory would count towards the size in the next test, and
  // several tests wait for '0.00 MB'.
  for (const name of await fs.list(fs.documentDir)) await fs.remove(`${fs.documentDir}/${name}`);
});

// The loading overlay of a change hides the screen from assistive technology meanwhile.
const pushSwitch = () => screen.getByLabelText('推送消息提醒', { includeHiddenElements: true });

describe('the settings screen signed out', () => {
  it('keeps the switch off, asks nothing and offers no sign-out', async () => {
    const sent = wire(server);
    await openOverHome('MySetting');
    // The size starts at zero, so this waits for the screen to be drawn and says nothing about the
    // measuring.
    await screen.findByText('0.00 MB');
    expect(pushSwitch().props.value).toBe(false);
    expect(sent('/api/user_info')).toHaveLength(0);
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});

/** Signed in with push notifications on, whatever an earlier test left. */
async function signedInWithPush() {
  await signInDemo();
  await post('/api/sendNotify', { is_push: 1 });
}

describe('the push switch', () => {
  it('shows the stored state and sends each change', async () => {
    await signedInWithPush();
    // Recording starts after the set-up, whose own call to sendNotify would otherwise make the
    // count below two.
    const sent = wire(server);
    await openOverHome('MySetting');
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    fireEvent(pushSwitch(), 'valueChange', false);
    // Off at once, before the server has answered: the switch moves first and the request follows.
    expect(pushSwitch().props.value).toBe(false);
    await waitFor(() => expect(sent('/api/sendNotify')).toHaveLength(1));
    expect(sent('/api/sendNotify')[0].body).toEqual({ is_push: 0 });
  });

  it.each([
    ['the server text', { mode: 'fail', msg: '推送设置失败' }, '推送设置失败'],
    [
      'the network text for a transport failure',
      { mode: 'status', status: 502 },
      '无法从服务器获取数据',
    ],
  ])('turns back and toasts %s when the change fails', async (_, answer, text) => {
    await signedInWithPush();
    await openOverHome('MySetting');
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
    // Set only now, since the set-up needs the same path to succeed.
    server.control.set({ path: '/api/sendNotify', ...answer } as never);
    fireEvent(pushSwitch(), 'valueChange', false);
    // The move to off is checked before the way back. Looking only at the end would pass for a
    // switch that never moved.
    expect(pushSwitch().props.value).toBe(false);
    await waitFor(() => expect(toastFake.last()).toMatchObject({ text, kind: 'fail' }));
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
  });

  it('asks for the state when the user arrives after the screen opened, as after a reload', async () => {
    await openOverHome('MySetting');
    await screen.findByText('0.00 MB');
    expect(pushSwitch().props.value).toBe(false);
    // Signs in beneath the open screen: the token's arrival in the store must make it ask, without
    // being opened again.
    await act(() => signedInWithPush());
    await waitFor(() => expect(pushSwitch().props.value).toBe(true));
  });

  it('shows off when the state cannot be read', async () => {
    await signedInWithPush();
    // The server holds the setting as on, so the off below cannot be the stored value.
    server.control.set({ path: '/api/user_info', mode: 'status', status: 500 });
    await openOverHome('MySetting');
    await screen.findByText('退出登录');
    expect(pushSwitch().props.value).toBe(false);
  });
});

describe('the cache', () => {
  it('shows the size of recordings and logs and clears them', async () => {
    const dir = fs.documentDir;
    // 1.25 * 1048576 is 1310720 bytes, which the row shows as 1.25 MB. The 3 MB of keep.json must
    // be neither counted, which would give 4.25, nor removed.
    await fs.writeBlob(
      `${dir}/record_1767000000000.aac`,
      new Blob([new Uint8Array(1.25 * 1048576)]),
    );
    await fs.writeBlob(`${dir}/keep.json`, new Blob([new Uint8Array(3 * 1048576)]));
    await openOverHome('MySetting');
    await screen.findByText('1.25 MB');
    press(/清除缓存/);
    await screen.findByText('0.00 MB');
    // The whole list is compared, so the order counts as well: one toast at the start, one at the
    // end.
    expect(toastFake.texts()).toEqual(['清除缓存中', '清除完成']);
    // The network log may have been written again since; the recording is gone for good.
    expect((await fs.list(dir)).filter((name) => !name.endsWith('.log'))).toEqual(['keep.json']);
  });
});

describe('the links', () => {
  // The table is built before the server starts, when its address is not known yet. The text
  // '{origin}' holds its place and is replaced inside the test.
  it.each([
    ['the back-end address', undefined, `${'{origin}'}/pages/about`],
    ['the fixed page when the request fails', { mode: 'status', status: 500 }, ABOUT_FALLBACK],
  ])('"关于我们" opens %s', async (_, answer, url) => {
    if (answer) server.control.set({ path: '/api/aboutTarvin', ...answer } as never);
    await openOverHome('MySetting');
    press(/关于我们/);
    await waitFor(() => expect(shownRoute()).toBe('H5'));
    // The last route in the list is the one on top, here the H5 page.
    const params = common.currentNavigation?.getState().routes.at(-1)?.params;
    expect(params).toEqual({
      title: '关于我们',
      base64: h5Base64(url.replace('{origin}', server.url)),
    });
  });

  it.each([
    ['版本说明', 'MyVersion'],
    ['评价与反馈', 'MyFeedback'],
    ['删除账号', 'DelAccount'],
  ])('"%s" opens %s', async (label, route) => {
    await openOverHome('MySetting');
    press(new RegExp(label));
    await waitFor(() => expect(shownRoute()).toBe(route));
  });
});

describe('signing out', () => {
  it('signs out, says so and has the tabs rebuilt once the token is gone', async () => {
    const tokenAtLogout: unknown[] = [];
    await signInDemo();
    await openOverHome('MySetting');
    // Lets the requests made on opening finish before recording starts, so that the signed-in
    // screen's own user_info is not counted at the end.
    await settle();
    const sent = wire(server);
    // Starts reading the stored token when the event arrives and keeps it together with the
    // payload. A null in first place shows that the token was gone by the time the rebuild was
    // asked for.
    events.addListener('logout', (payload) => {
      void storedToken().then((token) => tokenAtLogout.push(token, payload));
    });
    press('退出登录');
    // Checked without waiting: the store is emptied and the toast shown before the network has had
    // time to answer.
    expect(store.getState().Login.name).toBe('');
    expect(toastFake.texts()).toContain('您已退出登录');
    await waitFor(() => expect(tokenAtLogout).toEqual([null, { refershApp: true }]));
    await waitFor(() => expect(screen.queryByText('退出登录')).toBeNull());
    expect(shownRoute()).toBe('MySetting');
    // The rebuilt screens asked nothing that the ended session would refuse.
    await pause(200);
    // The pause gives a late request time to show up; without it the count could be zero merely
    // because nothing had been sent yet.
    expect(sent('/api/user_info')).toHaveLength(0);
    expect(shownRoute()).toBe('MySetting');
  });
});
