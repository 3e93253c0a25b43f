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
  /** How many requests it applies to; all until reset when not given. */
  times?: number;
}

export class TestControl {
  private overrides: Override[] = [];

  set(override: Override): void {
    this.overrides = this.overrides.filter((o) => o.path !== override.path);
    this.overrides.push(override);
  }

  reset(): void {
    this.overrides = [];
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
