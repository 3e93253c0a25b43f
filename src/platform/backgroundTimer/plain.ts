import type { BackgroundTimerApi, TimerHandle } from './types';

/**
 * The script's own timers. No native background-timer module is installed, so on the phones
 * these run as long as the system keeps the script running (an app playing audio in the
 * background keeps it running); the browser throttles them in hidden tabs.
 */
export function plainTimers(): BackgroundTimerApi {
  const live = new Map<TimerHandle, ReturnType<typeof setTimeout>>();
  let next = 1;
  return {
    setInterval(task, ms) {
      const handle = next++;
      live.set(handle, setInterval(task, ms));
      return handle;
    },
    clearInterval(handle) {
      const id = live.get(handle);
      if (id !== undefined) clearInterval(id);
      live.delete(handle);
    },
    setTimeout(task, ms) {
      const handle = next++;
      live.set(
        handle,
        setTimeout(() => {
          live.delete(handle);
          task();
        }, ms),
      );
      return handle;
    },
    clearTimeout(handle) {
      const id = live.get(handle);
      if (id !== undefined) clearTimeout(id);
      live.delete(handle);
    },
  };
}
