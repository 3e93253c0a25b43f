import { useState, type ReactElement } from 'react';

import { FirstLoadView } from '@/kit/list/FirstLoad';

const nothing = () => undefined;

/**
 * The kit's paged list draws nothing while its page 1 is on its way: wrapped in this, the
 * reload makes the list show the loading sign meanwhile (put `sign` above the rows).
 */
export function useWaitingSign<T>(reload: () => Promise<T>): {
  reload: () => Promise<T>;
  sign: ReactElement | null;
} {
  const [waiting, setWaiting] = useState(true);
  return {
    reload: () => {
      setWaiting(true);
      return reload().finally(() => setWaiting(false));
    },
    sign: waiting ? <FirstLoadView state="loading" onReload={nothing} /> : null,
  };
}
