/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dialogFake } from '@/platform/dialog/fake';
import { override, useDevServer } from '@/test/devserver';
import type { DevServer } from '../../devserver/server';

import { Http } from './Http';
import { renderDevScreen } from './testing';

/**
 * One server serves all the tests here; it is started once and closed after the last of them.
 */
let server: DevServer;
beforeAll(async () => {
  server = await useDevServer();
});
afterAll(() => server.close());
// Runs before each test so that an override or a dialog of one does not reach the next. The tests
// read the request log by its last match or by a difference in length, so they need no empty log.
beforeEach(() => {
  server.control.reset();
  dialogFake.reset();
});

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: '发送' }));
/**
 * The answer `Text` has the `resp` string as its single child, so `children` is the text itself.
 */
const answer = () => screen.getByLabelText('返回内容').props.children as string;
/**
 * Gives `undefined` until the first request settles, which is what the `waitFor` calls wait on.
 * The anchors keep a longer text that merely contains one of the words from matching.
 */
const state = () => screen.queryByText(/^(正常|异常)$/)?.props.children as string | undefined;
const sent = (path: string) => server.db.requests.filter((r) => r.path === path);

/**
 * Follows the picker's order: open it by the shown method, choose in the wheel, confirm. The
 * search for POST is confined to the wheel column.
 */
function choosePost() {
  fireEvent.press(screen.getByText('GET'));
  fireEvent.press(within(screen.getByTestId('wheel-column')).getByText('POST'));
  fireEvent.press(screen.getByText('确认'));
}

describe('the network test screen', () => {
  // Code 444 belongs with the successes: the HTTP layer resolves it, so the screen takes its `try`
  // branch even though the server was told to fail.
  it.each([
    ['a success', undefined],
    ['code 444', { mode: 'fail', code: 444, msg: 'ok too' }],
  ])('shows "正常" and the data for %s', async (_, misbehave) => {
    if (misbehave) await override(server, { path: '/api/check_version', ...misbehave });
    renderDevScreen(Http);
    type('API路径', '/api/check_version');
    send();
    await waitFor(() => expect(state()).toBe('正常'));
    // Accepts a JSON object, an array or a bare `null`, but not an empty answer.
    expect(answer()).toMatch(/^[{[]|^null$/);
  });

  it('shows "异常" and the HttpError with the server\'s code and text', async () => {
    await override(server, {
      path: '/api/check_version',
      mode: 'fail',
      code: 400,
      msg: '服务器出错了',
    });
    renderDevScreen(Http);
    type('API路径', '/api/check_version');
    send();
    await waitFor(() => expect(state()).toBe('异常'));
    expect(JSON.parse(answer())).toMatchObject({ title: '服务器出错了', code: 400 });
  });

  it('shows a transport failure by its message, never with the request headers', async () => {
    renderDevScreen(Http);
    choosePost();
    type('API路径', 'http://127.0.0.1:9/nothing-listens-here');
    send();
    // Allows more than the default second for the connection attempt to fail.
    await waitFor(() => expect(state()).toBe('异常'), { timeout: 5000 });
    expect(answer()).toContain('"message"');
    expect(answer()).not.toMatch(/assceetoken|headers/i);
  });

  it('posts the data text as the body', async () => {
    renderDevScreen(Http);
    choosePost();
    type('API路径', '/api/bindUsers');
    type('数据', '{"client_id":"dev-1"}');
    send();
    await waitFor(() => expect(state()).toBe('正常'));
    // The field holds plain text, but the server logs a parsed object, which shows that the text
    // arrived as JSON and was not quoted a second time.
    expect(sent('/api/bindUsers').at(-1)).toMatchObject({
      method: 'POST',
      body: { client_id: 'dev-1' },
    });
  });

  it('posts an empty data field as an empty body', async () => {
    renderDevScreen(Http);
    choosePost();
    type('API路径', '/api/bindUsers');
    send();
    // Either outcome will do here, since the test is about what was sent.
    await waitFor(() => expect(state()).toBeDefined());
    expect(sent('/api/bindUsers').at(-1)).toMatchObject({ method: 'POST', body: {} });
  });

  it('masks the access token of a sign-in answer', async () => {
    renderDevScreen(Http);
    choosePost();
    type('API路径', '/api/login/by-pwd');
    type('数据', '{"phone":"13800138000","country_code":"86","login_pwd":"vorla123"}');
    send();
    await waitFor(() => expect(state()).toBe('正常'));
    expect(JSON.parse(answer())).toMatchObject({ access_token: '******' });
  });

  it('sends nothing without a path and keeps the previous answer', async () => {
    renderDevScreen(Http);
    type('API路径', '/api/check_version');
    send();
    await waitFor(() => expect(state()).toBe('正常'));
    // Both values are taken after the first answer has settled; earlier, the comparison below
    // would prove nothing.
    const before = answer();
    const count = server.db.requests.length;
    type('API路径', '');
    send();
    // No wait is needed: the check for an empty path runs before the first `await` in `send`.
    expect(dialogFake.last()?.title).toBe('请填写API路径');
    expect(server.db.requests).toHaveLength(count);
    expect(answer()).toBe(before);
  });
});
