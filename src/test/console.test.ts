/**
 * @jest-environment node
 */
import { execFile } from 'child_process';
import { mkdtempSync, readFileSync, rmSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { projects, testTimeout } = require('../../jest.config.js') as {
  projects: { displayName: string }[];
  testTimeout: number;
};
/**
 * Found by its display name: if no project bore it, the spread below would add nothing and the
 * fixture would run without the app's set-up.
 */
const appProject = projects.find((project) => project.displayName === 'app');

interface Outcome {
  title: string;
  status: string;
  failureMessages: string[];
}

/** Runs the fixture file in a Jest of its own, set up as the app's tests are. */
function runFixture(): Promise<{ outcomes: Outcome[]; fileMessage: string }> {
  const dir = mkdtempSync(join(process.env.TMPDIR ?? '/tmp', 'console-guard-'));
  const output = join(dir, 'result.json');
  // The later keys replace the project's own, so just the fixture is matched. The whole object
  // travels as JSON on the command line, so a function in it would be lost.
  const config = {
    ...appProject,
    rootDir: root,
    testMatch: ['<rootDir>/src/test/fixtures/consoleGuard.fixture.tsx'],
    testPathIgnorePatterns: ['/node_modules/'],
  };
  // A separate process keeps the fixture's intended failures out of this run's results.
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        join(root, 'node_modules/jest/bin/jest.js'),
        '--config',
        JSON.stringify(config),
        '--json',
        '--outputFile',
        output,
        '--runInBand',
        // The suite's own limit: the first test to draw loads React Native, slow on a busy machine.
        '--testTimeout',
        String(testTimeout),
      ],
      { cwd: root },
      // Jest exits with a failure, which the fixture means to show: read its report.
      () => {
        // The exit error is ignored, but a child that wrote no report still makes the read throw,
        // and the promise rejects.
        try {
          const result = JSON.parse(readFileSync(output, 'utf8'));
          const [file] = result.testResults;
          resolve({ outcomes: file.assertionResults, fileMessage: file.message });
        } catch (error) {
          reject(error);
        } finally {
          rmSync(dir, { recursive: true, force: true });
        }
      },
    );
  });
}

describe('the console guard', () => {
  let outcomes: Outcome[];
  let fileMessage: string;
  beforeAll(async () => {
    // One child run serves all the tests below; the long limit covers starting a whole Jest.
    ({ outcomes, fileMessage } = await runFixture());
  }, 120000);

  // Titles must match the fixture's exactly; an unknown one gives undefined, and reading its
  // status throws.
  const outcome = (title: string) => outcomes.find((o) => o.title === title)!;

  // The colon follows the method name directly because a message that arrived during the failing
  // test gets no note of where it came from.
  it.each([
    [
      'fails: an update outside act, by a timer of the test file',
      /console\.error:\nAn update to Late inside a test was not wrapped in act/,
    ],
    ['fails: an unexpected error', /console\.error:\nSomething broke: the disk/],
    ['fails: an unexpected log line', /console\.log:\naction actLoading/],
    [
      'fails: an expected warning that never came',
      /Expected console\.warn matching \/careful\/, none came/,
    ],
    [
      'fails: an expected warning, and another one it did not expect',
      /console\.warn:\nsomething else/,
    ],
  ])('%s', (title, message) => {
    expect(outcome(title).status).toBe('failed');
    expect(outcome(title).failureMessages.join('\n')).toMatch(message);
  });

  it('lets the other cases pass, and only those', () => {
    // Any case that ended otherwise than its name says, with why.
    const astray = outcomes.filter(
      (o) => o.status !== (o.title.startsWith('passes:') ? 'passed' : 'failed'),
    );
    expect(astray.map((o) => [o.title, o.failureMessages.join('\n')])).toEqual([]);
    // The full list also catches a passing case that was removed from the fixture, which the check
    // above would not notice.
    expect(outcomes.filter((o) => o.status === 'passed').map((o) => o.title)).toEqual([
      'passes: an update outside act, by a timer running no code of the test, while it waits',
      'passes: a warning it expects',
      'passes: its own spy takes the messages',
      'passes: a quiet test',
      'passes: the last test',
    ]);
  });

  it('fails the file for what came after its last test ended', () => {
    // The last afterEach has already collected, so this message waits for afterAll. That error
    // belongs to no single test and is therefore looked for in the file's message. The quoted name
    // is the describe title followed by the test's.
    expect(fileMessage).toMatch(
      /console\.error \(after "at the end of the file passes: the last test" ended\):\s+too late/,
    );
  });

  it('tells where the message was written from', () => {
    // The guard leaves its own frames out and prefers those outside node_modules, which is how the
    // fixture's line gets into the failure.
    expect(outcome('fails: an unexpected error').failureMessages[0]).toMatch(
      /consoleGuard\.fixture\.tsx/,
    );
  });
});
