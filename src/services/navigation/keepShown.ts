import { keptNavigation } from './keptNavigation';
import type { KeepReason } from './keptNavigationTypes';
import { linking } from './linking';
import { navigationRef } from './navigationRef';

let scheduled: KeepReason | undefined;

function keepNow(): void {
  const reason = scheduled ?? 'app';
  scheduled = undefined;
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state) keptNavigation.keep(state, linking.getPathFromState!(state, linking.config), reason);
}

function schedule(reason: KeepReason): void {
  if (!keptNavigation.enabled) return;
  // A browser step also changes the state: the two are kept once, as the step.
  if (scheduled !== undefined) {
    if (reason === 'browser') scheduled = reason;
    return;
  }
  scheduled = reason;
  // The container writes the address only after it has told of the change: a turn later.
  setTimeout(keepNow, 0);
}

/** Keeps the state shown now for its history entry, after a change the app made. */
export function keepShownState(): void {
  schedule('app');
}

/**
 * A step back or forward in the browser ends with an address of its own: the state is kept
 * then (a step that is still under way when the state changes is not kept until it ends).
 */
export function keepAfterHistorySteps(): () => void {
  if (!keptNavigation.enabled) return () => undefined;
  const stepped = () => schedule('browser');
  window.addEventListener('popstate', stepped);
  return () => window.removeEventListener('popstate', stepped);
}
