import { splash } from '@/platform/splash';
import { storage } from '@/services/storage';
import { checkUpdate } from '@/services/update/checkUpdate';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';

import { TabTestGuide } from './guide/TabTestGuide';
import { openRoot } from './rootSwitch';

export interface StartSteps {
  checkUpdate(): Promise<void>;
  refreshUser(): Promise<void>;
  isGuided(): Promise<boolean>;
  open(route: 'Guide' | 'PrimaryTabNavigator'): void;
  hideSplash(): void;
}

async function hasToken(): Promise<boolean> {
  try {
    const token = await storage.getLocaItem('login', 'token');
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
}

/**
 * Without a stored token the refresh can only meet "sign-in required", whose handling would
 * throw a user who opened a link (or reloaded the web page) onto the sign-in screen.
 */
async function refreshSignedInUser(): Promise<void> {
  if (await hasToken()) await getUserInfo(false);
}

export const startSteps: StartSteps = {
  checkUpdate: () => checkUpdate(true),
  refreshUser: refreshSignedInUser,
  isGuided: () => TabTestGuide.isGuided(),
  open: openRoot,
  hideSplash: () => splash.hide(),
};

let begun: { steps: StartSteps; check: Promise<void> } | undefined;

/**
 * Sends the silent update check as soon as the root view is first drawn, rather than once
 * the navigator is ready: the start-up checks then wait for this same request.
 */
export function beginUpdateCheck(steps: StartSteps = startSteps): void {
  begun = { steps, check: steps.checkUpdate() };
}

/** The update check that the root view began for these steps, else a new one. */
function takeUpdateCheck(steps: StartSteps): Promise<void> {
  const check = begun?.steps === steps ? begun.check : steps.checkUpdate();
  begun = undefined;
  return check;
}

/**
 * The start-up checks, each awaited before the next: the silent update check, the user
 * refresh, then the guide or the tabs, and last the splash screen goes. None of them fails:
 * each step's own failure is swallowed, so the app always gets past its splash screen.
 */
export async function runStartChecks(steps: StartSteps = startSteps): Promise<void> {
  await takeUpdateCheck(steps).catch(() => undefined);
  await steps.refreshUser().catch(() => undefined);
  const guided = await steps.isGuided().catch(() => false);
  try {
    steps.open(guided ? 'PrimaryTabNavigator' : 'Guide');
  } finally {
    steps.hideSplash();
  }
}
