import { Platform } from 'react-native';

import { providedScreens, type ScreenTable } from './screenTable';

/**
 * Fetches the code of every screen the tabs lead to while the browser has nothing else to
 * do, one chunk after another, so that a screen's first opening does not wait for its code.
 * The phones' bundle holds all of it already. Gives the function that stops it.
 */
export function prefetchScreens(screens: ScreenTable = providedScreens()): () => void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return () => undefined;
  const entries = Object.values(screens).flatMap((entry) =>
    entry?.prefetch ? [entry.prefetch] : [],
  );
  let stopped = false;
  let handle: number | undefined;
  const fetchFrom = (start: number) => {
    if (stopped || start >= entries.length) return;
    handle = requestIdleCallback((deadline) => {
      handle = undefined;
      // Screens whose chunk has come already cost nothing: on to the next that needs one.
      for (let index = start; index < entries.length && !stopped; index += 1) {
        const pending = entries[index]();
        if (pending) {
          void pending.then(() => fetchFrom(index + 1));
          return;
        }
        if (deadline.timeRemaining() <= 0) {
          fetchFrom(index + 1);
          return;
        }
      }
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}
