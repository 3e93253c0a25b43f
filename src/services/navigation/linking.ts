import {
  findFocusedRoute,
  type getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { makeAddressWriter, readAddress, screensConfig } from './address';
import { keptNavigation } from './keptNavigation';
import type { RootParamList } from './params';
import { routeConfigMaps, type RouteTable } from './routeTable';
import { DEEP_LINK_PREFIX } from './routes';

/**
 * One linking config from the route table: "start", "guide", or "tab", a tab path and a
 * screen path ("tab/class/ClassDetails/12"). A tab's first screen lies under a linked one.
 *
 * In the browser the address holds only plain parameters; the whole state of each history
 * entry is kept for the tab's session, and an address that was shown in this tab opens with
 * it again (a reload, back and forward after one).
 */
export function buildLinking(table: RouteTable = routeConfigMaps): LinkingOptions<RootParamList> {
  const screens = screensConfig(table, 'read');
  const address = makeAddressWriter(table);
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: { screens } as LinkingOptions<RootParamList>['config'],
    getPathFromState: (state) => address(state),
    getStateFromPath: (path, options) =>
      (keptNavigation.restore(path) as ReturnType<typeof getStateFromPath>) ??
      (isAppRoot(path) ? undefined : readAddress(path, options, table)),
  };
}

/**
 * The app's bare address names no screen: it opens at the start screen. Reading it would
 * build the matchers of every screen of every tab first, which the start need not wait for.
 */
function isAppRoot(path: string): boolean {
  return /^\/*(?:[?#].*)?$/.test(path);
}

export const linking = buildLinking();

/**
 * The screen that one of the app's own links names ("tarvin://tarvin/tab/primary/WalkMan"),
 * with the parameters its path carries; undefined for any other address or an unknown screen.
 */
export function appLinkRoute(
  url: unknown,
  table: RouteTable = routeConfigMaps,
): { name: string; params?: object } | undefined {
  if (typeof url !== 'string' || !url.startsWith(DEEP_LINK_PREFIX)) return undefined;
  const path = url.slice(DEEP_LINK_PREFIX.length);
  if (isAppRoot(path)) return undefined;
  const state = readAddress(path, { screens: screensConfig(table, 'read') }, table);
  const route = state ? (findFocusedRoute(state) as { name: string; params?: object }) : undefined;
  return route && table[route.name] ? route : undefined;
}
