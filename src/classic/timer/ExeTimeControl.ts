import { DataExeTime, type ExeRecordLimits } from './DataExeTime';

/** Called once a second with the seconds left in its phase: T, T-1, ... 0. */
export type PhaseHandler = (secondsLeft: number) => void;

export interface PhaseRecord {
  name: string;
  time: number;
  /** Whether a handler has been bound. */
  payload: boolean;
  func: PhaseHandler;
}

const TICK_MS = 1000;
const idle: PhaseHandler = () => undefined;

/**
 * The phase timer of one classic practice page: the phases of its question type run one
 * after another, each waiting until the page binds a handler to it, then calling that
 * handler once a second with the seconds left. A type without a row runs nothing.
 */
export class ExeTimeControl {
  readonly matched: boolean;
  readonly record?: ExeRecordLimits;
  private readonly moment: PhaseRecord[] = [];
  /** The phase the sequence stands at. */
  private current = 0;
  private tick: ReturnType<typeof setInterval> | undefined;
  private released = false;

  constructor(className: string, trainName: string) {
    const row = DataExeTime.find((r) => r.className === className && r.trainName === trainName);
    this.matched = row !== undefined;
    if (!row) return;
    this.record = row.record ? { ...row.record } : undefined;
    this.moment = [
      { name: 'ready', time: 0, payload: false, func: idle },
      ...row.moment.map((phase) => ({ ...phase, payload: false, func: idle })),
    ];
    this.advance();
  }

  /** Binds the handler to the first phase of that name; a phase already counting keeps its own. */
  on(name: string, handler: PhaseHandler): void {
    const phase = this.moment.find((p) => p.name === name);
    if (!phase) return;
    phase.func = handler;
    phase.payload = true;
    if (this.tick === undefined && this.moment[this.current] === phase) this.advance();
  }

  /**
   * Stops the running phase, which then never ends, so no later phase starts. A timer that
   * waits for a binding has nothing to stop.
   */
  release(): void {
    if (this.tick === undefined) return;
    this.released = true;
    this.stop();
  }

  private stop(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  /** Starts the current phase when it is bound; otherwise waits for its binding. */
  private advance(): void {
    const phase = this.moment[this.current];
    if (this.released || this.tick !== undefined || !phase?.payload) return;
    const handler = phase.func;
    let count = 0;
    this.tick = setInterval(() => {
      count += 1;
      const left = phase.time + 1 - count;
      try {
        handler(left);
      } finally {
        // A handler that throws at 0 still ends its phase.
        if (left <= 0 && !this.released) {
          this.stop();
          this.current += 1;
          this.advance();
        }
      }
    }, TICK_MS);
  }
}
