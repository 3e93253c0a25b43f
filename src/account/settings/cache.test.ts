/*
 * Checks which files count as cache, how their sizes add up and how clearing deletes them, in the
 * document directory of the platform's fs. Each test makes its own files and the hook after it
 * empties the directory, so whole listings can be compared. One group lets the recorder name the
 * file, which ties the name rule to what recordings are really called.
 */
import { SoundRecord } from '@/services/sound/SoundRecord';
import { fs } from '@/platform/fs';
import { recorderFake } from '@/platform/recorder/fake';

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
  // The refused names include near misses: no digits after the prefix, no extension, a prefix that
  // is not at the start, or something more after the expected ending.
  it.each([
    ['record_1767000000000.aac', true],
    ['record_1767000000000.webm', true],
    ['record_1767000000000.m4a', true],
    ['record_1767000000000.ogg', true],
    ['vorla.normal.log', true],
    ['vorla.network.log', true],
    ['record_.webm', false],
    ['record_draft.webm', false],
    ['record_1767000000000', false],
    ['my_record_1.aac', false],
    ['record_1.webm.part', false],
    ['vorla.normal.log.bak', false],
    ['settings.json', false],
    ['avatar.png', false],
  ])('%s is deletable: %p', (name, deletable) => {
    expect(isDeletable(name)).toBe(deletable);
  });

  it('counts only recordings and logs, and clearing deletes only them', async () => {
    await seed({
      'record_1767000000000.aac': 1.5 * MB,
      'record_1767000000001.webm': 1 * MB,
      'vorla.normal.log': 0.25 * MB,
      'vorla.network.log': 0.25 * MB,
      'record_draft.webm': 3 * MB,
      'notes.txt': 5 * MB,
    });
    // 1.5 + 1 + 0.25 + 0.25 = 3 MB. The draft's 3 MB and the notes' 5 MB stay out; with them the
    // sum would be 11.
    expect(await cacheSize()).toBeCloseTo(3, 5);
    await clearCache();
    expect((await fs.list(dir)).sort()).toEqual(['notes.txt', 'record_draft.webm']);
    expect(await cacheSize()).toBe(0);
  });

  it.each([
    ['AAC', '.aac', 'audio/aac'],
    ['webm', '.webm', 'audio/webm'],
    ['mp4', '.m4a', 'audio/mp4'],
  ])(
    'counts a recording the recorder made as %s, and clearing leaves none',
    async (_, extension, mimeType) => {
      recorderFake.reset();
      recorderFake.format = { extension, mimeType };
      const engine = new SoundRecord({});
      await engine.startRecording();
      await engine.stopRecording();
      await engine.destory();
      // The recording has to be the only file here, or the size and the empty listing below would
      // prove nothing about it.
      expect(await fs.list(dir)).toEqual([engine.filename]);
      expect(await cacheSize()).toBeGreaterThan(0);
      await clearCache();
      expect(await fs.list(dir)).toEqual([]);
    },
  );

  it('is 0 with no deletable files', async () => {
    await seed({ 'notes.txt': MB });
    expect(await cacheSize()).toBe(0);
  });

  it('ends the clearing at the first failed deletion', async () => {
    await seed({ 'record_1.aac': 10, 'record_2.aac': 10 });
    // Only the first call rejects; a second would reach the real remove. One call in all therefore
    // shows that the loop stopped, and both files remain because the rejected call deleted
    // nothing.
    const remove = jest.spyOn(fs, 'remove').mockRejectedValueOnce(new Error('busy'));
    await expect(clearCache()).rejects.toThrow('busy');
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
    expect(await fs.list(dir)).toHaveLength(2);
  });
});
