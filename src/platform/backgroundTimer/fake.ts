import { plainTimers } from './plain';
import type { BackgroundTimerApi, TimerHandle } from './types';

type Kind = 'interval' | 'timeout';

const timers = plainTimers();
const live = new Map<TimerHandle, { kind: Kind; ms: number }>();

/**
 * The script's timers, so Jest's fake timers drive them; records which are live so that a
 * test sees a poll or a finish timer stopped.
 */
export const backgroundTimerFake = {
  /** The delays of the live one-shot timers, oldest first. */
  liveTimeouts(): number[] {
    return [...live.values()].filter((t) => t.kind === 'timeout').map((t) => t.ms);
  },
  liveIntervals(): number {
    return [...live.values()].filter((t) => t.kind === 'interval').length;
  },
  reset() {
    for (const [handle, timer] of live) {
      if (timer.kind === 'interval') timers.clearInterval(handle);
      else timers.clearTimeout(handle);
    }
    live.clear();
  },
};

export const backgroundTimer: BackgroundTimerApi = {
  setInterval(task, ms) {
    const handle = timers.setInterval(task, ms);
    live.set(handle, { kind: 'interval', ms });
    return handle;
  },
  clearInterval(handle) {
    timers.clearInterval(handle);
    live.delete(handle);
  },
  setTimeout(task, ms) {
    const handle: TimerHandle = timers.setTimeout(() => {
      live.delete(handle);
      task();
    }, ms);
    live.set(handle, { kind: 'timeout', ms });
    return handle;
  },
  clearTimeout(handle) {
    timers.clearTimeout(handle);
    live.delete(handle);
  },
};

export type { BackgroundTimerApi, TimerHandle } from './types';
