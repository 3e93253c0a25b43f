/*
 * Checks how upload fields are collected and how upload keys are formed. The form cases read
 * `entries()` instead of building the platform's form, so they see the stored parts themselves.
 * The key cases match the layout first, then fix the clock and the random source to compare the
 * digest with one from Node's crypto.
 */
import { createHash } from 'crypto';

import { FormDataBuffer, genFileKey } from './formData';

describe('FormDataBuffer', () => {
  it('keeps first-set order; a repeated name keeps its place with the later value', () => {
    const buffer = new FormDataBuffer({ key: 'k' })
      .append('policy', 'p')
      .append('key', 'k2')
      .append('file', 'f');
    // Setting a name that a Map already holds keeps its position, so `key` from the constructor
    // stays first.
    expect(buffer.entries().map(([name, value]) => [name, value])).toEqual([
      ['key', 'k2'],
      ['policy', 'p'],
      ['file', 'f'],
    ]);
  });

  it('gives one part per image under the same name, in order, named by the file alone', async () => {
    const images = ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.png'].map((path) => ({
      path,
      mime: 'image/jpeg',
      size: 10,
    }));
    const buffer = new FormDataBuffer().appendImages('pics', images);
    const [[name, parts]] = buffer.entries();
    expect(name).toBe('pics');
    expect((parts as { uri: string; name: string }[]).map((p) => [p.uri, p.name])).toEqual([
      ['/tmp/a.jpg', 'a.jpg'],
      ['/tmp/b.jpg', 'b.jpg'],
      ['/tmp/c.png', 'c.png'],
    ]);
  });

  it('addresses a recording in the documents directory as AAC', () => {
    const [[, part]] = new FormDataBuffer()
      .appendAudio('file', { type: 'file_doc', file: 'record_1.aac' })
      .entries();
    // The file has neither a scheme nor a leading slash, so the directory is put before it.
    expect(part).toEqual({
      uri: '/data/Documents/record_1.aac',
      type: 'audio/aac',
      name: 'record_1.aac',
    });
  });
});

describe('genFileKey', () => {
  it.each([
    ['audio/', '.aac', /^audio\/[0-9a-f]{64}\.aac$/],
    ['img/', 'jpg', /^img\/[0-9a-f]{64}jpg$/],
  ])('joins %p, the digest and %p without separators', (dir, ext, shape) => {
    expect(genFileKey({ dir, ext })).toMatch(shape);
  });

  // The clock and the random source are fixed, so a collision can only be the formula's.
  const keyAt = (now: number, random: number) => {
    jest.spyOn(Date, 'now').mockReturnValue(now);
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const key = genFileKey({ dir: '', ext: '' });
    // Undone before returning, so the two keys of a comparison get separate clock and random
    // values.
    jest.restoreAllMocks();
    return key;
  };

  it('is the SHA-256 of the epoch milliseconds and a random whole number from 1 to 1000', () => {
    const sha = (text: string) => createHash('sha256').update(text).digest('hex');
    // 0.4567 × 1000 is 456.7, rounded up to 457 and appended as text; likewise 0.1 gives 1 and
    // 999.9 gives 1000.
    expect(keyAt(1714550400123, 0.4567)).toBe(sha('1714550400123457'));
    expect(keyAt(1714550400123, 0.0001)).toBe(sha('17145504001231'));
    expect(keyAt(1714550400123, 0.9999)).toBe(sha('17145504001231000'));
  });

  it.each([
    ['the same millisecond with other random numbers', [5000, 5000], [0.25, 0.75]],
    ['other milliseconds with the same random number', [5000, 5001], [0.5, 0.5]],
  ])('differs between calls in %s', (_, [t1, t2], [r1, r2]) => {
    // The first row compares the digests of 5000250 and 5000750, the second those of 5000500 and
    // 5001500.
    expect(keyAt(t1, r1)).not.toBe(keyAt(t2, r2));
  });
});
