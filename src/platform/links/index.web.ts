import type { LinksApi } from './types';

/**
 * A page opened at an address that names a screen was started through a link. A reload, or
 * a step back or forward into the app, is not: the app itself put that address there. The
 * address is the one the page was loaded at, whenever this is first asked: the app has moved
 * the address on by then.
 */
function initialURL(): string | null {
  const page = globalThis.window as Window | undefined;
  if (!page) return null;
  const [loaded] = (page.performance.getEntriesByType?.('navigation') ??
    []) as PerformanceNavigationTiming[];
  if (loaded?.type === 'reload' || loaded?.type === 'back_forward') return null;
  const href = loaded?.name || page.location.href;
  const { pathname } = new URL(href, page.location.href);
  return pathname && pathname !== '/' && pathname !== '/index.html' ? href : null;
}

const startURL = initialURL();

export const links: LinksApi = {
  getInitialURL: async () => startURL,
  canOpenURL: async (url) => /^(https?:|mailto:|tel:)/i.test(url),
  openURL: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  isAppInstalled: async () => false,
  openURLInApp: async () => undefined,
};

export type { LinksApi };
