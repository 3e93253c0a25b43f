import type { LinksApi } from './types';

// Every page load has an address; only one that names a screen counts as a link start.
function initialURL(): string | null {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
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
