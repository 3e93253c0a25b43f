import { useCallback, useState, type ReactElement } from 'react';

import { FirstLoadView } from '@/kit/list';

const nothing = () => undefined;

/**
 * The kit's paged list shows only its pull indicator while page 1 loads, and the web build
 * draws no pull indicator: a list that waits for its rows puts this sign above them (the
 * list's persistent header, which shows while there are no rows yet).
 */
export function useFirstPageSign(): {
  /** Runs a load of page 1 with the sign up. */
  track: <T>(load: () => Promise<T>) => Promise<T>;
  sign: ReactElement | null;
} {
  const [waiting, setWaiting] = useState(false);
  const track = useCallback(async <T,>(load: () => Promise<T>) => {
    setWaiting(true);
    try {
      return await load();
    } finally {
      setWaiting(false);
    }
  }, []);
  return { track, sign: waiting ? <FirstLoadView state="loading" onReload={nothing} /> : null };
}
