/*
 * Checks the upload form builder and the file key generator: the order of fields, the part that an
 * image or a recording turns into, and the shape of a key. The buffers are filled by chained calls
 * and read back through `entries()`, so no request is sent.
 */
import { FormDataBuffer, genFileKey } from './formData';

describe('FormDataBuffer', () => {
  it('keeps first-set order; a repeated name keeps its place with the later value', () => {
    // The constructor puts `key` first and `policy` follows; the second `key` then changes the
    // value in place, so 'k2' comes out ahead of 'p'.
    const buffer = new FormDataBuffer({ key: 'k' })
      .append('policy', 'p')
      .append('key', 'k2')
      .append('file', 'f');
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
    // The input holds just a kind and a bare file name, so the directory in the expected `uri` has
    // to be added by the builder.
    const [[, part]] = new FormDataBuffer()
      .appendAudio('file', { type: 'file_doc', file: 'record_1.aac' })
      .entries();
    expect(part).toEqual({
      uri: '/data/Documents/record_1.aac',
      type: 'audio/aac',
      name: 'record_1.aac',
    });
  });
});

describe('genFileKey', () => {
  // The second row passes an extension without a dot and expects none to be inserted: the caller
  // supplies it.
  it.each([
    ['audio/', '.aac', /^audio\/[0-9a-f]{64}\.aac$/],
    ['img/', 'jpg', /^img\/[0-9a-f]{64}jpg$/],
  ])('joins %p, the digest and %p without separators', (dir, ext, shape) => {
    expect(genFileKey({ dir, ext })).toMatch(shape);
  });

  it('differs between calls', () => {
    expect(genFileKey({ dir: '', ext: '' })).not.toBe(genFileKey({ dir: '', ext: '' }));
  });
});
