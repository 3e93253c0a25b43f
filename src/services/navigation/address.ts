import {
  findFocusedRoute,
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { RouteTable } from './routeTable';
import { ROOT_ROUTES, TABS } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];
type Params = Record<string, unknown>;

/** A text longer than this stays out of the query: an address is for ids, words and links. */
export const QUERY_TEXT_LIMIT = 500;

/** Whether a value can stand in an address as itself and come back from it the same. */
function isPlainValue(value: unknown): value is string | number | boolean {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** A record that a path segment names (a teacher in "ClassScoring/:cagid/:teacherDetail"). */
function namedId(value: unknown): unknown {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return value;
  const { id } = value as { id?: unknown };
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * The parameters of a stack screen that an address may hold: its path's parameters when
 * they are plain values (a record there by its id), and other plain values, texts only
 * when short. Objects, lists, functions, null and undefined stay out.
 */
function addressParams(
  params: object | undefined,
  pathParams: readonly string[],
): Params | undefined {
  if (!params) return undefined;
  const kept: Params = {};
  for (const [key, given] of Object.entries(params)) {
    const value = pathParams.includes(key) ? namedId(given) : given;
    if (!isPlainValue(value)) continue;
    if (typeof value === 'string' && value.length > QUERY_TEXT_LIMIT && !pathParams.includes(key))
      continue;
    kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

type Level = 'root' | 'tabs' | 'stack';

const below = (level: Level): Level => (level === 'root' ? 'tabs' : 'stack');

/**
 * A navigator's route (the tabs, one tab) keeps only the screen it opens and that
 * screen's own parameters; a navigator that has not drawn yet has nothing else.
 */
function navigatorParams(
  params: object | undefined,
  level: Level,
  table: RouteTable,
): Params | undefined {
  const p = params as Params | undefined;
  if (!p || typeof p.screen !== 'string') return undefined;
  const nested = routeParams(p.screen, p.params as object | undefined, below(level), table);
  return nested ? { screen: p.screen, params: nested } : { screen: p.screen };
}

function routeParams(
  name: string,
  params: object | undefined,
  level: Level,
  table: RouteTable,
): Params | undefined {
  if (level === 'stack') return addressParams(params, table[name]?.params ?? []);
  return navigatorParams(params, level, table);
}

/** The state as an address sees it: every route with only the parameters it may hold. */
function addressState(state: AnyState, table: RouteTable, level: Level = 'root'): AnyState {
  const routes = state.routes.map((route: AnyRoute) => {
    const plain = { ...route, params: routeParams(route.name, route.params, level, table) };
    if (route.state) plain.state = addressState(route.state, table, below(level));
    return plain;
  });
  return { ...state, routes } as AnyState;
}

/** The route of the screen shown: the focused one of the focused tab's stack. */
function shownScreen(state: AnyState): { name: string; params?: object } | undefined {
  let current: AnyState | undefined = state;
  let level: Level = 'root';
  while (current) {
    const route: AnyRoute | undefined = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (level === 'stack') return route;
    if (route.state) {
      current = route.state;
    } else {
      // A navigator not drawn yet: the screen it is asked to open is in its parameters.
      let p = route.params as Params | undefined;
      for (let l: Level = level; l !== 'stack'; l = below(l)) {
        if (!p || typeof p.screen !== 'string') return undefined;
        if (below(l) === 'stack') return { name: p.screen, params: p.params as object | undefined };
        p = p.params as Params | undefined;
      }
      return undefined;
    }
    level = below(level);
  }
  return undefined;
}

/** The path of a route: its name, then its parameters in order up to the first one missing. */
function screenPath(name: string, pathParams: readonly string[], given: number): string {
  return [name, ...pathParams.slice(0, given).map((param) => ':' + param)].join('/');
}

/**
 * How many of the path's parameters, from the first, the params hold. An empty text counts
 * as missing: its segment would vanish from the path and shift the ones after it.
 */
function givenPathParams(pathParams: readonly string[], params: object | undefined): number {
  const p = (params ?? {}) as Params;
  const missing = pathParams.findIndex((param) => p[param] === undefined || p[param] === '');
  return missing === -1 ? pathParams.length : missing;
}

/**
 * The linking config of the screens, as the address writes them (every path in full) or as
 * links are read (every parameter segment optional, so that an address written without its
 * last segments opens its screen too).
 */
export function screensConfig(table: RouteTable, mode: 'write' | 'read'): PathConfigMap<object> {
  const screens = Object.fromEntries(
    Object.values(table).map((entry) => [
      entry.name,
      mode === 'write'
        ? entry.path
        : [entry.name, ...entry.params.map((param) => `:${param}?`)].join('/'),
    ]),
  );
  return rootConfig(screens);
}

function rootConfig(screens: Record<string, string>): PathConfigMap<object> {
  const tabs = Object.fromEntries(
    TABS.map((tab) => [tab.name, { path: tab.path, initialRouteName: tab.first, screens }]),
  );
  return {
    Start: ROOT_ROUTES.Start,
    Guide: ROOT_ROUTES.Guide,
    PrimaryTabNavigator: { path: ROOT_ROUTES.PrimaryTabNavigator, screens: tabs },
  };
}

/**
 * Writes a state as the browser's address: the tab, the screen and its parameters that
 * are plain values. A path parameter that is missing ends the path there (never the text
 * "undefined"); the plain parameters after it go to the query.
 */
export function makeAddressWriter(table: RouteTable): (state: AnyState) => string {
  const full = screensConfig(table, 'write');
  const screens = Object.fromEntries(Object.values(table).map((entry) => [entry.name, entry.path]));
  // One config per shortened path, made when first needed; few screens ever need one.
  const shortened = new Map<string, PathConfigMap<object>>();

  const configFor = (name: string, given: number): PathConfigMap<object> => {
    const entry = table[name];
    if (!entry || given === entry.params.length) return full;
    const key = `${name}/${given}`;
    let config = shortened.get(key);
    if (!config) {
      config = rootConfig({ ...screens, [name]: screenPath(name, entry.params, given) });
      shortened.set(key, config);
    }
    return config;
  };

  return (state) => {
    const plain = addressState(state, table);
    const shown = shownScreen(plain);
    const config = shown
      ? configFor(shown.name, givenPathParams(table[shown.name]?.params ?? [], shown.params))
      : full;
    return getPathFromState(plain, { screens: config });
  };
}

type LinkState = ReturnType<typeof getStateFromPath>;

/**
 * Reads a link or an address. The parameters that an address moved from the path to the
 * query (those after a missing segment) are put back; a missing one is left out.
 */
export function readAddress(
  path: string,
  options: Parameters<typeof getStateFromPath>[1],
  table: RouteTable,
): LinkState {
  const state = getStateFromPath(path, options);
  const route = state ? (findFocusedRoute(state) as { name: string; params?: Params }) : undefined;
  const entry = route ? table[route.name] : undefined;
  if (!route || !entry || !route.params) return state;
  const query = new URLSearchParams(path.split('#')[0]?.split('?')[1] ?? '');
  const params: Params = {};
  for (const [key, value] of Object.entries(route.params)) {
    const given = value === undefined && entry.params.includes(key) ? query.get(key) : value;
    if (given !== undefined && given !== null) params[key] = given;
  }
  route.params = Object.keys(params).length > 0 ? params : undefined;
  return state;
}
