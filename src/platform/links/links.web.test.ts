import type { LinksApi } from './types';

/** The layer as it is first loaded once the app has moved the address on to `now`. */
function loadedAt(pageAddress: string, now: string): LinksApi {
  window.history.replaceState(null, '', now);
  // The browser's record of the page's own load (jsdom keeps none).
  const loaded = { name: new URL(pageAddress, window.location.href).href };
  Object.defineProperty(performance, 'getEntriesByType', {
    configurable: true,
    value: (type: string) => (type === 'navigation' ? [loaded] : []),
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
    ['a page loaded at the bare address', '/', null],
    ['a page loaded at index.html', '/index.html', null],
    ['a page loaded at a screen', '/tab/primary/PostDetail/5', '/tab/primary/PostDetail/5'],
  ])('%s, asked once the app has moved on', async (_, pageAddress, expected) => {
    const links = loadedAt(pageAddress, '/tab/my/MyVersion');
    const start = await links.getInitialURL();
    expect(start && new URL(start).pathname).toBe(expected);
  });
});
