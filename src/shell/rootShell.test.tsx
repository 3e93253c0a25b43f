/*
 * Draws the whole app shell and checks what lies over or beside the screens: the bottom popup, the
 * developer marker and the WeChat registration. The tests drive the popup and the marker through
 * the shared store and read the results from the store, the screen and the current route. Because
 * that store outlives a test, `afterEach` switches both off again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { backButtonFake } from '@/platform/backButton/fake';
import { wechatFake } from '@/platform/wechat/fake';

import { common } from '@/services/common';
import { actBottomPopup, actBottomPopupShow, store } from '@/services/store';

import {
  navigateInApp,
  offlineStartSteps,
  renderTabs,
  replaceScreens,
  resetApp,
  shownRoute,
} from './testing';

// These tests read the placeholder of ClassDetails, which shows its parameters.
beforeAll(() => replaceScreens(({ ClassDetails: _placeholder, ...screens }) => screens));

beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
});
afterEach(() => {
  act(() => {
    store.dispatch(actBottomPopupShow(false));
    store.dispatch({ type: 'TypeFloatBtnVisiable', visiable: false });
  });
  backButtonFake.reset();
  jest.restoreAllMocks();
});

/**
 * Opens the popup with a plain text as its content; `guard` is asked before a close and can refuse
 * it.
 */
function openSheet(guard: () => boolean) {
  act(() => {
    store.dispatch(actBottomPopup(() => <Text>分享至</Text>, guard));
  });
}

const outside = () => fireEvent.press(screen.getByTestId('popup-outside'));
/**
 * The press runs inside `act` so that its store changes are drawn before the caller checks them;
 * the variable carries the result out.
 */
const back = () => {
  let handled = false;
  act(() => {
    handled = backButtonFake.press();
  });
  return handled;
};

describe('the bottom popup over every screen', () => {
  it.each([
    ['a touch outside', outside],
    ['the back button', back],
  ])('asks its guard on %s and stays open when the guard says no', async (_, close) => {
    await renderTabs();
    navigateInApp('ClassDetails', { id: 12 });
    await screen.findByText('id：12');
    // Refuses at first; the same mock is switched to true below, so one open popup goes through
    // both answers.
    const guard = jest.fn(() => false);
    openSheet(guard);
    await screen.findByText('分享至');
    close();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(store.getState().BottomPopup.show).toBe(true);
    // The screen behind stays whatever the guard says.
    expect(shownRoute()).toBe('ClassDetails');

    guard.mockReturnValue(true);
    close();
    expect(store.getState().BottomPopup.show).toBe(false);
    expect(shownRoute()).toBe('ClassDetails');
  });
});

describe('the root shell', () => {
  it('shows the developer marker while the float switch is on', async () => {
    await renderTabs();
    expect(screen.queryByText('显示')).toBeNull();
    act(() => {
      store.dispatch({ type: 'TypeFloatBtnVisiable', visiable: true });
    });
    expect(screen.getByText('显示')).toBeTruthy();
  });

  it.each([
    [false, 'not installed'],
    [true, 'installed'],
  ])('registers with WeChat once per start (WeChat installed: %p)', async (installed) => {
    // Set before the tabs are drawn, because registration happens during the start.
    wechatFake.installed = installed;
    await renderTabs();
    // Comparing the whole list also catches a second registration, and both rows expect the same
    // single entry whether WeChat is installed or not.
    await waitFor(() =>
      expect(wechatFake.registrations).toEqual([
        { appId: common.wxAppid, universalLink: common.wxUniversalLink },
      ]),
    );
    expect(shownRoute()).toBe('Home');
  });
});
