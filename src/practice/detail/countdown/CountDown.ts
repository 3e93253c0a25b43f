export interface CountDownOptions {
  /** Start value in whole seconds; 3 unless given. */
  time?: number;
  /**
   * Called once, when the count first reaches 0; gives the seconds of the play phase, at
   * once or later. Unless given it gives back the value it is called with.
   */
  onPlay?: (time: number) => number | Promise<number>;
  /** Called with the current value after each change. */
  onTime?: (time: number, countdown: CountDown) => void;
}

const TICK_MS = 1000;

/**
 * The countdown of a timed question: a one-second one-shot tick that counts down, a play
 * phase that may begin at zero (or earlier, by `play`), pausing, and an end.
 */
export class CountDown {
  time: number;
  isPlay = false;
  pauseFlag = false;
  /** Ended by `destory`: it reports nothing more, also not a late play-hook result. */
  destroyed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly onPlay: (time: number) => number | Promise<number>;
  private readonly onTime: (time: number, countdown: CountDown) => void;

  constructor({ time = 3, onPlay, onTime }: CountDownOptions = {}) {
    this.time = time;
    this.onPlay = onPlay ?? ((t) => t);
    this.onTime = onTime ?? (() => undefined);
  }

  start(): void {
    this.run();
  }

  /** Schedules the next tick, in place of a pending one. */
  run(): void {
    if (this.destroyed) return;
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.tick();
    }, TICK_MS);
  }

  /** Begins the play phase at once with t seconds; false when it has begun already. */
  play(t: number): boolean {
    if (this.isPlay || this.destroyed) return false;
    this.cancel();
    this.isPlay = true;
    this.time = Math.ceil(t);
    this.run();
    return true;
  }

  pause(): void {
    this.pauseFlag = true;
  }

  goon(): void {
    this.pauseFlag = false;
  }

  /** Ends the count and reports 0 (spelled so). */
  destory(): void {
    if (this.destroyed) return;
    this.cancel();
    this.destroyed = true;
    this.time = 0;
    this.onTime(0, this);
  }

  private cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.destroyed) return;
    if (this.pauseFlag) {
      // A paused count keeps ticking without counting, so it resumes within a second.
      this.run();
      return;
    }
    this.time -= 1;
    if (this.time === 0 && !this.isPlay) {
      this.isPlay = true;
      let played: number | Promise<number>;
      try {
        played = this.onPlay(0);
      } catch {
        played = 0;
      }
      if (typeof played === 'number') {
        this.report(played);
      } else {
        // No tick is pending while the hook is awaited.
        Promise.resolve(played).then(
          (seconds) => this.report(seconds),
          () => this.report(0),
        );
      }
      return;
    }
    this.onTime(this.time, this);
    if (this.time > 0) this.run();
  }

  /** The play hook's result becomes the count; a result for an ended count is dropped. */
  private report(seconds: number): void {
    if (this.destroyed) return;
    this.time = Number.isFinite(seconds) ? Math.ceil(seconds) : 0;
    this.onTime(this.time, this);
    if (this.time > 0) this.run();
  }
}
