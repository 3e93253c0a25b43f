/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateInApp, shownRoute } from '@/shell/testing';
import { h5Address } from '@/services/web';
import { linksFake } from '@/platform/links/fake';
import { toastFake } from '@/platform/toast/fake';
import { useDevServer } from '@/test/devserver';
import { hearNews } from '@/test/news';
import { settle } from '@/test/settle';
import type { DevServer } from '../../../devserver/server';

import { renderHome, resetHomeTest, shownScreen, signInDemo, wire } from '../testing';

// Raises Jest's limit of 5 seconds to 20, as each test signs in, renders the home and waits for
// replies of the dev server.
jest.setTimeout(20000);

/**
 * One server is shared by all tests here, so replies forced through server.control have to be
 * cleared between them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());

/**
 * Stays undefined until renderHome has resolved, so a setup that fails earlier leaves nothing to
 * unmount.
 */
let view: Awaited<ReturnType<typeof renderHome>> | undefined;
// The steps are awaited one after another: the home is rendered only once the reset and the
// sign-in are through.
beforeEach(async () => {
  await resetHomeTest(server);
  await signInDemo();
  view = await renderHome();
});
// Clearing the variable keeps a later failed setup from unmounting this view a second time.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * A reply in the server's field names, such as message_time. The overrides are spread last, so
 * they win; without any, parameter is null and the notice has no button.
 */
const notice = (over: Record<string, unknown>) => ({
  avatar: '',
  name: 'VORLA',
  message_time: '2026-05-12 07:00',
  content: '消息正文',
  type: 1,
  parameter: null,
  ...over,
});

function openNotice(params: Record<string, unknown>) {
  navigateInApp('MessageClientNotifyDetail', params);
}

