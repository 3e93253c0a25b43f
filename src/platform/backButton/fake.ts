import type { BackButtonApi, BackPressHandler } from './types';

// One entry per registration, so that one handler added twice is also removed once.
const listeners: { handler: BackPressHandler }[] = [];

/** Lets a test press the back button and see who listens. */
export const backButtonFake = {
  /** Plays one press; answers whether a listener handled it (false: the navigation goes back). */
  press(): boolean {
    for (const entry of [...listeners].reverse()) {
      if (entry.handler()) return true;
    }
    return false;
  },
  listenerCount(): number {
    return listeners.length;
  },
  reset(): void {
    listeners.length = 0;
  },
};

export const backButton: BackButtonApi = {
  hearBrowserHistory: () => undefined,
  addListener(handler) {
    const entry = { handler };
    listeners.push(entry);
    return () => {
      const at = listeners.indexOf(entry);
      if (at >= 0) listeners.splice(at, 1);
    };
  },
};

export type { BackButtonApi, BackListenOptions, BackPressHandler } from './types';
