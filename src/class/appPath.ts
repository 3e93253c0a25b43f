import type { AppNavigation } from '@/services/common';
import { isRouteName, type RouteName } from '@/services/navigation';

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
 * A route given by the server, when its name is a route of this build's table and its
 * parameters are a plain record (or absent); anything else is undefined. The opened screen
 * still checks each parameter it reads.
 */
export function readAppPath(value: unknown): CheckedAppPath | undefined {
  if (!isPlainRecord(value) || !isRouteName(value.name)) return undefined;
  const params = plainParams(value.params);
  return params ? { name: value.name, params } : undefined;
}

/** Opens a server route on this stack; false (and nothing opened) when it fails the check. */
export function openAppPath(navigation: AppNavigation, value: unknown): boolean {
  const path = readAppPath(value);
  if (!path) return false;
  // Checked against the table above; the navigator's own typing cannot follow a name from outside.
  navigation.navigate(path.name as string, path.params);
  return true;
}
