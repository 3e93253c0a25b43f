/*
 * Tests the `common` facade with fakes in place of the platform's toast and restart. Importing
 * `common` already starts its environment read, so the connection values have to be awaited
 * through `common.ready`. The facade, the storage and the fakes' records are shared by the tests.
 */
import { restartCalls } from '@/platform/restart/fake';
import { toastFake } from '@/platform/toast/fake';

import { common, resolveEnv } from './common';
import { envSettings } from './settings';
import { storage } from './storage';

describe('environment', () => {
  // Columns are stored value, default, result. Only an exact "dev" or "release" counts as stored;
  // otherwise a "dev" default gives dev and any other, even an empty one, gives release.
  it.each([
    ['dev', 'release', 'dev'],
    ['release', 'dev', 'release'],
    ['default', 'release', 'release'],
    ['other', 'release', 'release'],
    [undefined, 'release', 'release'],
    [undefined, '', 'release'],
    // This machine's builds start in dev (the setting) until another is chosen.
    [undefined, 'dev', 'dev'],
    ['default', 'dev', 'dev'],
  ])('stored %p with the default %p selects %p', (stored, fallback, env) => {
    expect(resolveEnv(stored, fallback)).toBe(env);
  });

  it('sets the connection values of the chosen environment once the read ends', async () => {
    // `env` is set one timer turn before the connection values, so waiting for `env` alone would
    // be too early.
    await common.ready;
    const row = envSettings[common.env!];
    expect(common).toMatchObject({
      baseUrl: row.baseUrl,
      webSocketUrl: row.webSocketUrl,
      signKey: row.signKey,
    });
    expect(row.signKey).toMatch(/^base64:[A-Za-z0-9+/]{43}=$/);
  });

  it('switchEnv stores "default" when given nothing, then restarts after 1000 ms', async () => {
    // Must precede switchEnv, so that its 1000 ms timeout lands on the fake clock.
    jest.useFakeTimers();
    try {
      await common.switchEnv();
      await expect(storage.getLocaItem('login', 'env')).resolves.toBe('default');
      expect(toastFake.texts()).toContain('即将重启并应用');
      // Compared with a starting count, since the counter is shared.
      const before = restartCalls.count;
      jest.advanceTimersByTime(999);
      expect(restartCalls.count).toBe(before);
      jest.advanceTimersByTime(1);
      expect(restartCalls.count).toBe(before + 1);
    } finally {
      // In `finally`, so a failed check doesn't leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('Toast', () => {
  beforeEach(() => toastFake.reset());

  // Zero stays 0 and is not taken for a missing duration, which would give 1.5 × 1000 = 1500.
  it.each([
    [undefined, 1500],
    ['' as const, 1500],
    [0, 0],
    [3, 3000],
  ])('a duration of %p seconds shows for %p ms', (duration, ms) => {
    common.Toast('x', 'success', undefined, duration);
    expect(toastFake.last()).toMatchObject({ durationMs: ms, kind: 'success' });
  });

  it.each([
    ['success', 'success'],
    ['fail', 'fail'],
    ['warning', 'info'],
    [undefined, 'info'],
  ])('kind %p shows a %p toast', (kind, shown) => {
    common.Toast('x', kind);
    expect(toastFake.last()?.kind).toBe(shown);
  });
});

describe('utilities', () => {
  it('clearEmptyText removes every blank, tab and line break', () => {
    expect(common.clearEmptyText(' \t\n \r\n')).toBe('');
    expect(common.clearEmptyText(' a b\nc ')).toBe('abc');
  });

  it('clone drops what JSON cannot hold and returns false-like values unchanged', () => {
    const source = { a: 1, f: () => 1, nested: { b: [1, 2] } };
    const copy = common.clone(source);
    expect(copy).toEqual({ a: 1, nested: { b: [1, 2] } });
    // Equality alone would pass for a shared object; this proves the nested one was copied.
    expect(copy.nested).not.toBe(source.nested);
    expect(common.clone(0)).toBe(0);
    expect(common.clone('')).toBe('');
  });
});
