import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDraftsForTests } from '@/services/drafts';
import { post } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { offlineStartSteps, renderTabs, resetApp, shownRoute } from '@/shell/testing';
import { setLoginName, store } from '@/services/store';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { toastFake } from '@/platform/toast/fake';
import type { DevServer } from '../../devserver/server';
import { resetClasses } from '../../devserver/handlers/class';
import { resetDiscussions } from '../../devserver/handlers/classDiscuss';
import { resetCourseCloud } from '../../devserver/handlers/courseCloud';
import { resetInteractions } from '../../devserver/handlers/interaction';

/** A clean install that has seen the guide, nobody signed in, the classes as seeded. */
export async function resetClassTest(server: DevServer): Promise<void> {
  server.control.reset();
  resetClasses(server.db);
  resetDiscussions(server.db);
  resetInteractions(server.db);
  resetCourseCloud(server.db);
  await resetApp();
  offlineStartSteps();
  await storage.remove('class', 'classList');
  await clearDraftsForTests();
  toastFake.reset();
  store.dispatch(setLoginName(''));
}

/** The demo account signed in, as after the sign-in screen: token stored, user loaded. */
export async function signInDemo(): Promise<void> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', access_token, 'token');
  await getUserInfo();
}

/** From now on: the requests made to a path, with what they carried. */
export function wire(server: DevServer) {
  const seen = new Set(server.db.requests);
  return (path: string) => server.db.requests.filter((r) => !seen.has(r) && r.path === path);
}

/** The app on its "班级" tab. */
export async function renderClassTab() {
  const view = await renderTabs();
  fireEvent.press(screen.getByRole('button', { name: /班级/ }));
  await waitFor(() => expect(shownRoute()).toBe('Class'));
  return view;
}

/** The screen the user sees, with its parameters. */
export function shownScreen(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}

/** The names of a class's demo data, as devserver seeds them. */
export const SPRING = 'PTE 65分冲刺班（2026春季周末班）';
export const WINTER = 'PTE 口语强化班（寒假班）';

/** How long the answers still on their way at the end of a test are given to come. */
const SETTLE_MS = 150;

/**
 * A test that ends on a screen it has just opened leaves that screen's loads running. Called
 * in a describe block, this lets those answers come in under act after each of its tests,
 * before the testing library takes the app down (its cleanup runs after the block's hooks).
 */
export function settleAfterEach(): void {
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, SETTLE_MS)));
  });
}
