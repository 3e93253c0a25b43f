/*
 * Drives the log viewer and the environment switch by pressing their buttons, then checks what
 * reached the files, the storage and the fakes for toasts, dialogs, action sheets and restarts.
 * The fakes are module state shared by all the tests, so the outer `beforeEach` resets them, and
 * each group then clears its own stored logs or login entries. The screens work through promises,
 * so most outcomes are checked only after `settle` or `waitFor`. The environment tests also run on
 * a fake clock, which moves only when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setImmediate as realSetImmediate } from 'timers';

import { common } from '@/services/common';
import { exitLogin } from '@/services/http';
import { storage } from '@/services/storage';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { fs } from '@/platform/fs';
import { restartCalls } from '@/platform/restart/fake';
import { toastFake } from '@/platform/toast/fake';

import { TabTestEnv } from './TabTestEnv';
import { TabTestLog } from './TabTestLog';
import { renderDevScreen } from './testing';

jest.mock('@/services/http', () => ({
  ...jest.requireActual('@/services/http'),
  exitLogin: jest.fn(async () => undefined),
}));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** Lets the record store's and the file system's promises settle, whatever the timers. */
const settle = () =>
  act(async () => {
    // Several turns instead of one, because a press can start a chain in which each promise begins
    // only after the one before it has resolved.
    for (let i = 0; i < 5; i += 1) await new Promise((done) => realSetImmediate(done));
  });

beforeEach(() => {
  toastFake.reset();
  dialogFake.reset();
  actionSheetFake.reset();
  restartCalls.count = 0;
  // `mockClear` forgets the recorded calls but keeps the async implementation given in the module
  // mock.
  jest.mocked(exitLogin).mockClear();
});

describe('the log viewer', () => {
  const logText = () => screen.getByTestId('log-text');
  // The viewer's text is built of nested parts, and joining them drops the borders between them.
  // That is why the expected strings run labels and values together.
  const shown = () => {
    const parts = logText().props.children as { props: { children: string } }[];
    return parts.map((part) => part.props.children).join('');
  };

  beforeEach(async () => {
    // A rejected clean is swallowed, so a log that can't be cleaned doesn't fail the setup.
    for (const log of [common.log, common.networkLog]) await log.clean().catch(() => undefined);
  });

  // `row` picks one of the equally named "清空" buttons: 0 belongs to the ordinary log, 1 to the
  // network log.
  it.each([
    ['普通日志', 0, common.log, '普通日志已清空'],
    ['网络日志', 1, common.networkLog, '网络日志已清空'],
  ])(
    '%s: reads the file and its status, clears it once, then clears quietly',
    async (title, row, log, done) => {
      await fs.writeText(log.logPath, 'title: 网络请求\nbody: GET /api/x\n');
      renderDevScreen(TabTestLog);
      // Rendering alone reads nothing: the file already exists here, yet both texts stay "暂无"
      // until the title is pressed.
      expect(shown()).toBe('日志状态：暂无日志内容暂无');

      press(title);
      await waitFor(() => expect(shown()).toContain('body: GET /api/x'));
      expect(shown()).toMatch(
        new RegExp(
          `^日志状态：文件名：${log.logFileName}\n路径：.+\n大小：\\d+\n最后编辑时间:.+\n日志内容title:`,
        ),
      );

      fireEvent.press(screen.getAllByRole('button', { name: '清空' })[row]);
      await waitFor(() => expect(toastFake.texts()).toEqual([done]));
      expect(shown()).toBe('日志状态：暂无日志内容暂无');
      await expect(fs.exists(log.logPath)).resolves.toBe(false);

      // Nothing left to clear: no toast, the texts stay.
      fireEvent.press(screen.getAllByRole('button', { name: '清空' })[row]);
      // `waitFor` would pass at once here, since the expected list is already true before the
      // press. Settling first gives a wrong second toast the time to show up.
      await settle();
      expect(toastFake.texts()).toEqual([done]);
    },
  );

  it('shows "暂无" for a log that has no file', async () => {
    renderDevScreen(TabTestLog);
    press('普通日志');
    await settle();
    expect(shown()).toBe('日志状态：暂无日志内容暂无');
  });
});

