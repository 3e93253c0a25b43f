import type { AppPath } from '@/services/navigation/serverLink';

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
