import { fs } from '@/platform/fs';

import { cacheSize, clearCache, isDeletable } from './cache';

const dir = fs.documentDir;
const MB = 1024 * 1024;

async function seed(files: Record<string, number>) {
  for (const [name, bytes] of Object.entries(files)) {
    await fs.writeBlob(`${dir}/${name}`, new Blob([new Uint8Array(bytes)]));
  }
}

afterEach(async () => {
  for (const name of await fs.list(dir)) await fs.remove(`${dir}/${name}`);
});

describe('the cache of recordings and logs', () => {
  it.each([
    ['record_1767000000000.aac', true],
    ['vorla.normal.log', true],
    ['vorla.network.log', true],
    ['record_1.mp3', false],
    ['my_record_1.aac', false],
    ['vorla.normal.log.bak', false],
    ['settings.json', false],
    ['avatar.png', false],
  ])('%s is deletable: %p', (name, deletable) => {
    expect(isDeletable(name)).toBe(deletable);
  });

  it('counts only recordings and logs, and clearing deletes only them', async () => {
    await seed({
      'record_1767000000000.aac': 1.5 * MB,
      'vorla.normal.log': 0.25 * MB,
      'vorla.network.log': 0.25 * MB,
      'record_1.mp3': 3 * MB,
      'notes.txt': 5 * MB,
    });
    expect(await cacheSize()).toBeCloseTo(2, 5);
    await clearCache();
    expect((await fs.list(dir)).sort()).toEqual(['notes.txt', 'record_1.mp3']);
    expect(await cacheSize()).toBe(0);
  });

  it('is 0 with no deletable files', async () => {
    await seed({ 'notes.txt': MB });
    expect(await cacheSize()).toBe(0);
  });

  it('ends the clearing at the first failed deletion', async () => {
    await seed({ 'record_1.aac': 10, 'record_2.aac': 10 });
    const remove = jest.spyOn(fs, 'remove').mockRejectedValueOnce(new Error('busy'));
    await expect(clearCache()).rejects.toThrow('busy');
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
    expect(await fs.list(dir)).toHaveLength(2);
  });
});
