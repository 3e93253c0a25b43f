import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import { containerNavigator } from './NavigationService';
import type { RootParamList } from './params';

/** The app's one navigation container. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The navigator that the tabs hand to `NavigationService` and to "NAVIGATOR_CHANGE". */
export const tabNavigator = containerNavigator(navigationRef);

const changeListeners = new Set<() => void>();

/**
 * Called after every change of the navigation state and once when the container is ready
 * (a deep link's first state makes no change). By then the focused screen has been recorded.
 */
export function onNavigationChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => {
    changeListeners.delete(listener);
  };
}

export function notifyNavigationChange(): void {
  for (const listener of [...changeListeners]) listener();
}

/** The tabs whose stack shows a screen above its first one. */
export function tabsAboveRoot(): string[] {
  if (!navigationRef.isReady()) return [];
  const root = navigationRef.getRootState();
  const tabs = root?.routes.find((route) => route.name === 'PrimaryTabNavigator')?.state;
  return (tabs?.routes ?? [])
    .filter((tab) => {
      const stack = tab.state as Partial<NavigationState> | undefined;
      if (!stack?.routes) return false;
      return (stack.index ?? stack.routes.length - 1) > 0;
    })
    .map((tab) => tab.name);
}
