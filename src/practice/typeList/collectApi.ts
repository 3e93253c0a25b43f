import { defineGet, definePost } from '@/services/http';

import type { IdName } from '../types';

/** The favourites endpoints; the type list reads the folders for its filter. */
export const CollectApi = {
  collectList: defineGet('/api/user/my-collect'),
  collectCate: defineGet<IdName[] | null>('/api/collect/cate-list'),
  addCollect: definePost('/api/collect/cate-add'),
  delCollect: definePost('/api/collect/cate-del'),
  renameCollectCate: definePost('/api/collect/cate-edit'),
};
