import { act } from '@testing-library/react-native';

import { client } from '@/services/http';

import { requestsInFlight, trackRequests } from './inFlight';

// Counted from the moment this module is loaded: import it at the top of the test file.
trackRequests(client);

const TICK_MS = 20;
// Three quiet ticks outlast the lists' 50 ms batching of rows drawn after a layout.
const QUIET_TICKS = 3;

// One act per tick: what an answer schedules is drawn when that act ends, and the requests
// its effects send are counted by the next tick.
const tick = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets the screens finish what they started: waits, inside act, until no request is in
 * flight and nothing has been asked for a few ticks, so the answers and what they set off
 * (renders, effects, follow-up requests) are drawn before the test goes on or ends.
 * For tests on real timers.
 */
export async function settle(timeoutMs = 10000): Promise<void> {
  const start = Date.now();
  let quiet = 0;
  while (quiet < QUIET_TICKS) {
    await tick(TICK_MS);
    quiet = requestsInFlight() === 0 ? quiet + 1 : 0;
    if (Date.now() - start > timeoutMs) {
      throw new Error(`${requestsInFlight()} request(s) still unanswered after ${timeoutMs} ms`);
    }
  }
}

/**
 * Lets `ms` of real time pass with the app running, drawing what happens meanwhile: for a
 * test that waits to see that something does not happen.
 */
export async function pause(ms: number): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) await tick(Math.min(TICK_MS, end - Date.now()));
}
