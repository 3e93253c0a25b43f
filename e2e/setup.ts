import { takeFindings } from './checks';

// Runs before the suites' own hooks of the same level, so the test's pages are still open.
async function failOnFindings(): Promise<void> {
  const found = await takeFindings();
  if (found.length > 0) throw new Error(`The screens this test visited:\n${found.join('\n')}`);
}

afterEach(failOnFindings);
// What a file's own afterAll pages did after its last test.
afterAll(failOnFindings);
