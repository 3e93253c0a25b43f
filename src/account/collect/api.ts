import { get, isList, post, recordWith } from '@/services/http';

import type { CollectionItem } from './collectionItem';

export const PAGE_SIZE = 5;

/** One page of the collections; an answer without its list rejects as unreadable. */
export async function collectionPage(page: number): Promise<CollectionItem[]> {
  const answer = await get<{ data: CollectionItem[] }>(
    `/api/my_collect?page=${page}&pageNum=${PAGE_SIZE}`,
    {},
    recordWith({ data: isList }),
  );
  return answer.data;
}

export const removeCollection = (type: unknown, paramerid: unknown) =>
  post('/api/del_collect', { type, paramerid });
