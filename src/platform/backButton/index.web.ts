import type { BackButtonApi, BackPressHandler } from './types';

/** The part of the browser's Navigation API read here, where the browser has it. */
interface NavigationEntries extends EventTarget {
  currentEntry: { index: number } | null;
}
interface EntryChange extends Event {
  navigationType?: string;
  from?: { index: number };
}

// The browser has no back button of its own to listen to; only the listeners that ask for
// its history steps hear anything, and only while they listen.
const listeners: { handler: BackPressHandler }[] = [];
/** Steps this layer took itself to undo a user's step, whose ends are nobody else's. */
let undoing = 0;
/** Where the last step through the history came from. */
let leftIndex: number | undefined;

const entries = () => (globalThis as { navigation?: NavigationEntries }).navigation ?? undefined;

function onEntryChange(event: Event): void {
  const change = event as EntryChange;
  if (change.navigationType === 'traverse') leftIndex = change.from?.index;
}

/** How far to go to get back to the entry the user stepped away from. */
function stepsBack(): number {
  const left = leftIndex;
  leftIndex = undefined;
  const now = entries()?.currentEntry?.index;
  // Without the browser's entry numbers, a step is taken for the common one: back.
  if (left === undefined || now === undefined || now < 0) return 1;
  return left - now;
}

/** A step of ours that has not arrived by then never will (there was nowhere to go). */
const UNDO_WAIT_MS = 1000;
let undoTimer: ReturnType<typeof setTimeout> | undefined;

/** Hears a step before the navigation does, so one that a listener takes never reaches it. */
function onPopState(event: PopStateEvent): void {
  if (undoing > 0) {
    undoing -= 1;
    event.stopImmediatePropagation();
    if (undoing === 0) clearTimeout(undoTimer);
    return;
  }
  for (const entry of [...listeners].reverse()) {
    if (!entry.handler()) continue;
    event.stopImmediatePropagation();
    const steps = stepsBack();
    if (steps === 0) return;
    undoing += 1;
    clearTimeout(undoTimer);
    undoTimer = setTimeout(() => {
      undoing = 0;
    }, UNDO_WAIT_MS);
    window.history.go(steps);
    return;
  }
}

let hearing = false;

/**
 * Chromium calls the window's listeners in the order they were added, capturing or not, so
 * this one must come before the navigation's: it is added once, at start, and stays.
 */
function hearHistory(): void {
  if (hearing || typeof window === 'undefined') return;
  hearing = true;
  window.addEventListener('popstate', onPopState, true);
  entries()?.addEventListener('currententrychange', onEntryChange);
}

export const backButton: BackButtonApi = {
  hearBrowserHistory: hearHistory,
  addListener(handler, options) {
    if (!options?.browserHistory) return () => undefined;
    hearHistory();
    const entry = { handler };
    listeners.push(entry);
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

export type { BackButtonApi, BackListenOptions, BackPressHandler } from './types';
