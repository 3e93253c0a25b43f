import { useCallback, useState } from 'react';

import type { LoadState } from '@/kit/list';

/** One load of the tab: its last good answer, and where the latest stands. */
export interface TabPart<T> {
  state: LoadState;
  data: T;
  /** Why the latest load failed, while the part has no answer to show. */
  error?: unknown;
}

const waiting = <T>(data: T): TabPart<T> => ({ state: 'loading', data });

/**
 * A part that failed keeps the answer it had; only a part that never had one says it
 * failed.
 */
export function usePart<T>(
  request: () => Promise<unknown>,
  read: (reply: unknown) => T,
  start: T,
  mounted: { current: boolean },
): [TabPart<T>, () => Promise<void>, () => void] {
  const [part, setPart] = useState<TabPart<T>>(() => waiting(start));
  const load = useCallback(
    () =>
      request().then(
        (reply) => {
          if (mounted.current) setPart({ state: 'ready', data: read(reply) });
        },
        (error: unknown) => {
          if (mounted.current)
            setPart((now) => (now.state === 'ready' ? now : { ...now, state: 'failed', error }));
          throw error;
        },
      ),
    // The request and its reading are fixed for the part.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [mounted],
  );
  const retry = useCallback(() => {
    setPart((now) => waiting(now.data));
    load().catch(() => undefined);
  }, [load]);
  return [part, load, retry];
}

/** A part as a section draws it: with the way to load it again. */
export type ShownPart<T> = TabPart<T> & { retry: () => void };
