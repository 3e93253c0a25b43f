import { useCallback, useMemo, useState } from 'react';

import type { LoadState } from '@/kit/list';

export interface ShownState {
  state: LoadState;
  /** An answer came: the content shows from now on. */
  answered(): void;
  /** A load failed: before any answer the screen says so; after one it keeps what it shows. */
  failed(): void;
  /** "重新加载" was pressed: the screen waits again. */
  retrying(): void;
}

/**
 * Where a screen that loads more than once (at every focus, after a filter, a pull) stands
 * with its content: waiting for its first answer, failed before any came, or ready.
 */
export function useShownState(): ShownState {
  const [state, setState] = useState<LoadState>('loading');
  const answered = useCallback(() => setState('ready'), []);
  const failed = useCallback(() => setState((shown) => (shown === 'ready' ? shown : 'failed')), []);
  const retrying = useCallback(() => setState('loading'), []);
  return useMemo(
    () => ({ state, answered, failed, retrying }),
    [state, answered, failed, retrying],
  );
}

/** Several loads shown as one: failed when any failed, ready once all have answered. */
export function bothShown(...states: LoadState[]): LoadState {
  if (states.includes('failed')) return 'failed';
  return states.every((s) => s === 'ready') ? 'ready' : 'loading';
}
