import { DEV_SCREENS } from './devScreens';
import { GROUP_ORDER, ROUTE_GROUPS, type RouteGroupName, type RouteName } from './routes';

/** One route of the table. */
export interface RouteEntry {
  name: RouteName;
  group: RouteGroupName;
  /** The deep-link path below a tab: the route name, then one ":name" segment per parameter. */
  path: string;
  params: readonly string[];
}

export type RouteTable = Record<string, RouteEntry>;

type Groups = Record<string, readonly (readonly string[])[]>;

const hasOwn = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

export const REPEATED_NAME = '导航配置地图错误，定义了相同名称:';

function groupTable(group: string, routes: readonly (readonly string[])[]): RouteTable {
  const table: RouteTable = {};
  for (const [name, ...params] of routes) {
    table[name] = {
      name: name as RouteName,
      group: group as RouteGroupName,
      path: [name, ...params.map((param) => ':' + param)].join('/'),
      params,
    };
  }
  return table;
}

/**
 * Merges the groups in their order. A name that an earlier group already has is reported
 * (the first one of each group) and the later entry wins. Without `devScreens` the developer
 * group is left out altogether: no route, no deep-link path.
 */
export function buildRouteTable(
  groups: Groups,
  order: readonly string[],
  options: { devScreens: boolean },
  report: (message: string) => void = console.error,
): RouteTable {
  const table: RouteTable = {};
  for (const group of order) {
    if (group === '_test' && !options.devScreens) continue;
    const entries = groupTable(group, groups[group] ?? []);
    const repeated = Object.keys(entries).find((name) => hasOwn(table, name));
    if (repeated !== undefined) report(REPEATED_NAME + repeated);
    Object.assign(table, entries);
  }
  return table;
}

/** The merged table of every route; each tab's stack holds all of it. */
export const routeConfigMaps: RouteTable = buildRouteTable(ROUTE_GROUPS, GROUP_ORDER, {
  devScreens: DEV_SCREENS,
});

/** One group's part of the table; an empty table for a name that is no group. */
export function getRouteConfig(group: string): RouteTable {
  const table: RouteTable = {};
  for (const entry of Object.values(routeConfigMaps)) {
    if (entry.group === group) table[entry.name] = entry;
  }
  return table;
}

/** Whether this build has a route of that name (outside input: a push, a server path). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && hasOwn(routeConfigMaps, name);
}
