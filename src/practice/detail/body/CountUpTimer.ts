export interface CountUpOptions {
  time?: number;
  maxTime?: number;
  onTime?: (time: number, overMax: boolean) => void;
}

/** Counts whole seconds up from a start value, on past its maximum. */
export class CountUpTimer {
  time: number;
  readonly maxTime: number;
  private readonly onTime: (time: number, overMax: boolean) => void;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor({ time = 0, maxTime = 0, onTime }: CountUpOptions = {}) {
    this.time = time;
    this.maxTime = maxTime;
    this.onTime = onTime ?? (() => undefined);
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = setInterval(() => {
      this.time += 1;
      this.onTime(this.time, this.time > this.maxTime);
    }, 1000);
  }

  /** Stops counting and reports 0 (spelled so). */
  destory(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.time = 0;
    this.onTime(0, false);
  }
}
