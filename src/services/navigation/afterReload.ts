import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

interface ScreenNavigation {
  getState(): { index: number; routes: readonly { key: string }[] };
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * For a screen that gives the screens it opens a callback to tell it of a change. When it
 * first draws beneath another screen of its stack, the stack was brought back (a reload of
 * the browser page) and the screens above it came back without those callbacks: it loads
 * its data again once, when it is shown again.
 */
export function useRefreshOnReturn(
  navigation: ScreenNavigation,
  route: { key: string },
  refresh: () => void,
): void {
  const covered = useRef<boolean | undefined>(undefined);
  if (covered.current === undefined) {
    const state = navigation.getState();
    const mine = state.routes.findIndex((entry) => entry.key === route.key);
    covered.current = mine !== -1 && mine < state.index;
  }
  const latest = useRef(refresh);
  latest.current = refresh;
  useEffect(() => {
    if (!covered.current) return undefined;
    return navigation.addListener('focus', () => {
      if (!covered.current) return;
      covered.current = false;
      latest.current();
    });
  }, [navigation]);
}

/**
 * What a screen hands back to the screen that opened it when the callback for it is gone
 * (a reload brings the stack back without functions): it goes into that screen's
 * parameters, where the opener reads it.
 */
export function handBack(
  navigation: ScreenNavigation & { dispatch(action: object): void },
  params: object,
): void {
  const state = navigation.getState();
  const opener = state.routes[state.index - 1];
  if (opener) navigation.dispatch({ ...CommonActions.setParams(params), source: opener.key });
}
