import { decodeBase64, encodeBase64 } from './base64';
import { h5Address, h5Base64, h5Path } from './h5Address';

describe('Base64 of UTF-8 text', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['中文', '5Lit5paH'],
    ['😀', '8J+YgA=='],
    ['{"url":"https://a.example/?q=练习"}', 'eyJ1cmwiOiJodHRwczovL2EuZXhhbXBsZS8/cT3nu4PkuaAifQ=='],
  ])('encodes %j as %s and back', (text, encoded) => {
    expect(encodeBase64(text)).toBe(encoded);
    expect(decodeBase64(encoded)).toBe(text);
  });

  it('agrees with Node for mixed text', () => {
    const text = 'PTE 口语 ✓ — 10/10 🎧';
    expect(encodeBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('decodes without padding and in the URL-safe letters', () => {
    expect(decodeBase64('8J-YgA')).toBe('😀');
  });

  it.each([
    ['a letter outside the alphabet', 'Zm9v!'],
    ['a length no encoder makes', 'Zm9vY'],
    ['too much padding', 'Zg==='],
    ['bytes that are not UTF-8', '/w=='],
    ['an overlong form', 'wK8='],
    ['a cut sequence', '5Lit5p'],
  ])('refuses %s', (_case, encoded) => {
    expect(decodeBase64(encoded)).toBeUndefined();
  });
});

describe('the address of the in-app web page', () => {
  const inBase64 = h5Base64('https://a.example/from-base64');

  it.each([
    [
      'base64 wins over url',
      { base64: inBase64, url: 'https://a.example/url' },
      'https://a.example/from-base64',
    ],
    [
      'a bad base64 falls back to url',
      { base64: '%%%', url: 'https://a.example/url' },
      'https://a.example/url',
    ],
    [
      'base64 of a text that is not JSON',
      { base64: encodeBase64('https://x'), url: 'https://a.example/url' },
      'https://a.example/url',
    ],
    [
      'base64 of a record without url',
      { base64: encodeBase64('{"u":1}') },
      'https://a.example/prop',
    ],
    [
      'base64 of a url that is not a text',
      { base64: encodeBase64('{"url":5}') },
      'https://a.example/prop',
    ],
    ['no parameters', undefined, 'https://a.example/prop'],
  ])('%s', (_case, params, expected) => {
    expect(h5Address(params, 'https://a.example/prop')).toBe(expected);
  });

  it('builds a deep-link path whose segment survives the path split', () => {
    const url = 'https://a.example/?q=练习&v=1';
    const path = h5Path(url);
    const segment = path.slice('H5/'.length);
    expect(segment).not.toContain('/');
    expect(h5Address({ base64: decodeURIComponent(segment) })).toBe(url);
  });
});
