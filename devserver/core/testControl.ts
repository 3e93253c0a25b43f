/**
 * Test mode only: makes a chosen endpoint misbehave, so that every screen's failure
 * path can be shown end to end.
 */
export interface Override {
  path: string;
  /**
   * "status": answer this HTTP status with an empty body; "fail": a failure envelope;
   * "body": this body as it is (null, a list, a text); "data": a success envelope
   * around this data (a wrong shape, missing fields); "raw": this text as it is, not JSON
   * (a proxy's error page); "delay": the normal answer, late.
   */
  mode: 'status' | 'fail' | 'body' | 'data' | 'raw' | 'delay';
  status?: number;
  code?: number;
  msg?: string;
  body?: unknown;
  data?: unknown;
  delayMs?: number;
  /**
   * The answer waits until this settles (after delayMs, if given). Only a test that runs
   * devserver in its own process can hand one over: see `hold`.
   */
  until?: Promise<unknown>;
  /** How many requests it applies to; all until reset when not given. */
  times?: number;
}

export class TestControl {
  private overrides: Override[] = [];
  private held: (() => void)[] = [];

  set(override: Override): void {
    this.overrides = this.overrides.filter((o) => o.path !== override.path);
    this.overrides.push(override);
  }

  /**
   * Holds every answer of this path, normal or as `override` says, until the function given
   * back is called: a test sees the screen while the answer is on its way, however busy the
   * machine, and lets it come when it is done looking.
   */
  hold(path: string, override: Omit<Override, 'path' | 'until'> = { mode: 'delay' }): () => void {
    let release!: () => void;
    const until = new Promise<void>((resolve) => (release = resolve));
    this.held.push(release);
    this.set({ ...override, path, until });
    return release;
  }

  /** Clears the overrides, and lets every held answer go. */
  reset(): void {
    this.overrides = [];
    this.letGo();
  }

  /** Lets every held answer go; the overrides stay. */
  letGo(): void {
    for (const release of this.held.splice(0)) release();
  }

  /** The override of this path, counting one use of it. */
  take(path: string): Override | undefined {
    const found = this.overrides.find((o) => o.path === path);
    if (!found) return undefined;
    if (found.times !== undefined) {
      found.times -= 1;
      if (found.times <= 0) this.overrides = this.overrides.filter((o) => o !== found);
    }
    return found;
  }
}
