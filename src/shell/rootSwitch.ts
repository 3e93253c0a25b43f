import { navigationRef } from '@/services/navigation/navigationRef';

export type RootRoute = 'Start' | 'Guide' | 'PrimaryTabNavigator';

/** The root route shown now, once the container is up. */
export function currentRootRoute(): RootRoute | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  return state?.routes[state.index ?? 0]?.name as RootRoute | undefined;
}

/**
 * The root navigator switches: the route it leaves is dropped. Opening the route already
 * shown changes nothing (a link may have opened the tabs before the start-up ended).
 */
export function openRoot(name: Exclude<RootRoute, 'Start'>): void {
  if (!navigationRef.isReady() || currentRootRoute() === name) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name }] });
}
