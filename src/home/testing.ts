import { waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { navigationRef } from '@/services/navigation/navigationRef';
import { offlineStartSteps, renderTabs, resetApp, shownRoute } from '@/shell/testing';
import { setBadgeIsShow, setBadgeNum, setLoginName, store } from '@/services/store';
import { storage } from '@/services/storage';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';
import { dialogFake } from '@/platform/dialog/fake';
import { linksFake } from '@/platform/links/fake';
import { toastFake } from '@/platform/toast/fake';
import type { DevServer } from '../../devserver/server';
import { resetHome } from '../../devserver/handlers/home';
import { resetPlans } from '../../devserver/handlers/plan';

/** A clean install on the tabs' records, nobody signed in, devserver's home data as seeded. */
export async function resetHomeTest(server: DevServer): Promise<void> {
  server.control.reset();
  resetHome(server.db);
  resetPlans(server.db);
  await resetApp();
  offlineStartSteps();
  await storage.remove('home', 'adImg');
  for (const fake of [toastFake, dialogFake, linksFake]) fake.reset();
  store.dispatch(setLoginName(''));
  store.dispatch(setBadgeIsShow(false));
  store.dispatch(setBadgeNum(0));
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

/** The app on its home tab. */
export async function renderHome() {
  const view = await renderTabs();
  await waitFor(() => expect(shownRoute()).toBe('Home'));
  return view;
}

/** The screen the user sees, with its parameters. */
export function shownScreen(): { name?: string; params?: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
}
