import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/services/store';

import { ExpDetail } from './ExpDetail';
import type { DetailNavigation } from './navigation';

type Listener = () => void;

/** A stand-in for the stack's navigation that records what the page asks of it. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<Listener>>();
  const fake = {
    setOptions: jest.fn(),
    replace: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn((name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(name, set);
      return () => set.delete(listener);
    }),
    /** Plays a navigation event ("focus", "blur") to the page. */
    emit(name: string) {
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    /** The options as the page last set them, merged. */
    options(): Record<string, unknown> {
      return Object.assign({}, ...fake.setOptions.mock.calls.map(([options]) => options));
    },
  };
  return fake;
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** Renders the practice page with these route parameters. */
export function renderDetail(params: Record<string, unknown>, navigation = fakeNavigation()) {
  const store = createAppStore();
  const route = { key: 'ExpDetail-test', name: 'ExpDetail' as const, params };
  const view = render(
    <Provider store={store}>
      <ExpDetail navigation={navigation as unknown as DetailNavigation} route={route} />
    </Provider>,
  );
  return { ...view, navigation, store };
}
