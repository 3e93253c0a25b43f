import type { LinksApi } from './types';

/** The layer as it is first loaded once the app has moved the address on to `now`. */
function loadedAt(pageAddress: string, now: string, type = 'navigate'): LinksApi {
  window.history.replaceState(null, '', now);
  // The browser's record of the page's own load (jsdom keeps none).
  const loaded = { name: new URL(pageAddress, window.location.href).href, type };
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (kind: string) => (kind === 'navigation' ? [loaded] : []),
  });
  let api: LinksApi | undefined;
  jest.isolateModules(() => {
    // The tests' setup puts the fake in place of the layer.
    api = jest.requireActual<{ links: LinksApi }>('./index.web').links;
  });
  return api!;
}

afterEach(() => {
  delete (performance as Partial<Performance>).getEntriesByType;
});

describe('the start link of the web build', () => {
  it.each([
    ['a page loaded at the bare address', '/', 'navigate', null],
    ['a page loaded at index.html', '/index.html', 'navigate', null],
    [
      'a page opened at a screen',
      '/tab/primary/PostDetail/5',
      'navigate',
      '/tab/primary/PostDetail/5',
    ],
    ['a page reloaded at a screen', '/tab/my/MyVersion', 'reload', null],
    ['a page come back to at a screen', '/tab/my/MyVersion', 'back_forward', null],
  ])('%s, asked once the app has moved on', async (_, pageAddress, type, expected) => {
    const links = loadedAt(pageAddress, '/tab/my/MyVersion', type);
    const start = await links.getInitialURL();
    expect(start && new URL(start).pathname).toBe(expected);
  });
});
