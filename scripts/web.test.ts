/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import { exportSettings } from './web';

/**
 * Passed to exportSettings as the project root, so the repo's own .env files cannot affect a
 * result.
 */
let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'vorla-settings-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * The one name each table row sets and reads back.
 */
const A = 'EXPO_PUBLIC_A';

describe('the settings an export inlines', () => {
  // Columns: title, files to write, environment, settings given to the build, and the expected
  // value. Where the environment has no NODE_ENV, exportSettings falls back to production mode.
  it.each<[string, Record<string, string>, Record<string, string>, Record<string, string>, string]>(
    [
      ['.env alone', { '.env': `${A}=env` }, {}, {}, 'env'],
      ['.env.local over .env', { '.env': `${A}=env`, '.env.local': `${A}=local` }, {}, {}, 'local'],
      [
        '.env.production over .env',
        { '.env': `${A}=env`, '.env.production': `${A}=prod` },
        {},
        {},
        'prod',
      ],
      [
        '.env.local over .env.production',
        { '.env.local': `${A}=local`, '.env.production': `${A}=prod` },
        {},
        {},
        'local',
      ],
      [
        '.env.production.local over .env.local',
        { '.env.local': `${A}=local`, '.env.production.local': `${A}=pl` },
        {},
        {},
        'pl',
      ],
      [
        'a development mode reads its own files',
        { '.env.development': `${A}=dev`, '.env.production': `${A}=prod` },
        { NODE_ENV: 'development' },
        {},
        'dev',
      ],
      [
        'the environment over every file',
        { '.env': `${A}=env`, '.env.local': `${A}=local` },
        { [A]: 'shell' },
        {},
        'shell',
      ],
      [
        'an empty value in the environment still counts',
        { '.env': `${A}=env` },
        { [A]: '' },
        {},
        '',
      ],
      [
        'the build’s own settings over the environment',
        { '.env': `${A}=env` },
        { [A]: 'shell' },
        { [A]: 'given' },
        'given',
      ],
      [
        'a value that names another',
        { '.env': `EXPO_PUBLIC_HOST=h\n${A}=http://\${EXPO_PUBLIC_HOST}/x` },
        {},
        {},
        'http://h/x',
      ],
    ],
  )('%s', (_, files, env, given, expected) => {
    // The files must exist before the call, which reads them at once.
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
    // Passing env replaces process.env, so the NODE_ENV that Jest sets cannot choose the mode.
    // toBe also tells an empty string from a missing name.
    expect(exportSettings(given, { root, env })[A]).toBe(expected);
  });

  // Order matters because isFresh compares the settings as JSON text.
  it('holds only the EXPO_PUBLIC_* names, in order, from files, environment and build', () => {
    writeFileSync(join(root, '.env'), 'EXPO_PUBLIC_Z=1\nDEVSERVER_PORT=9\n');
    // DEVSERVER_PORT is in both the file and the environment, so the name filter is tried on both
    // sources.
    const env = { EXPO_PUBLIC_DEV_SCREENS: '1', PATH: '/bin', DEVSERVER_PORT: '9' };
    // Compares strings because toEqual ignores key order. Merging adds Z from the file first and B
    // from the build last, so only sorting gives B, DEV_SCREENS, Z.
    expect(JSON.stringify(exportSettings({ EXPO_PUBLIC_B: '2' }, { root, env }))).toBe(
      JSON.stringify({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_DEV_SCREENS: '1', EXPO_PUBLIC_Z: '1' }),
    );
  });
});
