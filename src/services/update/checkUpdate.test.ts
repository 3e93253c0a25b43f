/*
 * Runs the update check and the store hand-off against fake device, dialog and link platforms,
 * with the version request replaced by a mock. Each case sets the answer and the fakes' state,
 * then reads which dialog was shown or which link was opened. The fakes are shared, so they are
 * reset before each case.
 */
import { setFakeDevice } from '@/platform/device/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { linksFake } from '@/platform/links/fake';

import { checkAppUpdate, checkUpdate, openStore } from './checkUpdate';

// Jest hoists this above the imports, so checkAppUpdate is already a bare mock function when
// checkUpdate.ts loads.
jest.mock('../http', () => ({ defineGet: () => jest.fn() }));

const answer = checkAppUpdate as unknown as jest.Mock;
const last = { version: '2.0.0', remark: '修复问题' };

beforeEach(() => {
  dialogFake.reset();
  linksFake.reset();
  answer.mockReset();
  // iOS is the default platform; the Android cases override it.
  setFakeDevice({ os: 'ios' });
});

describe('checkUpdate', () => {
  // Columns: case name, silent flag, the server's answer, and the expected button texts, where
  // undefined means no dialog at all. The text "2" must act like the number, and a missing update
  // field or null answer becomes NaN, which matches no branch.
  it.each([
    ['silent, update 0', true, { update: 0 }, undefined],
    ['manual, update 0', false, { update: 0 }, ['确定']],
    ['update 1', true, { update: 1, last }, ['取消', '确定']],
    ['update "2" as text', true, { update: '2', last }, ['确定']],
    ['update 3', false, { update: 3, last }, undefined],
    ['no update field', false, {}, undefined],
    ['no data', false, null, undefined],
  ])('%s', async (_, silent, data, buttons) => {
    answer.mockResolvedValue(data);
    await checkUpdate(silent);
    expect(dialogFake.last()?.buttons.map((b) => b.text)).toEqual(buttons);
  });

  it('words the offer with the version and its remark', async () => {
    answer.mockResolvedValue({ update: 1, last });
    await checkUpdate();
    expect(dialogFake.last()).toMatchObject({
      title: '更新',
      message: '检查到最新版本 2.0.0，是否更新？\n修复问题',
    });
    // The comma expression awaits a second check before reading the list, so the length 2 is one
    // dialog from each check.
    expect((await checkUpdate(false), dialogFake.shown)).toHaveLength(2);
  });

  it('a manual check after a start through a link asks nothing; the silent one still does', async () => {
    linksFake.initialURL = 'tarvin://tarvin/tab/my';
    answer.mockResolvedValue({ update: 0 });
    // A manual check returns before the request when the app has an initial link; the silent check
    // does not look at the link.
    await checkUpdate(false);
    expect(answer).not.toHaveBeenCalled();
    await checkUpdate(true);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('says nothing when the request fails', async () => {
    answer.mockRejectedValue(new Error('offline'));
    await expect(checkUpdate(false)).resolves.toBeUndefined();
    expect(dialogFake.shown).toHaveLength(0);
  });
});

describe('store hand-off', () => {
  it('on Android opens the link in the first installed market of the table', async () => {
    setFakeDevice({ os: 'android' });
    linksFake.installed.add('com.android.vending');
    // Installed second but expected to be chosen: the order of the market table decides, not the
    // order of installation.
    linksFake.installed.add('com.xiaomi.market');
    await openStore();
    expect(linksFake.opened).toEqual([
      {
        url: `market://details?id=${process.env.EXPO_PUBLIC_ANDROID_APP_ID}`,
        packageName: 'com.xiaomi.market',
      },
    ]);
  });

  it('on Android with no listed market lets the system choose', async () => {
    setFakeDevice({ os: 'android' });
    await openStore();
    expect(linksFake.opened[0].packageName).toBe('');
  });

  it('on iOS opens the store only when the link can be opened', async () => {
    linksFake.openable = false;
    answer.mockResolvedValue({ update: 2, last });
    await checkUpdate();
    dialogFake.press('确定');
    // The button starts openStore without handing back its promise, so a timer turn lets the
    // pending steps finish before the assertion.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(linksFake.opened).toEqual([]);
    linksFake.openable = true;
    await openStore();
    expect(linksFake.opened[0].url).toMatch(/^itms-apps:\/\//);
  });
});
