import { asyncGet, get, isList, isNumeric, recordWith } from '@/services/http';

import type { ArticleListItem, ArticleRecord } from './types';

// What the pages need of each answer to draw themselves; other fields are free.
const pageShape = recordWith({ data: isList });
const articleShape = recordWith({ id: isNumeric });

export const ArticleApi = {
  list: (page: number) => get<{ data: unknown[] }>('/api/article_list', { page }, pageShape),
  detail: (aid: number | string) =>
    asyncGet<ArticleRecord>('/api/article_deail', { aid }, articleShape),
};

const listItem = (row: ArticleRecord): ArticleListItem => ({
  id: row.id,
  title: row.title,
  reading: row.reading,
  content: row.content,
  imgurl: row.imgurl,
  staff: row.staff,
});

/**
 * One page of the news list. A failed page 1 rejects, so the list says it failed; a later
 * page that fails counts as empty, which ends the paging until the next reload.
 */
export async function articlePage(page: number): Promise<ArticleListItem[]> {
  try {
    const reply = await ArticleApi.list(page);
    const rows = reply.data as ArticleRecord[];
    return rows.filter((row) => row && typeof row.id === 'number').map(listItem);
  } catch (error) {
    if (page === 1) throw error;
    return [];
  }
}
