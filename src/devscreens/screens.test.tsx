/*
 * Tests the developer menu, the device information, the deep-link page and the answer page, along
 * with the route table that turns link paths into screens. Platform services are fakes, reset
 * before each test, and the two HTTP calls the answer page makes are mocked. The answer tests
 * render the page, let the question load, then work the recorder through its `onFinish` prop and
 * look at what was posted or reported.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getStateFromPath } from '@react-navigation/native';

import { CommonSoundRecordStateful } from '@/kit/sound';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { linksFake } from '@/platform/links/fake';
import { toastFake } from '@/platform/toast/fake';
import { asyncGet, post } from '@/services/http';
import { buildLinking } from '@/services/navigation/linking';

import { DeepLinking } from './DeepLinking';
import { DeviceInfo, Test, TEST_ENTRIES } from './Test';
import { TabTestAnswer } from './TabTestAnswer';
import { renderDevScreen } from './testing';

// Jest lifts this call above the imports, so the screens get the mocked module too. The real
// exports are spread in first, and just `asyncGet` and `post` are replaced.
jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  asyncGet: jest.fn(),
  post: jest.fn(),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Ten promise rounds inside `act`, enough for the mocked answers to arrive and be rendered; timers
 * are not advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

beforeEach(() => {
  dialogFake.reset();
  toastFake.reset();
  linksFake.reset();
  actionSheetFake.reset();
});

/** The tab and the screens on its stack that a deep-link path opens. */
function opened(path: string) {
  // The parsed state is nested: the root route holds the tabs, and the tab holds its stack. A path
  // that matches nothing parses to `undefined`, which comes out here as no tab name and an empty
  // list rather than an exception.
  const config = buildLinking().config;
  const root = getStateFromPath(path, config as Parameters<typeof getStateFromPath>[1]);
  const tab = root?.routes[0]?.state?.routes[0];
  const stack = tab?.state?.routes ?? [];
  return { tab: tab?.name, screens: stack.map((r) => ({ name: r.name, params: r.params })) };
}

describe('the test menu', () => {
  it('opens by deep link on the stack of the tab the link names', () => {
    // The tab's first screen lies under the linked one, so going back from `Test` leads to `My`.
    // This is why the next check looks at `screens[1]`.
    expect(opened('tab/my/Test')).toEqual({
      tab: '我的',
      screens: [
        { name: 'My', params: undefined },
        { name: 'Test', params: undefined },
      ],
    });
    expect(opened('tab/primary/DeepLinking/abc').screens[1]).toEqual({
      name: 'DeepLinking',
      params: { testKey: 'abc' },
    });
  });

  it('holds the 37 entries in their order, each opening its route without parameters', () => {
    const { navigation } = renderDevScreen(Test);
    expect(screen.getAllByRole('button')).toHaveLength(37);
    expect(TEST_ENTRIES[0]).toEqual({ title: '设备信息', route: 'DeviceInfo' });
    expect(TEST_ENTRIES[36]).toEqual({ title: '吸顶组件', route: 'CeilingListPage' });
    // The menu stays mounted because `navigation` is a mock, so all entries can be pressed in one
    // render. Titles must be unique, since `press` throws when two buttons share a name.
    for (const entry of TEST_ENTRIES) {
      press(entry.title);
      expect(navigation.navigate).toHaveBeenLastCalledWith(entry.route);
    }
    expect(navigation.navigate).toHaveBeenCalledTimes(37);
  });

  it('shows the window size read when the app loaded', () => {
    renderDevScreen(DeviceInfo);
    expect(screen.getByText('屏幕宽：375')).toBeTruthy();
    expect(screen.getByText('屏幕高：667')).toBeTruthy();
  });
});

