import { act, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsFake } from '@/platform/analytics/fake';
import { events } from '@/platform/events';
import { exitFake } from '@/platform/exit/fake';
import { netFake } from '@/platform/netinfo/fake';
import { pushFake } from '@/platform/push/fake';
import { socketFake } from '@/platform/socket/fake';
import { splashFake } from '@/platform/splash/fake';
import { statusBarFake } from '@/platform/statusBar/fake';
import { wechatFake } from '@/platform/wechat/fake';
import { common } from '@/services/common';
import { navigationRef } from '@/services/navigation/navigationRef';
import { storage } from '@/services/storage';

import AppRoot from './App';
import { installedFeatures } from './features';
import { forgetConsentForTests } from './guide/consent';
import { providedScreens, provideScreens, type ScreenTable } from './navigation/screenTable';
import { startSteps } from './startUp';

/** Test helpers for the whole app: its records, its platform doubles, and one render. */
export async function resetApp(): Promise<void> {
  // The features are in place before a test sets up its records and slices.
  installedFeatures();
  for (const id of ['guided', 'protocalTip', 'token']) await storage.remove('login', id);
  forgetConsentForTests();
  for (const fake of [analyticsFake, exitFake, netFake, pushFake, socketFake, splashFake]) {
    fake.reset();
  }
  statusBarFake.reset();
  wechatFake.reset();
  events.removeAllListeners();
  common.currentNavigation = undefined;
}

export async function seedRecords(records: { guided?: boolean; agreed?: boolean }) {
  if (records.guided !== undefined) await storage.save('login', records.guided, 'guided');
  if (records.agreed) await storage.save('login', false, 'protocalTip');
}

/**
 * Changes the screens the app was given, for the tests of one file: a route left out opens
 * the placeholder that shows its name and parameters.
 */
export function replaceScreens(change: (screens: ScreenTable) => ScreenTable): void {
  installedFeatures();
  provideScreens(change(providedScreens()));
}

/** Start-up checks that ask nothing of the network (tests that want requests keep them). */
export function offlineStartSteps(): void {
  jest.spyOn(startSteps, 'checkUpdate').mockResolvedValue(undefined);
  jest.spyOn(startSteps, 'refreshUser').mockResolvedValue(undefined);
}

let drawn: { unmount(): void } | undefined;
// Testing Library unmounts what a test drew once it ends.
afterEach(() => {
  drawn = undefined;
});

/**
 * Renders the app and waits until the start-up has left the splash screen. A second render
 * in one test stands for a reload: the app drawn before goes first, as a browser's page
 * would, so two apps never run side by side.
 */
export async function renderApp() {
  if (drawn) act(() => drawn?.unmount());
  const hiddenBefore = splashFake.hidden;
  const view = render(<AppRoot />);
  drawn = view;
  await waitFor(() => expect(splashFake.hidden).toBe(hiddenBefore + 1));
  return view;
}

/** The consent popup reads its record once a screen shows: its answer is drawn. */
export function consentAnswered() {
  return waitFor(() => expect(screen.queryByTestId('consent-pending')).toBeNull());
}

/** The app opened on the tabs, as for a user who has seen the guide. */
export async function renderTabs() {
  await seedRecords({ guided: true, agreed: true });
  const view = await renderApp();
  await screen.findByRole('button', { name: /首页/ });
  await consentAnswered();
  return view;
}

/** The name of the screen the user sees. */
export function shownRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

export function navigateInApp(name: string, params?: object): void {
  act(() => {
    common.currentNavigation?.navigate(name, params);
  });
}
