/*
 * Answers link questions from settable fields and records opened links in order instead of opening
 * them; both ways of opening share one list, told apart by `packageName`.
 */
import type { LinksApi } from './types';

export const linksFake = {
  initialURL: null as string | null,
  openable: true,
  installed: new Set<string>(),
  opened: [] as { url: string; packageName?: string }[],
  reset() {
    // `this` requires calling it as `linksFake.reset()`, not detached.
    this.initialURL = null;
    this.openable = true;
    this.installed.clear();
    this.opened = [];
  },
};

export const links: LinksApi = {
  getInitialURL: async () => linksFake.initialURL,
  canOpenURL: async () => linksFake.openable,
  openURL: async (url) => {
    linksFake.opened.push({ url });
  },
  isAppInstalled: async (packageName) => linksFake.installed.has(packageName),
  openURLInApp: async (url, packageName) => {
    linksFake.opened.push({ url, packageName });
  },
};

export type { LinksApi };
