/*
 * Checks the network help page on each platform and the route that leads to it. The first group
 * draws the page alone and watches the settings and toast fakes after a press; the last test
 * starts the tabs and opens the page through navigation. The fakes are shared by the tests, so
 * their records are cleared before each one and the platform is put back after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { openNetworkSolution } from '@/kit/list';
import { offlineStartSteps, renderTabs, resetApp, shownRoute } from '@/shell/testing';
import { setFakeDevice } from '@/platform/device/fake';
import type { PlatformOS } from '@/platform/device/types';
import { settingsFake } from '@/platform/settings/fake';
import { toastFake } from '@/platform/toast/fake';

import { NetworkSolution, OPEN_FAILED_TEXT } from './NetworkSolution';

/**
 * Each pattern matches a phrase found in one platform's help only, so one must be present and the
 * other absent.
 */
const IOS_ONLY = /如果您选择了不允许/;
const ANDROID_ONLY = /【移动网络标签】/;

beforeEach(() => {
  settingsFake.reset();
  toastFake.reset();
});
// The last group sets no platform itself and relies on this return to iOS.
afterEach(() => setFakeDevice({ os: 'ios' }));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the help of each platform', () => {
  it.each<[PlatformOS, string, RegExp, RegExp]>([
    ['ios', '去勾选', IOS_ONLY, ANDROID_ONLY],
    ['android', '去设置', ANDROID_ONLY, IOS_ONLY],
    ['web', '去设置', ANDROID_ONLY, IOS_ONLY],
  ])(
    'on %s shows both steps and the button %s, which opens the settings',
    async (os, button, own, other) => {
      // The platform must be set before the page is drawn, because the component reads it while
      // rendering.
      setFakeDevice({ os });
      render(<NetworkSolution />);
      expect(screen.getByText('1.检查本地网络状态')).toBeTruthy();
      expect(screen.getByText('2.检查网络权限是否打开')).toBeTruthy();
      expect(screen.getByText(own)).toBeTruthy();
      expect(screen.queryByText(other)).toBeNull();

      press(button);
      await waitFor(() => expect(settingsFake.opened).toBe(1));
      expect(toastFake.shown).toEqual([]);
    },
  );

  it.each<[PlatformOS, string]>([
    ['ios', '去勾选'],
    ['android', '去设置'],
  ])(
    'on %s tells the user to go by hand when the settings will not open, at each press',
    async (os, button) => {
      setFakeDevice({ os });
      settingsFake.failing = true;
      render(<NetworkSolution />);
      press(button);
      await waitFor(() => expect(toastFake.texts()).toEqual([OPEN_FAILED_TEXT]));
      expect(toastFake.last()).toMatchObject({ kind: 'info', durationMs: 1500 });

      // A second failure must add a second toast, and the button must still be there to try again.
      press(button);
      await waitFor(() => expect(toastFake.texts()).toEqual([OPEN_FAILED_TEXT, OPEN_FAILED_TEXT]));
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
    },
  );
});

describe('the way in', () => {
  beforeEach(async () => {
    await resetApp();
    offlineStartSteps();
  });
  afterEach(() => jest.restoreAllMocks());

  it('is the network-error view\'s "如何解决"', async () => {
    await renderTabs();
    // The call comes from outside a component's event, so act lets the navigation update finish.
    act(() => openNetworkSolution());
    await waitFor(() => expect(shownRoute()).toBe('NetworkSolution'));
    expect(screen.getByText('1.检查本地网络状态')).toBeTruthy();
  });
});
