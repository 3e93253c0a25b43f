import { asyncGet, asyncPost, get, isNumeric, post, recordWith } from '@/services/http';

import { jsonToQueryString, TOPIC_PAGE } from '../api';
import type { ServerCate, TopicListPage, TopicRecord, UploadedImage } from '../types';

/** The categories both tabs show until "/api/topiccate" answers. */
export const DEFAULT_CATES: readonly ServerCate[] = [
  { id: 12, name: 'PTE自学', sort: 1 },
  { id: 13, name: '口语', sort: 2 },
  { id: 14, name: '阅读机经', sort: 3 },
  { id: 15, name: '机经', sort: 4 },
  { id: 20, name: '其他机经', sort: 5 },
];

// What the older pages need of each answer to draw themselves; other fields are free.
const postShape = recordWith({ id: isNumeric });

/** The name a post without an author is shown under. */
export const NO_NAME = '无名';

/** The older pages' requests, straight to the HTTP layer. */
export const OlderCommunityApi = {
  cates: () => get<ServerCate[] | null>('/api/topiccate'),
  /** A page of all posts, or the user's own; cate_id is left out for the id 0. */
  page: (mine: boolean, page: number, cateId: number | undefined) => {
    const query: Record<string, number> = { page };
    if (cateId) query.cate_id = cateId;
    return get<TopicListPage>(
      `${mine ? '/api/mycommunity' : '/api/topiclist'}${jsonToQueryString(query)}`,
      {},
      TOPIC_PAGE,
    );
  },
  like: (id: number) => post<unknown>('/api/give_like', { type: 'topic', aid: id }),
  collect: (id: number) => asyncPost<unknown>('/api/topic_collect', { aid: id, type: 'topic' }),
  remove: (id: number) => asyncGet<unknown>(`/api/topic_del${jsonToQueryString({ tid: id })}`),
  detail: (tid: number | string) =>
    get<TopicRecord>(`/api/topic_deatil${jsonToQueryString({ tid })}`, {}, postShape),
};

export type { UploadedImage };