describe('the environment switch', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    await storage.remove('login', 'token');
    await storage.remove('login', 'env');
  });
  afterEach(() => jest.useRealTimers());

  // A rejected read counts as undefined, so an environment that was never stored can be compared
  // like any other value.
  const storedEnv = () => storage.getLocaItem('login', 'env').catch(() => undefined);

  /** The restart comes 1000 ms after the save, not before. */
  async function restartsAfterASecond() {
    // Call this once the save has settled and before the clock is moved: `settle` runs on real
    // immediates and uses up none of the 1000 ms.
    expect(restartCalls.count).toBe(0);
    act(() => jest.advanceTimersByTime(999));
    expect(restartCalls.count).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(restartCalls.count).toBe(1);
  }

  it.each(['dev', 'release'])(
    'without a token offers the environments at once; "%s" is stored, then the app restarts',
    async (env) => {
      renderDevScreen(TabTestEnv);
      press('环境选择');
      await settle();
      expect(dialogFake.shown).toEqual([]);
      expect(actionSheetFake.last()?.options).toEqual(['dev', 'release']);

      act(() => actionSheetFake.choose(env));
      await settle();
      await expect(storedEnv()).resolves.toBe(env);
      expect(toastFake.texts()).toEqual(['即将重启并应用']);
      await restartsAfterASecond();
      expect(exitLogin).not.toHaveBeenCalled();
    },
  );

  it('with a token asks first: "放弃" changes nothing, "确认" signs out and offers the sheet', async () => {
    await storage.save('login', 'secret-token-value', 'token');
    renderDevScreen(TabTestEnv);
    press('环境选择');
    await settle();
    expect(dialogFake.last()).toMatchObject({
      title: '退出登录',
      message: "你想要 '退出登录' 并 '切换环境' ",
    });
    expect(dialogFake.last()?.buttons.map((b) => b.text)).toEqual(['放弃', '确认']);
    expect(actionSheetFake.shown).toEqual([]);

    // Both answers are tried on one rendered screen, so this also shows that a refusal leaves the
    // button able to ask again.
    act(() => dialogFake.press('放弃'));
    await settle();
    expect(exitLogin).not.toHaveBeenCalled();
    expect(actionSheetFake.shown).toEqual([]);

    press('环境选择');
    await settle();
    act(() => dialogFake.press('确认'));
    await settle();
    expect(exitLogin).toHaveBeenCalledTimes(1);
    // By now the sign-out has happened. Dismissing the sheet only means that no environment is
    // stored and no restart follows.
    act(() => actionSheetFake.dismiss());
    await settle();
    await expect(storedEnv()).resolves.toBeUndefined();
    expect(restartCalls.count).toBe(0);
  });

  it('restoring the default stores "default" without signing out, toasting before the save', async () => {
    await storage.save('login', 'secret-token-value', 'token');
    renderDevScreen(TabTestEnv);
    press('还原默认api环境');
    // Checked before anything settles: this toast comes within the press itself, while the restart
    // toast has to wait for the save.
    expect(toastFake.texts()).toEqual(['还原成功']);
    await settle();
    await expect(storedEnv()).resolves.toBe('default');
    expect(toastFake.texts()).toEqual(['还原成功', '即将重启并应用']);
    await restartsAfterASecond();
    expect(exitLogin).not.toHaveBeenCalled();
  });

  it('a failed save shows no restart toast and restarts nothing', async () => {
    // Only the next save fails, so the spy must be set after any save a test needs for its own
    // setup.
    jest.spyOn(storage, 'save').mockRejectedValueOnce(new Error('disk full'));
    renderDevScreen(TabTestEnv);
    press('还原默认api环境');
    await settle();
    // Far beyond the 1000 ms delay, so a restart that had been scheduled after all would be
    // counted.
    act(() => jest.advanceTimersByTime(5000));
    expect(toastFake.texts()).toEqual(['还原成功']);
    expect(restartCalls.count).toBe(0);
  });
});
