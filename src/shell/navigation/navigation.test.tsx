/*
 * Drives the real tabs and stacks with placeholder screens and checks what navigating does to the
 * stacks, the tab bar and the shared current navigation. A placeholder writes its parameters as
 * text, so waiting for "id：12" means waiting until that screen is drawn with those parameters.
 * Navigation is started by tab presses, by navigateInApp or through NavigationService, and the
 * result is read from the navigation state. The last group adds a running recording, which makes
 * leaving a screen ask first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogFake } from '@/platform/dialog/fake';
import { events } from '@/platform/events';
import { common } from '@/services/common';
import { navigationRef } from '@/services/navigation/navigationRef';
import { NavigationService } from '@/services/navigation/NavigationService';
import { SoundRecord } from '@/services/sound';

import {
  navigateInApp,
  offlineStartSteps,
  renderTabs,
  replaceScreens,
  resetApp,
  shownRoute,
} from '../testing';

// These tests are about navigation itself: every route opens its placeholder.
beforeAll(() => replaceScreens(() => ({})));

beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The pattern matches a part of the name, so the label is found even when the button's accessible
 * name holds more.
 */
const tabButton = (name: string) => screen.getByRole('button', { name: new RegExp(name) });

/** The routes of the stack of the tab that is shown, bottom first. */
function shownStack(): { name: string; params?: object }[] {
  // Takes the root's first route to be the tabs, which holds after renderTabs. A nested state can
  // still be partial, hence the fallback to index 0 and to an empty list.
  const tabs = navigationRef.getRootState()?.routes[0].state;
  const stack = tabs?.routes[tabs.index ?? 0]?.state;
  return (stack?.routes ?? []).map(({ name, params }) => ({ name, params }));
}

describe('the tab bar', () => {
  it('sends "refreshUserIndex" for every press of "我的", also when it is already shown', async () => {
    await renderTabs();
    const heard = jest.fn();
    events.addListener('refreshUserIndex', heard);
    fireEvent.press(tabButton('课程'));
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(tabButton('我的'));
    // The tab does not change on this press, so a listener for "focus" would count one; "tabPress"
    // comes for both presses.
    fireEvent.press(tabButton('我的'));
    expect(heard).toHaveBeenCalledTimes(2);
    expect(shownRoute()).toBe('My');
  });

  it('hands its navigator over after each change inside the tabs, with nothing before', async () => {
    const heard: unknown[] = [];
    // Listens before the tabs are drawn so that the first hand-over is heard too. A hand-over of
    // nothing arrives as undefined and is noted as null.
    events.addListener('NAVIGATOR_CHANGE', (navigator) => heard.push(navigator ?? null));
    await renderTabs();
    const navigator = NavigationService.getTopNavigator();
    expect(navigator).not.toBeNull();
    expect(heard.at(-1)).toBe(navigator);

    // Emptied in place, because the listener above keeps pushing into this same array.
    heard.length = 0;
    navigateInApp('ClassDetails', { id: 12 });
    await screen.findByText('id：12');
    // By the time the radio bar hears it, the shown screen is the current navigation.
    expect(heard).toEqual(expect.arrayContaining([null, navigator]));
    // The null has to come first: handing over the navigator that is already set returns early and
    // would send no event. arrayContaining ignores the order, so the last entry is checked apart.
    expect(heard.at(-1)).toBe(navigator);
    expect(common.currentNavigation?.getState().routes.at(-1)?.name).toBe('ClassDetails');
  });

  it('shows only at the root of the stack', async () => {
    await renderTabs();
    navigateInApp('ExpDetail', { greId: 3 });
    await screen.findByText('greId：3');
    // The bar stays mounted with display 'none', and the role query passes over hidden elements.
    expect(screen.queryByRole('button', { name: /班级/ })).toBeNull();
    act(() => NavigationService.goBack());
    // The bar returns one draw after the stack has changed, since an effect's listener sets the
    // state it depends on; hence the waiting query.
    await screen.findByRole('button', { name: /班级/ });
  });
});

