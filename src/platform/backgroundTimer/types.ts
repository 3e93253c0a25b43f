/** A handle of a running timer; only the timer that made it clears it. */
export type TimerHandle = number;

/** Timers that keep running while the app is in the background (sound poll, radio). */
export interface BackgroundTimerApi {
  setInterval(task: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  setTimeout(task: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
}
