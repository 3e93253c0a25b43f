/*
 * Drives the push, share and WeChat sign-in screens against in-memory fakes of the platform
 * services. A test sets what a fake will answer, renders the screen, presses buttons by their
 * accessible names and lets pending promises settle. It then compares what the fake recorded with
 * what the screen shows, and for push also with the console lines gathered in `warnings`. The
 * fakes and `warnings` are shared by the tests, so they are reset before each one; the fake device
 * is not, and a test that changes it must put it back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { common } from '@/services/common';
import { setFakeDevice } from '@/platform/device/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { pushFake } from '@/platform/push/fake';
import { systemShareFake } from '@/platform/systemShare/fake';
import { wechatFake } from '@/platform/wechat/fake';

import { devConsole } from './devConsole';
import { Push } from './Push';
import { Share } from './Share';
import { renderDevScreen } from './testing';
import { ThrLogin } from './ThrLogin';

/**
 * `getByRole` throws unless exactly one button has this name, so a missing or doubled button fails
 * at the press itself.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Lets ten rounds of promise callbacks run inside `act`, so that state set by an awaited answer is
 * rendered before the next assertion. It advances no timers, and a longer promise chain would need
 * more rounds.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The spy below reads this variable at call time, so assigning a new array is enough to start a
 * fresh record in the middle of a test.
 */
let warnings: string[] = [];
beforeEach(() => {
  warnings = [];
  // The arguments of a call are joined by a space into one entry, so one entry stands for one
  // console line.
  jest.spyOn(devConsole, 'warn').mockImplementation((...args) => {
    warnings.push(args.map(String).join(' '));
  });
  dialogFake.reset();
  pushFake.reset();
  systemShareFake.reset();
  wechatFake.reset();
});
// Takes off the `devConsole.warn` spy and also the one a share test puts on `common.share`, which
// would otherwise stay in place for later tests.
afterEach(() => jest.restoreAllMocks());

