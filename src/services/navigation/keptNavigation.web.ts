import { findFocusedRoute } from '@react-navigation/native';

import type { KeepReason, KeptNavigationApi, KeptState } from './keptNavigationTypes';

const ENTRY = 'nav|entry|';
const ORDER = 'nav|entries';
/** Entries further back than this are dropped: the browser keeps about as many. */
export const MAX_KEPT_ENTRIES = 50;

interface KeptEntry {
  path: string;
  state: KeptState;
  /** The entry the app was on when it opened this one. */
  back?: string;
}

/** The id that the navigation container gives each history entry it writes. */
function entryId(): string | undefined {
  const state: unknown = window.history.state;
  const id = state && typeof state === 'object' ? (state as { id?: unknown }).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function decoded(path: string): string {
  const bare = path.split('#')[0] ?? '';
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

/** The same address, however its characters were escaped. */
export const samePath = (a: string, b: string) => decoded(a) === decoded(b);

function readOrder(): string[] {
  try {
    const order: unknown = JSON.parse(sessionStorage.getItem(ORDER) ?? '[]');
    return Array.isArray(order) ? order.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

function isKeptEntry(value: unknown): value is KeptEntry {
  if (!value || typeof value !== 'object') return false;
  const { path, state, back } = value as { path?: unknown; state?: unknown; back?: unknown };
  return (
    typeof path === 'string' &&
    (back === undefined || typeof back === 'string') &&
    !!state &&
    typeof state === 'object' &&
    Array.isArray((state as { routes?: unknown }).routes)
  );
}

function read(id: string): KeptEntry | undefined {
  try {
    const kept: unknown = JSON.parse(sessionStorage.getItem(ENTRY + id) ?? 'null');
    return isKeptEntry(kept) ? kept : undefined;
  } catch {
    return undefined;
  }
}

/** Views handed to a screen cannot be kept any more than functions can. */
const keepable = (_key: string, value: unknown) =>
  value && typeof value === 'object' && '$$typeof' in value ? undefined : value;

function write(id: string, entry: KeptEntry): void {
  let text: string;
  try {
    // Route parameters hold no functions; should one slip in, it drops out here.
    text = JSON.stringify(entry, keepable);
  } catch {
    return;
  }
  const order = [...readOrder().filter((kept) => kept !== id), id];
  while (order.length > MAX_KEPT_ENTRIES) sessionStorage.removeItem(ENTRY + order.shift());
  for (let attempt = 0; attempt < 2; attempt += 1) {
    try {
      sessionStorage.setItem(ENTRY + id, text);
      sessionStorage.setItem(ORDER, JSON.stringify(order));
      return;
    } catch {
      // The session's storage is full: the older half of the entries makes room.
      for (const old of order.splice(0, Math.floor((order.length - 1) / 2)))
        sessionStorage.removeItem(ENTRY + old);
    }
  }
}

const focusedKey = (state: KeptState) => findFocusedRoute(state)?.key;

/**
 * How many entries back the browser holds the screen the app has just gone back to: the
 * entries the app opened one from another, followed back from this one; 0 when none is.
 */
function stepsBack(from: KeptEntry, state: KeptState, path: string): number {
  const key = focusedKey(state);
  if (key === undefined) return 0;
  let id = from.back;
  for (let steps = 1; id !== undefined && steps <= MAX_KEPT_ENTRIES; steps += 1) {
    const entry = read(id);
    if (!entry) return 0;
    if (samePath(entry.path, path) && focusedKey(entry.state) === key) return steps;
    id = entry.back;
  }
  return 0;
}

/** The entry kept last in this page's life: the one a newly opened entry came from. */
let lastId: string | undefined;

export const keptNavigation: KeptNavigationApi = {
  enabled: true,
  restore(path) {
    const id = entryId();
    const kept = id === undefined ? undefined : read(id);
    return kept && samePath(kept.path, path) ? kept.state : undefined;
  },
  keep(state, path, reason: KeepReason) {
    const id = entryId();
    const shown = window.location.pathname + window.location.search;
    // While the browser is still stepping through its history the address is another one's.
    if (!id || !samePath(path, shown)) return;
    const before = read(id);
    if (reason === 'app' && before && !samePath(before.path, shown)) {
      // The app went back to a screen of an earlier entry. After a reload the container no
      // longer knows the entries before its first one and writes the screen over this entry
      // instead: the entry gets its own address back and the browser steps back to that one,
      // so that its back and forward keep walking the app's stack.
      const steps = stepsBack(before, state, shown);
      if (steps > 0) {
        window.history.replaceState(window.history.state, '', before.path);
        window.history.go(-steps);
        return;
      }
    }
    const back = before ? before.back : reason === 'app' && lastId !== id ? lastId : undefined;
    write(id, { path: shown, state, ...(back !== undefined ? { back } : {}) });
    lastId = id;
  },
};
