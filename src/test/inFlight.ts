import type { AxiosInstance } from 'axios';

/**
 * The requests of the app's HTTP client that have not been answered yet, for the test
 * set-up to wait on. Kept on the test file's global object, so that a file that resets its
 * modules still counts into the ledger its set-up reads.
 */
interface Ledger {
  open: number;
  clients: WeakSet<AxiosInstance>;
  /** What lets answers held on purpose go, once the test that held them has ended. */
  letGo: Set<() => void>;
  /** The clock's own timer: a test may have faked the global one. */
  setTimeout: typeof setTimeout;
}

const KEY = Symbol.for('vorla.test.requestsInFlight');
const holder = globalThis as { [KEY]?: Ledger };
const ledger: Ledger = (holder[KEY] ??= {
  open: 0,
  clients: new WeakSet(),
  letGo: new Set(),
  setTimeout: globalThis.setTimeout,
});

/** Counts the requests of this client from now on. */
export function trackRequests(client: AxiosInstance): void {
  if (ledger.clients.has(client)) return;
  ledger.clients.add(client);
  const answered = () => {
    ledger.open = Math.max(0, ledger.open - 1);
  };
  // Run before the app's own request interceptors (the last added runs first), so that a
  // request they refuse is counted out too.
  client.interceptors.request.use((config) => {
    ledger.open += 1;
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      answered();
      return response;
    },
    (error: unknown) => {
      answered();
      return Promise.reject(error);
    },
  );
}

export const requestsInFlight = (): number => ledger.open;

/** Registers what lets the answers a test held go once it has ended. */
export function letGoAtTestEnd(release: () => void): void {
  ledger.letGo.add(release);
}

const TICK_MS = 20;

/**
 * Lets the answers still on their way come, on the real clock: resolves once no request is
 * in flight, and fails after `timeoutMs` with how many are left.
 */
export async function untilAnswered(timeoutMs = 10000): Promise<void> {
  ledger.letGo.forEach((release) => release());
  // Counted in ticks: a test may have faked the date too.
  for (let waited = 0; ledger.open > 0; waited += TICK_MS) {
    if (waited >= timeoutMs) {
      const open = ledger.open;
      // Counted out, so that the next test does not wait on them too.
      ledger.open = 0;
      throw new Error(
        `${open} request(s) of the app were still unanswered ${timeoutMs} ms after the test ended`,
      );
    }
    await new Promise((resolve) => ledger.setTimeout(resolve, TICK_MS));
  }
}