describe('navigating by name', () => {
  it('goes back to a screen the stack holds and merges the parameters into its own', async () => {
    await renderTabs();
    navigateInApp('ClassDetails', { id: 12, from: 'list' });
    await screen.findByText('id：12');
    navigateInApp('WorkDetails', { jobId: 7 });
    await screen.findByText('jobId：7');
    // ClassDetails lies under WorkDetails: the stack drops WorkDetails instead of pushing a second
    // ClassDetails, id 12 becomes 13, and from, not given here, stays 'list'.
    navigateInApp('ClassDetails', { id: 13 });
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    expect(shownStack()).toEqual([
      { name: 'Home', params: undefined },
      { name: 'ClassDetails', params: { id: 13, from: 'list' } },
    ]);
  });

  it('pushes any screen on any tab, and NavigationService acts on the tab that is shown', async () => {
    await renderTabs();
    fireEvent.press(tabButton('班级'));
    await waitFor(() => expect(shownRoute()).toBe('Class'));
    act(() => NavigationService.navigate({ routeName: 'ExpDetail', params: { greId: 5 } }));
    await screen.findByText('greId：5');
    // ExpDetail lies on Class, not on Home: the call names no tab and lands in the stack of the
    // one shown.
    expect(shownStack().map((route) => route.name)).toEqual(['Class', 'ExpDetail']);
  });

  it('records the screen the user comes back to as the current navigation', async () => {
    await renderTabs();
    const currentRoute = () => {
      const state = common.currentNavigation?.getState();
      // Reads the focused route by index, as the state belongs to whichever navigator holds the
      // recorded screen.
      return state?.routes[state.index ?? 0]?.name;
    };
    fireEvent.press(tabButton('班级'));
    await waitFor(() => expect(currentRoute()).toBe('Class'));
    // Coming back to a tab computes no options: the focus records it.
    fireEvent.press(tabButton('首页'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
  });

  it('changes nothing for a name that is in no table', async () => {
    await renderTabs();
    // React Navigation reports an action that no navigator handles through console.error in
    // development; the mock keeps that out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    navigateInApp('NoSuchScreen');
    expect(shownRoute()).toBe('Home');
    error.mockRestore();
  });
});

describe('leaving a screen while a recording runs', () => {
  afterEach(async () => {
    // An engine left recording would make the next test's way back ask as well. The set is copied
    // first, so the loop does not depend on what destory does to it.
    await Promise.all([...SoundRecord.instances].map((engine) => engine.destory()));
  });

  async function recordOn(route: string) {
    await renderTabs();
    navigateInApp(route, { id: 12 });
    await screen.findByText('id：12');
    const onFinished = jest.fn();
    const engine = new SoundRecord({ onFinished });
    await act(() => engine.startRecording());
    // Forgets whatever was shown up to here, so that the tests see only the dialogs that leaving
    // brings up.
    dialogFake.reset();
    return { engine, onFinished };
  }

  it('asks first, and stays with the recording when the student says so', async () => {
    const { engine } = await recordOn('ClassDetails');
    act(() => NavigationService.goBack());
    expect(dialogFake.last()).toMatchObject({
      title: '正在录音',
      message: '离开本页会结束本次录音，确定吗？',
    });
    // Going back was held up, not just delayed: after this answer the screen is still shown and
    // the engine still records.
    await act(async () => dialogFake.press('继续录音'));
    expect(shownRoute()).toBe('ClassDetails');
    expect(engine.isRecording).toBe(true);
  });

  it('ends the recording as an ordinary stop and leaves when the student agrees', async () => {
    const { engine, onFinished } = await recordOn('ClassDetails');
    act(() => NavigationService.goBack());
    await act(async () => dialogFake.press('结束录音'));
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    expect(engine.isRecording).toBe(false);
    // Stopping by leaving still reports the end through onFinished, so the recording is not
    // silently dropped.
    expect(onFinished).toHaveBeenCalled();
    // Leaving resumes once the recording has ended; a second dialog here would mean the resumed
    // step was asked about again.
    expect(dialogFake.shown).toHaveLength(1);
  });

  it('leaves at once without a recording', async () => {
    await renderTabs();
    navigateInApp('ClassDetails', { id: 12 });
    await screen.findByText('id：12');
    dialogFake.reset();
    act(() => NavigationService.goBack());
    await waitFor(() => expect(shownRoute()).toBe('Home'));
    // The counterpart of the tests above: the question hangs on a running recording, not on the
    // ClassDetails screen.
    expect(dialogFake.shown).toHaveLength(0);
  });
});