describe('the notification detail', () => {
  // Follows a class notice from the request to the screen behind its button, against the dev
  // server's own reply.
  it('shows the sender, time and text, reports once and opens its screen', async () => {
    // The request log and the news listener are set up before the screen opens, so that its first
    // load is counted.
    const sent = wire(server);
    const told = hearNews('messageOpened');
    openNotice({ id: 301, title: '班级通知', cate: 3 });
    await screen.findByText('本周口语作业包含 RA 和 RS 各 10 题，请在周日 22:00 前提交。');
    expect(screen.getByText('PTE 65分冲刺班')).toBeTruthy();
    expect(screen.getByText('2026-05-12 08:00')).toBeTruthy();
    expect(told).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that one request was sent, not just that a matching one
    // exists. The id went in as the number 301 and is read back from the query as text.
    expect(sent('/api/notify_deail').map((r) => r.query)).toEqual([{ notify_id: '301' }]);
    fireEvent.press(screen.getByText('查看班级'));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    expect(shownScreen().params).toMatchObject({ id: 12 });
  });

  // Each case gives a reply and the button text expected from it, null meaning no button. A
  // screen's own buttonName wins, as in '回首页'; without one the text falls back to '去查看'. A picture
  // gets no button though it has a parameter, because readNotifyDetail gives a text to types 1, 2
  // and 3 only.
  it.each([
    [
      'a screen without buttonName',
      notice({ parameter: { name: 'ClassDetails', params: { id: 3 } } }),
      '去查看',
    ],
    ['an outside link', notice({ type: 2, parameter: 'https://www.vorla.test/a' }), '去查看'],
    ['a web page', notice({ type: 3, parameter: 'https://www.vorla.test/b' }), '去查看'],
    ['a picture', notice({ type: 4, parameter: 'https://www.vorla.test/c.png' }), null],
    ['no parameter', notice({ type: 3, parameter: null }), null],
    [
      'an empty text and a screen',
      notice({ content: '', parameter: { name: 'Home', buttonName: '回首页' } }),
      '回首页',
    ],
  ])('%s: the button reads as the type says', async (_, data, button) => {
    server.control.set({ path: '/api/notify_deail', mode: 'data', data });
    openNotice({ id: 101, title: '系统通知' });
    await screen.findByText('VORLA');
    // For the cases without a button the pattern matches any label containing 查看, which includes
    // the fallback text.
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /查看/ })).toBeNull();
  });

  it('a screen whose name is missing or unknown opens nothing', async () => {
    // The parameter is an object, so the button is still drawn with the fallback text; only the
    // name to open is missing.
    server.control.set({
      path: '/api/notify_deail',
      mode: 'data',
      data: notice({ parameter: { params: { id: 3 } } }),
    });
    openNotice({ id: 101 });
    fireEvent.press(await screen.findByRole('button', { name: '去查看' }));
    // Nothing visible is expected to change, so there is no element to wait for; pending work gets
    // its time before the route is checked.
    await settle();
    expect(shownRoute()).toBe('MessageClientNotifyDetail');
  });

  it('opens a web page inside the app', async () => {
    openNotice({ id: 101, title: '系统通知' });
    fireEvent.press(await screen.findByRole('button', { name: '去查看' }));
    await waitFor(() => expect(shownRoute()).toBe('H5'));
    // The address is read back out of the route's params with h5Address, so the test doesn't
    // depend on how h5Params packs it.
    expect(h5Address(shownScreen().params)).toBe('https://www.vorla.test/news/weekly');
  });

  // The columns are the link, whether the system can open it, the number of links opened and the
  // toasts. In the last case the system could open the link, so the refusal comes from the check
  // of the scheme alone.
  it.each([
    ['an openable link', 'https://www.vorla.test/activity/summer', true, 1, []],
    [
      'a link the system cannot open',
      'https://www.vorla.test/activity/summer',
      false,
      0,
      ['无法打开此链接'],
    ],
    ['a link of another scheme', 'weixin://dl/business', true, 0, ['无法打开此链接']],
  ])('an outside link: %s', async (_, url, openable, opened, toasts) => {
    linksFake.openable = openable;
    server.control.set({
      path: '/api/notify_deail',
      mode: 'data',
      data: notice({ type: 2, parameter: url }),
    });
    openNotice({ id: 102 });
    fireEvent.press(await screen.findByRole('button', { name: '去查看' }));
    // Each case ends in either one opened link or one toast, so the sum reaches 1 whichever way it
    // goes; the checks below then tell which it was.
    await waitFor(() => expect(linksFake.opened.length + toastFake.texts().length).toBe(1));
    expect(linksFake.opened).toHaveLength(opened);
    expect(toastFake.texts()).toEqual(toasts);
  });

  // The same link is sent through all three button types, and each has to end on the app's screen,
  // with neither an outside opening nor a toast.
  it.each([
    ['an outside link', 2],
    ['a web page', 3],
    ['a screen', 1],
  ])("as %s, one of the app's own links opens its screen here", async (_, type) => {
    const link = 'tarvin://tarvin/tab/class/ClassDetails/12';
    // Type 1 expects a screen object, so the link travels as the url of an H5 screen; types 2 and
    // 3 carry it as plain text.
    const parameter = type === 1 ? { name: 'H5', params: { url: link } } : link;
    server.control.set({
      path: '/api/notify_deail',
      mode: 'data',
      data: notice({ type, parameter }),
    });
    openNotice({ id: 102 });
    fireEvent.press(await screen.findByRole('button', { name: '去查看' }));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    // The id is the text '12' here because it was cut from the link's path; toMatchObject would
    // not accept the number 12.
    expect(shownScreen().params).toMatchObject({ id: '12' });
    expect(linksFake.opened).toEqual([]);
    expect(toastFake.texts()).toEqual([]);
  });

  it.each([
    ['a message that is gone', 99999, {}, '该内容已被删除'],
    ['a failed request', 301, { mode: 'status', status: 502 }, '该内容已被删除'],
    ['a notice without its sender', 301, { mode: 'data', data: {} }, '返回数据有误'],
    ['a text for a notice', 301, { mode: 'data', data: 'oops' }, '返回数据有误'],
  ])('%s toasts why and offers "重新加载", which shows the notice', async (_, id, how, text) => {
    // The first case has an empty object and so leaves the server's own answer for the id 99999 in
    // place.
    if ('mode' in how) server.control.set({ path: '/api/notify_deail', ...how } as never);
    const told = hearNews('messageOpened');
    openNotice({ id, cate: 3 });
    await screen.findByText('重新加载');
    expect(toastFake.texts()).toEqual([text]);
    // A message that failed to load must not be announced as opened, or the list would lower its
    // unread count.
    expect(told).not.toHaveBeenCalled();

    // Lifts the forced reply before the retry, so that 301 can now load while 99999 still has
    // nothing to show.
    server.control.reset();
    fireEvent.press(screen.getByText('重新加载'));
    if (id === 301) {
      await screen.findByText('PTE 65分冲刺班');
      expect(told).toHaveBeenCalledTimes(1);
    } else {
      // The second toast shows that the retry really ran and failed again; the reload text alone
      // was already on screen before the press.
      await waitFor(() => expect(toastFake.texts()).toHaveLength(2));
      expect(screen.getByText('重新加载')).toBeTruthy();
    }
  });
});
