/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

/**
 * The folder two levels above this one. ESLint gets it as cwd, so the relative file names of the
 * cases are resolved from here.
 */
const ROOT = join(__dirname, '..', '..');

/** The import rules' complaints about each text, linted as the file named (in one ESLint run). */
function complaints(cases: [file: string, code: string][]): number[] {
  // This runs in a Node process of its own, outside Jest's module handling. Each text is linted as
  // if it stood at the given path, because the path decides which rules apply; the file need not
  // exist. Only the two import rules are counted, so other complaints about these tiny texts do
  // not matter.
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({ cwd: ${JSON.stringify(ROOT)} });
    (async () => {
      const counts = [];
      for (const [file, code] of JSON.parse(process.argv[1])) {
        const [result] = await eslint.lintText(code, { filePath: file });
        counts.push(result.messages.filter((m) => /^no-restricted-(imports|syntax)$/.test(m.ruleId ?? '')).length);
      }
      process.stdout.write(JSON.stringify(counts));
    })();
  `;
  // With -e, the first argument after the script is process.argv[1], so the cases travel there as
  // JSON. The call blocks until the process ends and throws on a failing exit code, so a crash is
  // not taken for "no complaints".
  const out = execFileSync(process.execPath, ['-e', script, JSON.stringify(cases)], { cwd: ROOT });
  return JSON.parse(out.toString()) as number[];
}

describe('the lint rules that keep each floor off the floors above it', () => {
  // The third field says whether the import must be refused. The cases reach a module by static,
  // type-only and dynamic import, by re-export, require and jest.mock, through the alias or a
  // relative path. Among the allowed ones are a services test that uses the shell's testing
  // helpers and one feature importing another.
  const cases: [file: string, code: string, refused: boolean][] = [
    ['src/shell/navigation/a.ts', "import { My } from '@/account/my/My';", true],
    ['src/kit/list/a.ts', "import type { ExeNavInfo } from '@/classic/types';", true],
    ['src/platform/audio/a.ts', "export { Home } from '../../home/tab/Home';", true],
    ['src/services/a.ts', "export const load = () => import('../practice/screens');", true],
    ['src/shell/a.ts', "export const api = require('@/tools/radio/api');", true],
    ['src/shell/a.test.ts', "jest.mock('@/community/slice');", true],
    ['src/services/http/a.test.ts', "import { My } from '@/account/my/My';", true],
    ['src/services/a.ts', "import { features } from '@/app/features';", true],
    ['src/services/a.ts', "import { Page } from '@/kit/page';", true],
    ['src/services/http/a.ts', "import { FirstLoadView } from '../../kit/list/FirstLoad';", true],
    ['src/services/a.ts', "const sheet = require('@/shell/share/openShare');", true],
    ['src/services/store/a.ts', "import AppRoot from '../../shell/App';", true],
    ['src/kit/a.ts', "import { H5 } from '@/shell/web';", true],
    ['src/platform/toast/a.ts', "export const load = () => import('@/shell/App');", true],
    ['src/services/a.test.tsx', "import { renderApp } from '@/shell/testing';", false],
    ['src/services/http/a.ts', "import { storage } from '../storage';", false],
    ['src/shell/a.ts', "import AppRoot from './App';", false],
    ['src/shell/navigation/a.ts', "import { FirstLoadView } from '@/kit/list/FirstLoad';", false],
    ['src/kit/a.ts', "import { common } from '@/services/common';", false],
    ['src/class/a.ts', "import { My } from '@/account/my/My';", false],
    ['src/class/a.ts', "import { H5 } from '@/shell/web';", false],
    ['src/app/a.ts', "import { classScreens } from '@/class/screens';", false],
  ];

  it('refuses a feature below the features, and the kit or the shell below them, however it is reached', () => {
    const counts = complaints(cases.map(([file, code]) => [file, `${code}\nexport {};\n`]));
    // One import may draw more than one complaint, so only "some or none" is compared. The counts
    // keep the order of the cases, so the position of a mismatch points to its case.
    expect(counts.map((count) => count > 0)).toEqual(cases.map(([, , refused]) => refused));
  });
});
