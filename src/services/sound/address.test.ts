/*
 * Runs soundAddress over a table of source type, file and expected result, where null means the
 * source is refused. The rows pair accepted forms with near misses for the network, directory and
 * fallback branches. An accepted address comes back exactly as written, even with an upper-case
 * scheme.
 */
import { soundAddress } from './address';

/**
 * Four different roots, so a name resolved against the wrong directory fails the comparison.
 */
const dirs = {
  bundle: '/app/Bundle',
  cache: '/app/Caches',
  document: '/app/Documents',
  library: '/app/Library',
};

describe('soundAddress', () => {
  it.each([
    ['url', 'https://cdn.test/a.mp3', 'https://cdn.test/a.mp3'],
    ['url', 'http://cdn.test/a.mp3', 'http://cdn.test/a.mp3'],
    ['url', 'HTTPS://cdn.test/a.mp3', 'HTTPS://cdn.test/a.mp3'],
    ['url', 'file:///etc/passwd', null],
    ['url', 'javascript:alert(1)', null],
    ['url', '//cdn.test/a.mp3', null],
    ['url', 'cdn.test/http://a.mp3', null],
    ['url', '', null],
    ['file_doc', 'record_1.aac', '/app/Documents/record_1.aac'],
    ['file_doc', '/data/user/0/app/files/record_1.aac', '/data/user/0/app/files/record_1.aac'],
    ['file_doc', 'file:///app/Documents/record_1.aac', 'file:///app/Documents/record_1.aac'],
    ['file_doc', '../secret.aac', null],
    ['file_doc', 'sub/record_1.aac', null],
    ['file_doc', 'sub\\record_1.aac', null],
    ['file_doc', '/app/Documents/../secret.aac', null],
    ['file_doc', '', null],
    ['file_cache', 'a.mp3', '/app/Caches/a.mp3'],
    ['file_cache', '..', null],
    ['file_lib', 'a.mp3', '/app/Library/a.mp3'],
    ['file_lib', '/etc/a.mp3', null],
    ['bundle', 'ding.mp3', '/app/Bundle/ding.mp3'],
    ['bundle', 'a/../../ding.mp3', null],
    ['', 'https://cdn.test/a.mp3', 'https://cdn.test/a.mp3'],
    ['other', '/app/Documents/a.mp3', '/app/Documents/a.mp3'],
    ['other', 'a.mp3', null],
    ['other', 'data:audio/mp3;base64,AAAA', null],
  ])('%s %j → %j', (type, file, expected) => {
    expect(soundAddress({ type, file }, dirs)).toBe(expected);
  });

  // A source without a file falls back to the empty text, which is not an http(s) address, so the
  // result is null and nothing is thrown.
  it('treats a missing file as the empty text', () => {
    expect(soundAddress({ type: 'url' } as never, dirs)).toBeNull();
  });
});
