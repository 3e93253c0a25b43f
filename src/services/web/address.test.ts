import { isAllowedWebAddress, isFromLoadedPage, parseAddress, type AddressPolicy } from './address';

const release: AddressPolicy = { httpOrigins: [] };
const dev: AddressPolicy = { httpOrigins: ['http://allowed.example:8787'] };

describe('the web address check', () => {
  it.each([
    ['https://allowed.example/pages/a?x=1#top'],
    ['HTTPS://Allowed.Example'],
    ['https://127.0.0.1:8443/p'],
    ['https://news.example.cn/article/12'],
  ])('lets %s through', (address) => {
    expect(isAllowedWebAddress(address, release)).toBe(true);
  });

  it.each([
    ['plain http outside dev', 'http://allowed.example:8787/pages/a', release],
    ['plain http of another origin in dev', 'http://other.example:8787/pages/a', dev],
    ['plain http of devserver on another port', 'http://allowed.example:8788/pages/a', dev],
    ['javascript:', 'javascript:alert(1)', dev],
    ['javascript: with slashes', 'javascript://allowed.example/%0aalert(1)', dev],
    ['data:', 'data:text/html,<script>alert(1)</script>', dev],
    ['file:', 'file:///etc/passwd', dev],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', dev],
    ["the app's own scheme", 'tarvin://tarvin/tab/my/BindPhone', dev],
    ['a look-alike host', 'http://allowed.example.evil.test:8787/', dev],
    ['a look-alike host with the port first', 'http://allowed.example:8787.evil.test/', dev],
    ['a user name before the host', 'http://allowed.example:8787@evil.test/', dev],
    ['a user name before an https host', 'https://allowed.example@evil.test/', release],
    ['a backslash', 'https://allowed.example\\@evil.test/', release],
    ['a leading space', ' https://allowed.example/', release],
    ['a tab inside the scheme', 'ht\ttps://allowed.example/', release],
    ['a percent-encoded host', 'https://evil%2etest/', release],
    ['no host', 'https:///path', release],
    ['no slashes', 'https:allowed.example', release],
    ['a port beyond range', 'https://allowed.example:70000/', release],
    ['a host with a trailing dot', 'https://allowed.example./', release],
    ['an IPv6 host', 'https://[::1]/', release],
    ['an empty text', '', release],
    ['not a text', 42, release],
  ])('refuses %s', (_case, address, policy) => {
    expect(isAllowedWebAddress(address, policy)).toBe(false);
  });

  it("takes devserver's own http pages in dev", () => {
    expect(isAllowedWebAddress('http://allowed.example:8787/pages/web/article', dev)).toBe(true);
    expect(isAllowedWebAddress('HTTP://ALLOWED.EXAMPLE:8787/', dev)).toBe(true);
  });

  it('reads the origin with the default port left out', () => {
    expect(parseAddress('https://a.example:443/x')?.origin).toBe('https://a.example');
    expect(parseAddress('http://a.example:0080/x')?.origin).toBe('http://a.example');
    expect(parseAddress('https://a.example:8443')?.origin).toBe('https://a.example:8443');
  });
});

describe('the sender of a page message', () => {
  const loaded = 'https://allowed.example/pages/a';
  it.each([
    ['the same page', loaded, loaded, true],
    ['another page of the same origin', loaded, 'https://allowed.example/pages/b', true],
    ['its origin as a browser reports it', loaded, 'https://allowed.example', true],
    ['a look-alike host', loaded, 'https://allowed.example.evil.test/', false],
    ['a user name before another host', loaded, 'https://allowed.example@evil.test/', false],
    ['http of the same host', loaded, 'http://allowed.example/pages/a', false],
    ['another port', loaded, 'https://allowed.example:8443/pages/a', false],
    ['a blank document, for a loaded address', loaded, 'about:blank', false],
    ['the blank document of an HTML text', undefined, 'about:blank', true],
    ['the opaque origin of an HTML text frame', undefined, 'null', true],
    ['a real page, for an HTML text', undefined, 'https://allowed.example/', false],
  ])('%s: %s', (_case, page, sender, accepted) => {
    expect(isFromLoadedPage(page, sender)).toBe(accepted);
  });
});
