import { createHash } from 'crypto';

/** The sign the app computes: MD5 of token, timestamp, the whole key text and random. */
export function expectedSign(
  token: string,
  timestamp: string,
  key: string,
  random: string,
): string {
  return createHash('md5')
    .update(token + timestamp + key + random, 'utf8')
    .digest('hex');
}

/** How far a request's timestamp may lie from the server's clock, either way. */
export const SIGN_WINDOW_MS = 5 * 60 * 1000;

export type Freshness = 'fresh' | 'stale' | 'replayed';

/**
 * Keeps a signed request from being sent again: its timestamp must lie within the window
 * around now, and its random must not have come with the same token inside the window.
 * A pair is kept only as long as its timestamp could still pass.
 */
export class ReplayGuard {
  private readonly seen = new Map<string, number>();
  private sweptAt = 0;

  constructor(
    private readonly windowMs = SIGN_WINDOW_MS,
    private readonly now: () => number = Date.now,
  ) {}

  check(token: string, timestamp: string, random: string): Freshness {
    const now = this.now();
    const at = /^\d{1,16}$/.test(timestamp) ? Number(timestamp) : NaN;
    if (!(Math.abs(now - at) <= this.windowMs)) return 'stale';
    this.sweep(now);
    const key = `${token}\n${random}`;
    if (this.seen.has(key)) return 'replayed';
    this.seen.set(key, at);
    return 'fresh';
  }

  /** How many pairs are remembered. */
  get size(): number {
    return this.seen.size;
  }

  private sweep(now: number): void {
    if (now - this.sweptAt < 1000) return;
    this.sweptAt = now;
    for (const [key, at] of this.seen) if (now - at > this.windowMs) this.seen.delete(key);
  }
}
