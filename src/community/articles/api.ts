import { asyncGet, get } from '@/frame/http';

import type { ArticleListItem, ArticleRecord } from './types';

export const ArticleApi = {
  list: (page: number) => get<{ data?: unknown } | null>('/api/article_list', { page }),
  detail: (aid: number | string) => asyncGet<ArticleRecord | null>('/api/article_deail', { aid }),
};

const listItem = (row: ArticleRecord): ArticleListItem => ({
  id: row.id,
  title: row.title,
  reading: row.reading,
  content: row.content,
  imgurl: row.imgurl,
  staff: row.staff,
});

/** One page of the news list; any failure gives an empty page, which ends the paging. */
export async function articlePage(page: number): Promise<ArticleListItem[]> {
  try {
    const reply = await ArticleApi.list(page);
    const rows = Array.isArray(reply?.data) ? (reply.data as ArticleRecord[]) : [];
    return rows.filter((row) => row && typeof row.id === 'number').map(listItem);
  } catch {
    return [];
  }
}
