import { format } from 'util';

/**
 * The test run stays quiet: whatever a test writes to the console fails that test, with
 * the messages in its failure, unless the test said it expects them (`expectConsole`, or a
 * `jest.spyOn(console, ...)` of its own with a mock implementation, which takes the calls
 * before they get here).
 */

export type ConsoleMethod = 'error' | 'warn' | 'log' | 'info' | 'debug';

const METHODS: ConsoleMethod[] = ['error', 'warn', 'log', 'info', 'debug'];

interface Message {
  method: ConsoleMethod;
  text: string;
  /** Where it was written from, for the failure. */
  stack: string;
  /** The test it arrived in, or, outside every test, what came last. */
  during: string;
}

interface Expected {
  method: ConsoleMethod;
  pattern: RegExp;
  seen: boolean;
}

// Library warnings that are not ours to mend, let through without a word. React
// Navigation warns (once per route) when route params hold functions: the app's screens
// hand callbacks to the screens they open by design. The warning guards persisting the
// state: the phones never do, and the web build keeps only what survives JSON, a screen
// whose callbacks were dropped offering its way back.
const KNOWN: { method: ConsoleMethod; pattern: RegExp }[] = [
  { method: 'warn', pattern: /^Non-serializable values were found in the navigation state/ },
];

// React's word that a component was drawn again outside act. Raised by the app's own timer or
// answer, with no call of the test's on the stack, it came while the test awaited something
// of its own (its own request, a poll): whether anything lands in such a wait is up to how
// busy the machine is, and the update is the app at work, as during a waitFor. Caused by the
// test's own code, it still fails the test.
const OUTSIDE_ACT = /not wrapped in act\(/;
const TEST_CODE = /\.test\.[jt]sx?:\d|\/src\/test\/(?!console\.ts:)/;

function fullStack(): string {
  const limit = Error.stackTraceLimit;
  Error.stackTraceLimit = Infinity;
  try {
    return new Error().stack ?? '';
  } finally {
    Error.stackTraceLimit = limit;
  }
}

const theAppAtWork = (text: string) => OUTSIDE_ACT.test(text) && !TEST_CODE.test(fullStack());

let messages: Message[] = [];
let expected: Expected[] = [];
let during = 'before the first test';

/**
 * Says that the running test expects `method` to be called with a message matching
 * `pattern`: such messages pass silently, and the test fails if none came.
 */
export function expectConsole(method: ConsoleMethod, pattern: RegExp): void {
  expected.push({ method, pattern, seen: false });
}

// The app's own frames tell where a message came from; React's and the libraries' only
// when there are none.
function callerStack(): string {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((line) => !line.includes(__filename));
  const own = frames.filter((line) => !line.includes('node_modules'));
  return (own.length > 0 ? own : frames).slice(0, 6).join('\n');
}

function record(method: ConsoleMethod, args: unknown[]): void {
  const text = format(...args);
  if (KNOWN.some((k) => k.method === method && k.pattern.test(text))) return;
  if (method === 'error' && theAppAtWork(text)) return;
  const match = expected.find((e) => e.method === method && e.pattern.test(text));
  if (match) {
    match.seen = true;
    return;
  }
  messages.push({ method, text, stack: callerStack(), during });
}

function describeAll(list: Message[]): string {
  return list
    .map((m) => {
      const where = m.during === currentName() ? '' : ` (${m.during})`;
      return `console.${m.method}${where}:\n${m.text}\n${m.stack}`;
    })
    .join('\n\n');
}

function currentName(): string {
  return expect.getState().currentTestName ?? '';
}

/** Takes what has been written since the last look, and the expectations that never came. */
function collect(): string | null {
  const unexpected = messages;
  const missing = expected.filter((e) => !e.seen);
  messages = [];
  expected = [];
  const parts: string[] = [];
  if (unexpected.length > 0) {
    parts.push(
      `The console was written to ${unexpected.length} time(s) unexpectedly ` +
        '(expect it with expectConsole from src/test/console):\n\n' +
        describeAll(unexpected),
    );
  }
  for (const e of missing)
    parts.push(`Expected console.${e.method} matching ${e.pattern}, none came.`);
  return parts.length > 0 ? parts.join('\n\n') : null;
}

/** Puts the recorder in place of the console's methods and checks it around every test. */
export function installConsoleGuard(): void {
  for (const method of METHODS) {
    console[method] = (...args: unknown[]) => record(method, args);
  }

  beforeEach(() => {
    during = currentName();
  });

  afterEach(() => {
    const name = currentName();
    during = `after "${name}" ended`;
    const failure = collect();
    if (failure) throw new Error(failure);
  });

  // What arrives after the last test's check, in its teardown or the file's.
  afterAll(() => {
    const failure = collect();
    if (failure) throw new Error(failure);
  });
}
