/*
 * Sends push messages through the rendered app and checks which route ends up on screen. A fake
 * push platform emits a message or holds the one that launched the app; the handlers read its page
 * text, check it against the route table and navigate on the tab that is shown. Placeholder
 * screens print their parameters, so a text such as "greId：7" proves that both the route and its
 * parameters arrived. The last block calls the two payload readers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushFake } from '@/platform/push/fake';
import type { PushMessage } from '@/platform/push';

import {
  offlineStartSteps,
  renderApp,
  renderTabs,
  replaceScreens,
  resetApp,
  seedRecords,
  shownRoute,
} from '@/shell/testing';
import * as userInfo from '../user/CommonLoginInfoStateful';

import { JUMP_FAILED, parsePushJumpTarget, pushMsg2Obj } from './pushJump';

// These tests are about navigation itself: every route opens its placeholder.
beforeAll(() => replaceScreens(() => ({})));

// Tests below expect exact counts such as one start and two listeners, so each begins from a reset
// app.
beforeEach(async () => {
  await resetApp();
  offlineStartSteps();
});
// Puts back the console.warn and getUserInfo spies, so a silenced warning or a stubbed refresh
// cannot leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The page of a payload has to be JSON text: parsePushJumpTarget refuses anything that is not a
 * string. Android-style extras therefore encode twice, the page first and then the record around
 * it.
 */
const page = (target: unknown) => JSON.stringify(target);
const expDetail = page({ name: 'ExpDetail', params: { greId: 7, type: 'single' } });

const notification = (kind: string, extras: unknown): PushMessage => ({
  notificationEventType: kind,
  extras,
});

describe('push messages', () => {
  it.each([
    ['an opened notification (iOS: extras as an object)', 'notification', { page: expDetail }],
    [
      'an opened notification (Android: extras as JSON text)',
      'notification',
      page({ page: expDetail }),
    ],
    ['a custom message', 'custom', { page: expDetail }],
  ])('%s opens its route on the tab that is shown', async (_, kind, extras) => {
    // Moves off the Home tab first, because jumpPage takes common.currentNavigation at the moment
    // the message comes in. The wait lets the Class tab become the shown one before anything is
    // emitted.
    await renderTabs();
    fireEvent.press(screen.getByRole('button', { name: /班级/ }));
    await waitFor(() => expect(shownRoute()).toBe('Class'));
    act(() => {
      // A custom message has no event type and always jumps, while a notification jumps only when
      // its type is notificationOpened.
      if (kind === 'custom') pushFake.emitCustomMessage({ extras });
      else pushFake.emitNotification(notification('notificationOpened', extras));
    });
    await screen.findByText('greId：7');
    expect(shownRoute()).toBe('ExpDetail');
  });

  it('opens the route of the notification that launched the app, once the tabs start push', async () => {
    // Set before the app renders: no event is emitted in this test, so the launch notification is
    // the only source of the jump.
    pushFake.launchNotification = notification('notificationOpened', { page: expDetail });
    // The tab bar may never be seen: the notification's screen can open over it at once.
    await seedRecords({ guided: true, agreed: true });
    await renderApp();
    await screen.findByText('greId：7');
    expect(shownRoute()).toBe('ExpDetail');
    expect(pushFake.started).toBe(1);
  });

  it.each([
    ['no page', {}],
    ['a page that is not JSON', { page: '{name:' }],
    ['a route this build does not have', { page: page({ name: 'Nowhere' }) }],
    ['parameters that are not a record', { page: page({ name: 'ExpDetail', params: [1] }) }],
    ['a page that is not text', { page: { name: 'ExpDetail' } }],
  ])('follows %s nowhere and warns on the console', async (_, extras) => {
    await renderTabs();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => pushFake.emitNotification(notification('notificationOpened', extras)));
    // The warning carries the page exactly as it was received: undefined when there is none, the
    // object itself when it is not text. With params [1] the name is valid, but an array is no
    // plain record, so the whole target is refused rather than opened without parameters.
    expect(warn).toHaveBeenCalledWith(JUMP_FAILED, (extras as { page?: unknown }).page);
    expect(shownRoute()).toBe('Home');
  });

  it.each([
    ['as its page', 'tarvin://tarvin/tab/class/ClassDetails/12'],
    [
      'as the address of an in-app page',
      page({ name: 'H5', params: { url: 'tarvin://tarvin/tab/class/ClassDetails/12' } }),
    ],
  ])("opens the screen one of the app's own links names, %s", async (_, target) => {
    await renderTabs();
    // The bare link is recognised before any JSON parsing. The H5 form parses as a route first,
    // and then the link in its url replaces the H5 page, so both end at ClassDetails with id 12.
    act(() => pushFake.emitNotification(notification('notificationOpened', { page: target })));
    await waitFor(() => expect(shownRoute()).toBe('ClassDetails'));
    expect(screen.getByText('id：12')).toBeTruthy();
  });

  it('refreshes the user, without the overlay, when a study-plan notification arrives', async () => {
    // pushJump calls getUserInfo through this module, so the spy catches the call and no real
    // refresh runs.
    const refresh = jest.spyOn(userInfo, 'getUserInfo').mockResolvedValue(undefined);
    await renderTabs();
    act(() => {
      pushFake.emitNotification(
        notification('notificationArrived', { page: page({ name: 'HomeTestPlan' }) }),
      );
      // This page is valid too, but its name is not HomeTestPlan, so the count stays at one.
      // Neither arrival navigates, which is why Home is still shown.
      pushFake.emitNotification(notification('notificationArrived', { page: expDetail }));
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith(false);
    expect(shownRoute()).toBe('Home');
  });

  it('starts the service and its listeners with the tabs, and clears them when the tabs go', async () => {
    const view = await renderTabs();
    expect(pushFake.started).toBe(1);
    expect(pushFake.loggerEnabled).toBe(true);
    expect(pushFake.listenerCount()).toBe(2);
    view.unmount();
    // A listener that outlived the tabs would handle messages a second time once the tabs mount
    // again.
    expect(pushFake.listenerCount()).toBe(0);
    expect(pushFake.cleared).toBe(1);
  });
});

describe('push payloads', () => {
  it('keeps extras that are not JSON as text', () => {
    // JSON.parse throws on "plain" and the message comes back unchanged. Its extras are then no
    // record, so no page is found in them.
    expect(pushMsg2Obj({ extras: 'plain' }).extras).toBe('plain');
    expect(pushMsg2Obj({ extras: '{"a":1}' }).extras).toEqual({ a: 1 });
  });

  it('reads a target with its parameters', () => {
    expect(parsePushJumpTarget(expDetail)).toEqual({
      name: 'ExpDetail',
      params: { greId: 7, type: 'single' },
    });
    // Null parameters count as absent and become an empty record, so the navigator is handed an
    // object either way.
    expect(parsePushJumpTarget(page({ name: 'MyFeedback', params: null }))).toEqual({
      name: 'MyFeedback',
      params: {},
    });
  });
});
