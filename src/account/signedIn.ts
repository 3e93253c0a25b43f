import { StackActions } from '@react-navigation/native';

import type { RouteName } from '@/services/navigation';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { events } from '@/platform/events';

/** What the signed-in step needs of a screen's navigation. */
export interface ClosingNavigation {
  getState(): { index: number; routes: readonly { name: string }[] };
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
}

/** The access token of a sign-in answer, or '' when it carries none. */
export function tokenOf(answer: unknown): string {
  return fieldOf(answer, 'access_token');
}

/** A non-empty text field of an answer, or ''. */
export function fieldOf(answer: unknown, name: string): string {
  if (!answer || typeof answer !== 'object') return '';
  const value = (answer as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Closes the account screens a sign-in path opened: the top of the stack, as long as it is
 * one of those screens (a screen opened by a link lies alone on the stack's first screen).
 */
export function closeAccountScreens(
  navigation: ClosingNavigation,
  opened: readonly RouteName[],
): void {
  const { index, routes } = navigation.getState();
  let count = 0;
  while (count < opened.length && index - count > 0) {
    if (!opened.includes(routes[index - count].name as RouteName)) break;
    count += 1;
  }
  if (count > 0) navigation.dispatch(StackActions.pop(count));
}

/**
 * The end of every sign-in: keep the token, tell the app, refresh the user under the
 * loading overlay (it never fails), then close the screens the path opened.
 */
export async function signedIn(
  token: string,
  navigation: ClosingNavigation,
  opened: readonly RouteName[],
): Promise<void> {
  await storage.save('login', token, 'token');
  events.emit('login');
  await getUserInfo(true);
  closeAccountScreens(navigation, opened);
}

/** The screens each path closes when it signs in. */
export const OPENED = {
  login: ['LoginV1'],
  reset: ['forgetPwd', 'LoginV1'],
  bind: ['loginBindPhone', 'LoginV1'],
  change: ['BindPhone'],
} as const satisfies Record<string, readonly RouteName[]>;
