import { useState, type ComponentType, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';

import type { AppNavigation } from '@/services/common';

interface Options {
  title?: string;
  headerRight?: () => ReactNode;
}

/**
 * One screen on a stand-in stack: it keeps the options the screen sets, draws the header's
 * right part above the screen, and records going back.
 */
export function renderScreen<P extends object>(
  Screen: ComponentType<P>,
  params?: Record<string, unknown>,
) {
  const options: Options = {};
  const goBack = jest.fn();
  const navigate = jest.fn();
  let redraw: () => void = () => undefined;
  const navigation = {
    setOptions: (next: Options) => {
      Object.assign(options, next);
      redraw();
    },
    goBack,
    navigate,
  } as unknown as AppNavigation;
  function Host() {
    const [, setCount] = useState(0);
    redraw = () => setCount((count) => count + 1);
    const props = { navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
    return (
      <>
        {options.headerRight?.()}
        <Screen {...props} />
      </>
    );
  }
  render(<Host />);
  return { options, goBack, navigate };
}
