import type { NavigatorScreenParams } from '@react-navigation/native';

import type { PathParamName, RouteName, TabName } from './routes';

/** A value a deep link or a caller puts in a route's parameters. */
export type ParamValue = string | number | boolean;

type MoreParams = { [name: string]: unknown };

type DefaultParams<N extends RouteName> = [PathParamName<N>] extends [never]
  ? MoreParams | undefined
  : Partial<Record<PathParamName<N>, ParamValue>> & MoreParams;

/**
 * The parameters of the routes whose screens say exactly what they take. Each feature adds
 * its own routes from its screen table (`declare module '@/services/navigation/params'`);
 * every other route takes its path's parameters (texts from a deep link, or what a caller
 * passes) and anything more.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features fill it in
export interface ScreenParams {}

/** The one parameter list of every stack route. */
export type AppParamList = {
  [N in RouteName]: N extends keyof ScreenParams ? ScreenParams[N] : DefaultParams<N>;
};

export type TabParamList = { [T in TabName]: NavigatorScreenParams<AppParamList> | undefined };

export type RootParamList = {
  Start: undefined;
  PrimaryTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Guide: undefined;
};

/**
 * Route parameters come from outside (deep links, push messages, server paths): a screen
 * reads an id through this before it builds a request with it. A whole number, given as a
 * number or as its decimal text of up to 18 digits, comes back as text; anything else is
 * undefined. Ids below `min` (1 unless given) are refused too.
 */
export function idParam(value: unknown, min = 1): string | undefined {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string' && /^-?\d{1,18}$/.test(value)) {
    text = value.replace(/^(-?)0+(?=\d)/, '$1');
  } else {
    return undefined;
  }
  if (text === '-0') text = '0';
  // Beyond 2^53 the number is only near, which is enough to compare it with a small bound.
  return Number(text) >= min ? text : undefined;
}

/** A text parameter: a text (or a number, as text) of at most maxLength characters. */
export function textParam(value: unknown, maxLength = 200): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value !== 'string' || value.length > maxLength) return undefined;
  return value;
}

/** A flag parameter: true and false, or their texts as a deep link carries them. */
export function flagParam(value: unknown): boolean | undefined {
  if (value === true || value === 'true' || value === 1 || value === '1') return true;
  if (value === false || value === 'false' || value === 0 || value === '0') return false;
  return undefined;
}
