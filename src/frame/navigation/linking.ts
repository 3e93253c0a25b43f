import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { AppParamList, RootParamList, TabParamList } from './params';
import { routeConfigMaps, type RouteTable } from './routeTable';
import { DEEP_LINK_PREFIX, ROOT_ROUTES, TABS } from './routes';

/**
 * One linking config from the route table: "start", "guide", or "tab", a tab path and a
 * screen path ("tab/class/ClassDetails/12"). A tab's first screen lies under a linked one.
 */
export function buildLinking(table: RouteTable = routeConfigMaps): LinkingOptions<RootParamList> {
  const screens = Object.fromEntries(
    Object.values(table).map((entry) => [entry.name, entry.path]),
  ) as PathConfigMap<AppParamList>;
  const tabs = Object.fromEntries(
    TABS.map((tab) => [tab.name, { path: tab.path, initialRouteName: tab.first, screens }]),
  ) as PathConfigMap<TabParamList>;
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config: {
      screens: {
        Start: ROOT_ROUTES.Start,
        Guide: ROOT_ROUTES.Guide,
        PrimaryTabNavigator: { path: ROOT_ROUTES.PrimaryTabNavigator, screens: tabs },
      },
    },
  };
}

export const linking = buildLinking();
