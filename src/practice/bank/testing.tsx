import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { post } from '@/services/http';
import type { StackScreenProps } from '@/services/navigation/types';
import type { RouteName } from '@/services/navigation/routes';
import { storage } from '@/services/storage';

type Listener = () => void;

/** A stand-in for the stack's navigation that records what a screen asks of it. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    setOptions: jest.fn(),
    setParams: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event ("focus", "blur") to the screen. */
    emit(name: string) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
  };
  return fake;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders a stack screen with these route parameters. */
export function renderScreen(
  Screen: ComponentType<StackScreenProps>,
  name: RouteName,
  params?: Record<string, unknown>,
  navigation = fakeNavigation(),
) {
  const route = { key: `${name}-test`, name, params } as StackScreenProps['route'];
  const view = render(
    <Screen navigation={navigation as unknown as StackScreenProps['navigation']} route={route} />,
  );
  return { ...view, navigation };
}

/** Signs the demo account in against devserver. */
export async function signIn(): Promise<void> {
  const answer = await post<{ access_token: string }>('/api/login/by-pwd', {
    phone: '13800138000',
    country_code: '86',
    login_pwd: 'vorla123',
  });
  await storage.save('login', answer.access_token, 'token');
}
