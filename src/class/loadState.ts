import { useCallback, useMemo, useRef, useState } from 'react';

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

/**
 * Follows the first page of a paged list (the kit's lists take a failed or malformed page
 * as an empty one): loading while page 1 is asked for, then ready or failed. The loader
 * answers rows, or nothing for a reply it cannot read.
 */
export function useFirstPage<T>(load: (page: number) => Promise<T[] | undefined>) {
  const [state, setState] = useState<LoadState>('loading');
  const latest = useRef(0);
  const onLoad = useCallback(
    async (page: number): Promise<T[] | undefined> => {
      if (page !== 1) return load(page);
      const mine = ++latest.current;
      setState('loading');
      const settle = (next: LoadState) => {
        if (mine === latest.current) setState(next);
      };
      try {
        const rows = await load(1);
        settle(rows === undefined ? 'failed' : 'ready');
        return rows;
      } catch (error) {
        settle('failed');
        throw error;
      }
    },
    [load],
  );
  return { state, onLoad };
}