describe('the deep-link test', () => {
  // It is `testKey` that marks a deep link, not the mere presence of parameters: `{ other: 1 }`
  // still counts as opened from the menu.
  it.each([
    ['from the menu', undefined, '此页非深度链接打开'],
    ['with other parameters', { other: 1 }, '此页非深度链接打开'],
    ['by the sample link', { testKey: 'abc' }, '此页由深度链接打开'],
  ])('opened %s says so', (_, params, status) => {
    renderDevScreen(DeepLinking, params);
    expect(screen.getByText(status)).toBeTruthy();
    if (params && 'testKey' in params) expect(screen.getByText('附带参数：abc')).toBeTruthy();
  });

  it('fills the sample links in the form the route table resolves', () => {
    renderDevScreen(DeepLinking);
    press('深度链接');
    // What follows the scheme and host is the path that the menu test resolves to `DeepLinking`
    // with `testKey` 'abc', so a change to the route table affects both tests.
    expect(screen.getByLabelText('内链地址').props.value).toBe(
      'tarvin://tarvin/tab/primary/DeepLinking/abc',
    );
    press('设备信息');
    expect(screen.getByLabelText('内链地址').props.value).toBe(
      'tarvin://tarvin/tab/primary/DeviceInfo',
    );
  });

  it('opens a web address with the chosen scheme, and says when it cannot', async () => {
    renderDevScreen(DeepLinking);
    // Two buttons bear the name '打开': the first opens the web address, the second the app scheme.
    // `press` would throw on them, so they are picked by index.
    fireEvent.press(screen.getAllByRole('button', { name: '打开' })[0]);
    expect(dialogFake.last()?.title).toBe('Web Url不可为空');

    fireEvent.press(screen.getByText('http://'));
    await flush();
    expect(actionSheetFake.last()).toMatchObject({
      title: '选择Web协议',
      options: ['http', 'https'],
    });
    act(() => actionSheetFake.choose('https'));
    await flush();
    fireEvent.changeText(screen.getByPlaceholderText('网址Url'), 'example.com');
    fireEvent.press(screen.getAllByRole('button', { name: '打开' })[0]);
    await flush();
    expect(linksFake.opened).toEqual([{ url: 'https://example.com' }]);

    linksFake.openable = false;
    press('微信');
    fireEvent.press(screen.getAllByRole('button', { name: '打开' })[1]);
    await flush();
    expect(dialogFake.last()?.title).toBe('无法打开：weixin://');
    expect(linksFake.opened).toHaveLength(1);
  });
});

describe('the answer test', () => {
  const question = { previousTrainId: 36, previousID: 11, nextTrainId: 36, nextId: 13 };

  beforeEach(() => {
    // `mockReset` drops recorded calls and queued one-time answers, so the call counts below start
    // from zero.
    jest.mocked(asyncGet).mockReset().mockResolvedValue(question);
    jest.mocked(post).mockReset().mockResolvedValue({ uqid: 1 });
  });

  it('asks for question 1730 alone when opened from the menu, and reports to nobody', async () => {
    const view = renderDevScreen(TabTestAnswer);
    await flush();
    expect(asyncGet).toHaveBeenCalledWith('/api/getQuestion', { id: 1730 });
    view.unmount();
  });

  it('reports the neighbours with type 36 and the keyword once to a host', async () => {
    const report = jest.fn();
    const view = renderDevScreen(TabTestAnswer, { keyword: 'lib', expContentCallBack: report });
    await flush();
    expect(asyncGet).toHaveBeenCalledWith('/api/getQuestion', { id: 1730, keyword: 'lib' });
    // Re-rendering after the question arrives must not report it to the host again.
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith({ trainId: 36, ...question, keyword: 'lib' });
    view.unmount();
  });

  it('uploads each finished recording as the answer, and toasts a failed upload', async () => {
    const view = renderDevScreen(TabTestAnswer);
    await flush();
    // Stands in for the recorder: it writes an actual file first, because the upload needs
    // something to read, then calls the bar's `onFinish` as a finished recording would.
    const finish = async (name: string) => {
      const file = `${fs.documentDir}/${name}`;
      await fs.writeText(file, 'voice');
      act(() =>
        view
          .UNSAFE_getByType(CommonSoundRecordStateful)
          .props.onFinish({ type: 'file_doc', file, mimeType: 'audio/webm' }, 5),
      );
    };
    await finish('record_1.webm');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const [path, form] = jest.mocked(post).mock.calls[0];
    expect(path).toBe('/api/QuestionSave');
    // `FormData` holds plain values as text, hence '1730' and not the number.
    expect((form as FormData).get('qid')).toBe('1730');
    expect((form as FormData).get('file')).toBeTruthy();
    expect(toastFake.texts()).toEqual([]);

    // Just the next upload is rejected; the default answer stays in place behind it.
    jest.mocked(post).mockRejectedValueOnce(new Error('Network Error'));
    await finish('record_2.webm');
    await waitFor(() => expect(toastFake.texts()).toEqual(['上传失败，请重试']));
    view.unmount();
  });

  it('keeps the record bar when the question fails, and binds no phases', async () => {
    // Replaces the good answer set in `beforeEach`. The record bar must still be there with its
    // limit of 40, and the host must hear nothing.
    jest.mocked(asyncGet).mockRejectedValue(new Error('Network Error'));
    const report = jest.fn();
    const view = renderDevScreen(TabTestAnswer, { expContentCallBack: report });
    await flush();
    expect(report).not.toHaveBeenCalled();
    expect(view.UNSAFE_getByType(CommonSoundRecordStateful).props.maxRecordTime).toBe(40);
    view.unmount();
  });
});
