import { useCallback, useRef } from 'react';

/**
 * One task at a time: a press while the last one still runs is dropped, so a slow answer
 * cannot be sent for twice.
 */
export function useBusy(): (task: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (task) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await task();
    } finally {
      busy.current = false;
    }
  }, []);
}
