/*
 * Test helpers for report screens. One logs in over HTTP and saves the returned token in storage
 * under 'login'; the other mounts a screen on a fake navigation and returns that fake along with
 * the render result, so that a test can check the calls made on it.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { post } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation/types';
import { storage } from '@/services/storage';

import { fakeNavigation } from '../detail/testing';

/** Signs the demo student in against the running devserver. */
export async function signInDemo(): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', answer.access_token, 'token');
}

/** Renders a side screen of a question with these route parameters. */
export function renderSideScreen(
  Screen: ComponentType<StackScreenProps>,
  params: Record<string, unknown> | undefined,
) {
  const navigation = fakeNavigation();
  // The name stays 'ExpDetail' whichever screen is mounted; only the params differ from test to
  // test.
  const route = { key: 'side-screen-test', name: 'ExpDetail' as const, params };
  const view = render(
    <Screen navigation={navigation as unknown as StackScreenProps['navigation']} route={route} />,
  );
  return { ...view, navigation };
}
