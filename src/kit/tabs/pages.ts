import type { PagerPage } from '@/platform/pager';

import type { TabContent } from './types';

/** The pager's pages: keyed `keyName` + index, titled by their text headings. */
export function pagesOf(contents: readonly TabContent<unknown>[], keyName = ''): PagerPage[] {
  return (contents ?? []).map((content, i) => ({
    key: `${keyName}${i}`,
    title: typeof content.heading === 'string' ? content.heading : String(i),
  }));
}
