import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SoundPlay } from '@/services/sound';
import { navigationRef } from '@/services/navigation/navigationRef';
import {
  navigateInApp,
  offlineStartSteps,
  renderTabs,
  resetApp,
  shownRoute,
} from '@/shell/testing';
import { storage } from '@/services/storage';
import { setLoginName, store } from '@/services/store';
import { actionSheetFake } from '@/platform/actionSheet/fake';
import { audioFake } from '@/platform/audio/fake';
import { dialogFake } from '@/platform/dialog/fake';
import { toastFake } from '@/platform/toast/fake';
import { signInDemo } from '@/test/devserver';
import type { DevServer } from '../../../devserver/server';

/** A clean install on the tabs with the demo user signed in and no last study. */
export async function resetToolsTest(): Promise<void> {
  await resetApp();
  offlineStartSteps();
  for (const fake of [toastFake, dialogFake, actionSheetFake, audioFake]) fake.reset();
  await storage.remove('WORD', 'CURRENT');
  await signInDemo();
  store.dispatch(setLoginName('演示同学'));
}

export function releaseSounds(): void {
  [...SoundPlay.instances].forEach((player) => player.destroy());
}

/** From now on: the queries of the requests made to a path. */
export function wire(server: DevServer) {
  const seen = new Set(server.db.requests);
  return (path: string) =>
    server.db.requests.filter((r) => !seen.has(r) && r.path === path).map((r) => r.query);
}

/** The app opened on a route, waiting until the route is shown. */
export async function openScreen(name: string, params?: object) {
  const view = await renderTabs();
  navigateInApp(name, params);
  await waitFor(() => expect(shownRoute()).toBe(name));
  return view;
}

/** The shown route's parameters. */
export const shownParams = () =>
  navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined;

/** Lets the answers that are already on their way arrive. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Gives a list a tall window, so it draws every loaded row and not just its first batch.
 * Rows as tall as the window fit inside it, and the list goes on to fill it; taller rows
 * fill it.
 */
export function tallList(testID: string, rowsHeight = 5000): void {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'contentSizeChange', 375, rowsHeight);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 5000 } } });
}
