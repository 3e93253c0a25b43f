import type { AppNavigation } from '@/services/common';

/** A route of the app, as the server names it. */
export interface AppPath {
  name: string;
  params?: Record<string, unknown>;
}

/** An outside address per platform. */
export interface OutsideLink {
  android?: string;
  ios?: string;
}

export interface BannerItem {
  id: number | string;
  img: string;
  /** 0 opens a screen of the app; any other value an outside address. */
  type: number;
  param: AppPath | OutsideLink;
  /** What the picture says, for a screen reader; empty when the server gives none. */
  title: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The route to open, when `param` names a screen that the navigator holds and its
 * parameters are a record (or absent); anything else the server sends opens nothing.
 */
export function inAppRoute(param: unknown, navigation: AppNavigation | undefined): AppPath | null {
  if (!isRecord(param) || typeof param.name !== 'string' || !navigation) return null;
  const { name, params } = param;
  if (params !== undefined && params !== null && !isRecord(params)) return null;
  const routeNames = navigation.getState?.()?.routeNames;
  if (!Array.isArray(routeNames) || !routeNames.includes(name)) return null;
  return isRecord(params) ? { name, params } : { name };
}

// A web address and nothing else: no other scheme (javascript:, intent:, http:) leaves the app.
const HTTPS = /^https:\/\/[^\s/?#\\]+(?:[/?#]\S*)?$/i;

export function isSafeLink(url: unknown): url is string {
  return typeof url === 'string' && HTTPS.test(url);
}

/** The address of an outside banner on this platform. */
export function linkOf(param: unknown, os: string): string {
  if (!isRecord(param)) return '';
  const url = os === 'android' ? param.android : param.ios;
  return typeof url === 'string' ? url : '';
}

/** Keeps the well-formed rows of a banner answer; anything but a list is no banners. */
export function readBanners(data: unknown): BannerItem[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).map((row, index) => ({
    id: typeof row.id === 'number' || typeof row.id === 'string' ? row.id : `#${index}`,
    img: typeof row.img === 'string' ? row.img : '',
    type: typeof row.type === 'number' ? row.type : -1,
    param: isRecord(row.param) ? (row.param as AppPath | OutsideLink) : {},
    title: typeof row.title === 'string' ? row.title.trim() : '',
  }));
}
