import { links } from '@/platform/links';

import type { AppNavigation } from '../common';
import { h5Address } from '../web/h5Address';

import { appLinkRoute } from './linking';
import { isRouteName } from './routeTable';
import type { RouteName } from './routes';

/** A screen of the app as the server names it: a route of the table and its parameters. */
export interface AppPath {
  name: string;
  params?: Record<string, unknown>;
}

/** A checked server route: a name this build has, plain parameters. */
export interface CheckedAppPath {
  name: RouteName;
  params: Record<string, unknown>;
}

const MAX_DEPTH = 3;
const MAX_TEXT = 2000;

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
};

/** What JSON can carry, within bounds: no functions, no deep or huge values. */
function isPlainValue(value: unknown, depth: number): boolean {
  if (value === null) return true;
  switch (typeof value) {
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'string':
      return value.length <= MAX_TEXT;
    case 'object':
      if (depth >= MAX_DEPTH) return false;
      if (Array.isArray(value)) return value.every((item) => isPlainValue(item, depth + 1));
      return isPlainRecord(value) && isPlainParams(value, depth + 1);
    default:
      return false;
  }
}

function isPlainParams(params: Record<string, unknown>, depth: number): boolean {
  return Object.entries(params).every(
    ([key, value]) => key !== '__proto__' && isPlainValue(value, depth),
  );
}

/** Server-given parameters as a copy: absent is none, anything but a plain record undefined. */
export function plainParams(value: unknown): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return {};
  return isPlainRecord(value) && isPlainParams(value, 0) ? { ...value } : undefined;
}

/**
 * The screen that one of the app's own links names, as a checked route; undefined for any
 * other text. The phones hand such a link back to the app, so it is a screen here too.
 */
function appLinkPath(url: unknown): CheckedAppPath | undefined {
  const route = appLinkRoute(url);
  if (!route || !isRouteName(route.name)) return undefined;
  const params = plainParams(route.params);
  return params ? { name: route.name, params } : undefined;
}

/**
 * A route given by the server, when its name is a route of this build's table and its
 * parameters are a plain record (or absent); anything else is undefined. An in-app web page
 * whose address is one of the app's own links is the screen that link names. The opened
 * screen still checks each parameter it reads.
 */
export function readAppPath(value: unknown): CheckedAppPath | undefined {
  if (!isPlainRecord(value) || !isRouteName(value.name)) return undefined;
  const params = plainParams(value.params);
  if (!params) return undefined;
  if (value.name === 'H5') return appLinkPath(h5Address(params)) ?? { name: value.name, params };
  return { name: value.name, params };
}

/** Opens a server route on this stack; false (and nothing opened) when it fails the check. */
export function openAppPath(navigation: AppNavigation, value: unknown): boolean {
  const path = readAppPath(value);
  if (!path) return false;
  // Checked against the table above; the navigator's own typing cannot follow a name from outside.
  navigation.navigate(path.name as string, path.params);
  return true;
}

// A web address and nothing else: no other scheme (javascript:, intent:) leaves the app.
const HTTPS = /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;
const WEB = /^https?:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

/** An https address, the only kind that banners and adverts hand to the system. */
export function isSafeLink(url: unknown): url is string {
  return typeof url === 'string' && HTTPS.test(url);
}

/** An http or https address. */
export function isWebLink(url: unknown): url is string {
  return typeof url === 'string' && WEB.test(url);
}

/** Where an address the server sent leads: a screen of the app, a page outside, or nowhere. */
export type LinkTarget =
  { kind: 'screen'; path: CheckedAppPath } | { kind: 'outside'; url: string } | { kind: 'none' };

/**
 * Reads an address the server sent (a banner's, an advert's, a notice's link): one of the
 * app's own links opens its screen, as the phone would hand it back to the app; an address
 * that `outside` allows (https unless told) leaves the app; anything else leads nowhere.
 */
export function linkTarget(
  url: unknown,
  outside: (url: string) => boolean = isSafeLink,
): LinkTarget {
  const path = appLinkPath(url);
  if (path) return { kind: 'screen', path };
  if (typeof url === 'string' && outside(url)) return { kind: 'outside', url };
  return { kind: 'none' };
}

export interface OpenLinkOptions {
  /** Which addresses may leave the app; https unless told. */
  outside?: (url: string) => boolean;
  /** Called before the address opens (the screen or the system), e.g. to close a popup. */
  onOpen?: () => void;
  /** The address leads nowhere, or the system cannot open it. */
  onCannotOpen?: (url: string) => void;
}

/**
 * Opens an address the server sent, the one way every screen does: the app's own link as
 * its screen on this stack, an allowed web address with the system. A failure of the system
 * is written to the console only.
 */
export async function openServerLink(
  navigation: AppNavigation | undefined,
  url: unknown,
  options: OpenLinkOptions = {},
): Promise<void> {
  const target = linkTarget(url, options.outside);
  const text = typeof url === 'string' ? url : '';
  if (target.kind === 'screen') {
    if (!navigation) return;
    options.onOpen?.();
    navigation.navigate(target.path.name as string, target.path.params);
    return;
  }
  if (target.kind === 'none') {
    options.onCannotOpen?.(text);
    return;
  }
  try {
    if (!(await links.canOpenURL(target.url))) {
      options.onCannotOpen?.(text);
      return;
    }
    options.onOpen?.();
    await links.openURL(target.url);
  } catch (error) {
    console.warn('opening a link failed', error);
  }
}
