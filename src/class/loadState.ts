import { useCallback, useMemo, useState } from 'react';

import type { LoadState } from '@/kit/list';

export interface ShownState {
  state: LoadState;
  /** Why the load failed, while the screen says it failed. */
  error: unknown;
  /** An answer came: the content shows from now on. */
  answered(): void;
  /** A load failed: before any answer the screen says so; after one it keeps what it shows. */
  failed(error?: unknown): void;
  /** "重新加载" was pressed: the screen waits again. */
  retrying(): void;
}

interface Shown {
  state: LoadState;
  error?: unknown;
}

/**
 * Where a screen that loads more than once (at every focus, after a filter, a pull) stands
 * with its content: waiting for its first answer, failed before any came, or ready.
 */
export function useShownState(): ShownState {
  const [shown, setShown] = useState<Shown>({ state: 'loading' });
  const answered = useCallback(() => setShown({ state: 'ready' }), []);
  const failed = useCallback(
    (error?: unknown) =>
      setShown((now) => (now.state === 'ready' ? now : { state: 'failed', error })),
    [],
  );
  const retrying = useCallback(() => setShown({ state: 'loading' }), []);
  return useMemo(
    () => ({ state: shown.state, error: shown.error, answered, failed, retrying }),
    [shown, answered, failed, retrying],
  );
}

/** Several loads shown as one: failed when any failed, ready once all have answered. */
export function bothShown(...states: LoadState[]): LoadState {
  if (states.includes('failed')) return 'failed';
  return states.every((s) => s === 'ready') ? 'ready' : 'loading';
}

/** Why the first of several loads that failed did. */
export function firstFailure(...loads: { state: LoadState; error?: unknown }[]): unknown {
  return loads.find((load) => load.state === 'failed')?.error;
}
