/*
 * Mounts one screen for a test and returns the render queries merged with the navigation mocks.
 * The store is the shared module instance and is not rebuilt per call, so state dispatched under
 * one render is still there for the next.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { AppNavigation } from '@/services/common';
import { store } from '@/services/store';

/** A test screen under the app's store, with a stand-in navigation that records its calls. */
export function renderDevScreen(Screen: ComponentType<never>, params?: Record<string, unknown>) {
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
  };
  const props = {
    navigation: navigation as unknown as AppNavigation,
    route: { key: 'test', name: 'test', params },
  };
  const Shown = Screen as unknown as ComponentType<typeof props>;
  const view = render(
    <Provider store={store}>
      <Shown {...props} />
    </Provider>,
  );
  return { ...view, navigation };
}
