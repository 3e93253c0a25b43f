import { get, post } from '@/services/http';

import type { CollectionItem } from './collectionItem';

export const PAGE_SIZE = 5;

/** One page of the collections, or null for an answer without a list. */
export async function collectionPage(page: number): Promise<CollectionItem[] | null> {
  const answer = await get<{ data?: unknown } | null>(
    `/api/my_collect?page=${page}&pageNum=${PAGE_SIZE}`,
  );
  const rows = answer && typeof answer === 'object' ? answer.data : undefined;
  return Array.isArray(rows) ? (rows as CollectionItem[]) : null;
}

export const removeCollection = (type: unknown, paramerid: unknown) =>
  post('/api/del_collect', { type, paramerid });
