import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTabs, resetApp, shownRoute, navigateInApp } from '@/shell/testing';
import { setLoginName, setLoginPhone, store } from '@/services/store';
import { storage } from '@/services/storage';
import { appleAuthFake } from '@/platform/appleAuth/fake';
import { toastFake } from '@/platform/toast/fake';
import type { DevServer } from '../../devserver/server';

import { forgetAppleCredential } from './login/appleCredential';

export const DEMO = { phone: '13800138000', password: 'vorla123' };

/** A clean install with nobody signed in, on the tabs. */
export async function resetAccount(server: DevServer): Promise<void> {
  server.control.reset();
  await resetApp();
  appleAuthFake.reset();
  toastFake.reset();
  forgetAppleCredential();
  store.dispatch(setLoginName(''));
  store.dispatch(setLoginPhone(''));
}

/** The app on its home tab with an account screen opened over it, its areas loaded. */
export async function openOverHome(name: string, params?: object): Promise<void> {
  await renderTabs();
  navigateInApp(name, params);
  await waitFor(() => expect(shownRoute()).toBe(name));
}

/** Waits until the area list has arrived (the first area is shown). */
export async function areasLoaded(first = '中国'): Promise<void> {
  await screen.findByText(first);
}

export function type(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** From now on: the requests made to a path, with what they carried. */
export function wire(server: DevServer) {
  const from = server.db.requests.length;
  return (path: string) => server.db.requests.slice(from).filter((r) => r.path === path);
}

export const storedToken = () => storage.getLocaItem<string>('login', 'token').catch(() => null);

/** A mainland number nobody has yet. */
let serial = 0;
export function newPhone(): string {
  serial += 1;
  return `139${String(Date.now() % 1e6).padStart(6, '0')}${String(serial % 100).padStart(2, '0')}`;
}
