import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { post } from '@/services/http';
import { renderTabs, shownRoute } from '@/shell/testing';
import { storage } from '@/services/storage';
import { store } from '@/services/store';
import { getUserInfo } from '@/services/user/CommonLoginInfoStateful';

import { DEMO } from '../testing';

/** The demo user signed in, as after the sign-in screen: token stored, user loaded. */
export async function signInDemo(): Promise<void> {
  const { access_token } = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: DEMO.phone,
    country_code: '86',
    login_pwd: DEMO.password,
  });
  await storage.save('login', access_token, 'token');
  await getUserInfo();
}

/** The app on the tab "我的", its first refresh done: the user's cards or the failure view. */
export async function openMyTab(): Promise<void> {
  await renderTabs();
  fireEvent.press(screen.getByRole('button', { name: /我的/ }));
  await waitFor(() => expect(shownRoute()).toBe('My'));
  await waitFor(() => expect(store.getState().Popup.loading).toBe(false));
  await waitFor(() =>
    expect(screen.queryByText('学习数据') ?? screen.queryByText('重新加载')).toBeTruthy(),
  );
}
