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
  const fetchFrom = (index: number) => {
    if (stopped || index >= entries.length) return;
    handle = requestIdleCallback(() => {
      handle = undefined;
      void entries[index]().then(() => fetchFrom(index + 1));
    });
  };
  fetchFrom(0);
  return () => {
    stopped = true;
    if (handle !== undefined) cancelIdleCallback(handle);
  };
}