describe('the push test', () => {
  // A tag field has the same label as its button, so one string serves both for typing here and
  // for `press`.
  const typeTag = (button: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(button), text);
  const answer = () => screen.getByTestId('push-answer').props.children as string;

  /** The screen opened, its start of the service answered. */
  async function openPush() {
    const view = renderDevScreen(Push);
    await flush();
    // Opening has already written 'Init push succeed' and called `init`. Both records are emptied
    // here, so a test that opens the screen this way sees just what its own steps cause. Anything
    // the fake should answer is set before this helper is called.
    warnings = [];
    pushFake.calls = [];
    return view;
  }

  it('starts the service on opening, and clears every notification on closing', async () => {
    const view = renderDevScreen(Push);
    await flush();
    expect(pushFake.started).toBe(1);
    expect(pushFake.listenerCount()).toBe(3);
    expect(answer()).toBe('Init push succeed');
    view.unmount();
    // The listeners must go with the screen, or a closed screen would still react to events. No
    // flush comes before these checks: the clean-up runs during the unmount itself.
    expect(pushFake.listenerCount()).toBe(0);
    expect(pushFake.cleared).toBe(1);
    expect(warnings).toEqual(['Init push succeed', 'Will clear all notifications']);
  });

  it('shows a custom message, an arriving notification, a new registration id, and goes to itself on an opened one', async () => {
    const { navigation } = await openPush();
    // The fake calls the screen's listeners directly, outside any React event, so `act` is needed
    // for the resulting state to be rendered.
    act(() => pushFake.emitCustomMessage({ content: '新消息', extras: { page: 'x' } }));
    expect(screen.getByText('新消息')).toBeTruthy();
    act(() =>
      pushFake.emitNotification({
        notificationEventType: 'notificationArrived',
        content: '上课提醒',
        extras: {},
      }),
    );
    expect(answer()).toBe('alertContent: 上课提醒');
    act(() => pushFake.emitRegistrationId('140fe1da9e8'));
    expect(screen.getByLabelText('registrationId').props.children).toBe('140fe1da9e8');
    act(() =>
      pushFake.emitNotification({ notificationEventType: 'notificationOpened', extras: '{}' }),
    );
    // The order follows the four events: the custom message writes one line, the arrived
    // notification two, the registration id one and the opened notification three. Extras print
    // alike whether they come as an object (`{}` on arrival) or as text (`'{}'` on opening).
    expect(warnings).toEqual([
      'extras: {"page":"x"}',
      'alertContent: 上课提醒',
      'extras: {}',
      'Device register succeed, registrationId 140fe1da9e8',
      'Opening notification!',
      'map.extra: {}',
      'jump to SecondActivity',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Push');
  });

  // With no id yet, the screen shows a sentence in its place while the console still gets the raw
  // empty string.
  it.each([
    ['an id', '1a0018970a8f', '1a0018970a8f'],
    ['none yet', '', '尚未注册，没有 registrationId'],
  ])('shows the registration id it asks for: %s', async (_, id, shownId) => {
    pushFake.registrationId = id;
    await openPush();
    press('GET REGISTRATIONID');
    await flush();
    expect(screen.getByLabelText('registrationId').props.children).toBe(shownId);
    expect(warnings).toEqual([id]);
  });

  // Adding and deleting go ahead with an empty text, and their lines end after the colon because
  // the tag list prints as nothing. Setting tags with an empty text makes no call and writes no
  // line, which the `undefined` operation stands for.
  it.each([
    ['添加 Tag', ['Adding tag: ', 'Add tags succeed, tags: '], 'addTags'],
    ['删除 Tags', ['Deleting tag: ', 'Delete tags succeed, tags: '], 'deleteTags'],
    ['设置 Tags', [], undefined],
  ])('"%s" with an empty tag text writes %j', async (button, lines, operation) => {
    await openPush();
    press(button);
    await flush();
    expect(warnings).toEqual(lines);
    expect(pushFake.calls.map((call) => call.operation)).toEqual(operation ? [operation] : []);
  });

  // The tag fields feed one shared text: 'c,d' replaces 'a,b', so even the button whose own field
  // holds 'a,b' sends c and d. The bind-state check takes the text whole, while the other two get
  // it as a list.
  it('takes the tag text from the field typed into last, split at commas', async () => {
    await openPush();
    typeTag('设置 Tags', 'a,b');
    typeTag('查询 Tag 绑定状态', 'c,d');
    // There is no flush between the presses, so three operations are under way at once. The calls
    // still keep the order of the presses; the answers need not.
    press('删除 Tags');
    press('查询 Tag 绑定状态');
    press('设置 Tags');
    await flush();
    expect(pushFake.calls).toEqual([
      { operation: 'deleteTags', given: ['c', 'd'] },
      { operation: 'checkTagBindState', given: 'c,d' },
      { operation: 'setTags', given: ['c', 'd'] },
    ]);
    // The answers come in any order.
    expect([...warnings].sort()).toEqual(
      [
        'Deleting tag: c,d',
        'Checking tag bind state, tag: c,d',
        'Delete tags succeed, tags: c,d',
        'Checking tag bind state, tag: c,d bindState: false',
        'Tag operate succeed, tags: c,d',
      ].sort(),
    );
  });

  // 'Clean Tags' runs the same `deleteTags` operation as '删除 Tags' but reports it in its own
  // words. Where two lines are written, the first marks the press and the last is the answer,
  // which is also the one left on the screen.
  it.each([
    ['Clean Tags', 'deleteTags', ['Clean all tags succeed']],
    ['Get Tags', 'getAllTags', ['Get all tags succeed, tags: ']],
    ['Get Alias', 'getAlias', ['Get alias succeed, alias: ']],
    ['Delete alias', 'deleteAlias', ['Deleting alias', 'delete alias succeed']],
    ['设置 Alias', 'setAlias', ['set alias succeed']],
    ['STOPPUSH', 'stop', ['Stop push press', 'Stop push succeed']],
    ['RESUMEPUSH', 'resume', ['Resume push press', 'Resume push succeed']],
    ['INITPUSH', 'init', ['Init push succeed']],
  ])('"%s" calls %s and writes %j', async (button, operation, lines) => {
    await openPush();
    press(button);
    await flush();
    expect(pushFake.calls.map((call) => call.operation)).toEqual([operation]);
    expect(warnings).toEqual(lines);
    expect(answer()).toBe(lines[lines.length - 1]);
  });

  it.each([
    ['granted', true, 'onHasPermission true'],
    ['refused', false, 'onHasPermission false'],
  ])('"HasPermission" tells whether notifications are %s', async (_, permitted, line) => {
    pushFake.permitted = permitted;
    await openPush();
    press('HasPermission');
    await flush();
    expect(warnings).toEqual([line]);
  });

  // A reason in words wins over the code: `{ code: -1, unavailable: … }` prints the operation's
  // name and the reason, and -1 does not appear. Code 6022 comes without a reason, so the line
  // gives the number.
  it.each([
    ['a code', { code: 6022 }, 'Clean all tags failed, errorCode: 6022'],
    [
      'no service to ask',
      { code: -1, unavailable: '网页版没有推送服务' },
      'Clean tags: 网页版没有推送服务',
    ],
  ])('says why an operation failed: %s', async (_, given, line) => {
    // Answers are keyed by the operation, not by the button, so 'Clean Tags' is made to fail
    // through `deleteTags`.
    pushFake.answers.deleteTags = given;
    await openPush();
    press('Clean Tags');
    await flush();
    expect(warnings).toEqual([line]);
    expect(answer()).toBe(line);
  });

  it('on iOS answers the notification-bar styles with an alert and calls nothing', async () => {
    await openPush();
    press('定制通知栏样式：Basic');
    await flush();
    expect(dialogFake.last()?.title).toBe('iOS not support this function');
    expect(pushFake.calls).toEqual([]);
  });

  it('on Android sets the notification-bar style it is asked for', async () => {
    // The fake device answers as iOS unless told otherwise, and `beforeEach` does not reset it.
    // The `finally` puts iOS back even when an assertion throws, so that later tests do not run as
    // Android.
    setFakeDevice({ os: 'android' });
    try {
      await openPush();
      press('定制通知栏样式：Custom');
      await flush();
      expect(pushFake.calls).toEqual([{ operation: 'setNotificationStyle', given: 'custom' }]);
      expect(warnings).toEqual(['Notification style set']);
    } finally {
      setFakeDevice({ os: 'ios' });
    }
  });
});

describe('the share test', () => {
  // A copied text counts as shared, so both alert '2'; closing the sheet alerts '3'. `as const`
  // keeps the outcomes as literal types instead of plain strings.
  it.each([
    ['shared', '2'],
    ['copied', '2'],
    ['dismissed', '3'],
  ] as const)('a system share that ends %s alerts %s', async (answer, alert) => {
    systemShareFake.answer = answer;
    renderDevScreen(Share);
    fireEvent.changeText(screen.getByLabelText('标题'), '题目');
    fireEvent.changeText(screen.getByLabelText('内容'), '正文');
    press('分享');
    await flush();
    expect(systemShareFake.shared).toEqual([{ title: '题目', message: '正文' }]);
    expect(dialogFake.last()?.title).toBe(alert);
  });

  it('alerts the failure of a system share', async () => {
    systemShareFake.answer = 'fail';
    renderDevScreen(Share);
    press('分享');
    await flush();
    expect(dialogFake.last()?.title).toBe('share failed');
  });

  const WECHAT_BUTTONS = [
    '微信好友分享的文本',
    '微信好友分享链接',
    '朋友圈分享的文本',
    '朋友圈分享的链接',
  ];

  it('asks for WeChat on every WeChat button and shares nothing without it', async () => {
    renderDevScreen(Share);
    // All four buttons are pressed before anything settles, and each must raise its own dialog.
    // `installed` is left as the reset set it, which is without WeChat.
    for (const button of WECHAT_BUTTONS) press(button);
    await flush();
    expect(dialogFake.shown.map((d) => d.title)).toEqual(WECHAT_BUTTONS.map(() => '请安装微信'));
    expect(wechatFake.shares).toEqual([]);
  });

  it('shares a text to a friend and a link to the timeline', async () => {
    wechatFake.installed = true;
    renderDevScreen(Share);
    fireEvent.changeText(screen.getByLabelText('好友文本'), '你好');
    press('微信好友分享的文本');
    fireEvent.changeText(screen.getByLabelText('朋友圈标题'), '标题一');
    fireEvent.changeText(screen.getByLabelText('朋友圈分享Url'), 'https://vorla.invalid/a');
    press('朋友圈分享的链接');
    await flush();
    // Scene 0 goes with the friend button and scene 1 with the timeline one. Fields left untouched
    // are sent as empty strings, not left out.
    expect(wechatFake.shares).toEqual([
      { kind: 'text', message: { scene: 0, text: '你好' } },
      {
        kind: 'webpage',
        message: {
          scene: 1,
          title: '标题一',
          description: '',
          thumbImageUrl: '',
          webpageUrl: 'https://vorla.invalid/a',
        },
      },
    ]);
    expect(dialogFake.shown).toEqual([]);
  });

  it('alerts a failed WeChat share, and hands the app share sheet its title', async () => {
    wechatFake.installed = true;
    wechatFake.shareAnswer = 'fail';
    // The app's own share sheet is replaced, so the test checks just the title handed to it.
    const share = jest.spyOn(common, 'share').mockResolvedValue(false);
    renderDevScreen(Share);
    press('微信好友分享链接');
    press('全局分享');
    await flush();
    expect(dialogFake.last()?.title).toBe('share failed');
    expect(share).toHaveBeenCalledWith({ title: '分享文本' });
  });
});

describe('the WeChat sign-in test', () => {
  it('asks for WeChat first', async () => {
    renderDevScreen(ThrLogin);
    press('微信登录');
    await flush();
    expect(dialogFake.last()?.title).toBe('请先安装微信');
    // No scope recorded means that the check for WeChat comes before any request to sign in.
    expect(wechatFake.authScopes).toEqual([]);
  });

  it('shows a granted authorisation with its code hidden', async () => {
    wechatFake.installed = true;
    wechatFake.authAnswer = { code: 'wx-demo-123' };
    renderDevScreen(ThrLogin);
    press('微信登录');
    // `waitFor` retries until the status appears, so the test does not depend on how many promise
    // rounds the sign-in takes. The callback text is read after that.
    await waitFor(() => expect(screen.getByText('成功')).toBeTruthy());
    expect(wechatFake.authScopes).toEqual(['snsapi_userinfo']);
    const shown = screen.getByLabelText('回调内容').props.children as string;
    expect(JSON.parse(shown)).toEqual({ code: '***********' });
    expect(shown).not.toContain('wx-demo');
  });

  // No `authAnswer` is set here: after its reset the fake refuses the authorisation.
  it('shows a refused authorisation as a failure, and opens the sign-in screen', async () => {
    wechatFake.installed = true;
    const { navigation } = renderDevScreen(ThrLogin);
    press('微信登录');
    await waitFor(() => expect(screen.getByText('失败')).toBeTruthy());
    expect(screen.getByLabelText('回调内容').props.children).toContain('WeChatAuthDenied');
    press('登录V1');
    expect(navigation.navigate).toHaveBeenCalledWith('LoginV1');
  });
});
