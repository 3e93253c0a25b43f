import { defineGet, definePost } from '@/services/http';

/** The word-book and translation endpoints. */
export const WordApi = {
  translate: definePost<unknown, { contents: string }>('/api/translate'),
  delWord: defineGet('/api/delnewword'),
  addWord: definePost('/api/recordword'),
  apiBaseWordType: defineGet('/api/word/base-cate'),
  apiBaseWordList: defineGet('/api/word/base-list'),
  apiBaseWordRandList: defineGet('/api/word/base-list/rand'),
  apiWordTypeList: defineGet<unknown>('/api/word/user-cate-list'),
  apiWordTypeAdd: defineGet<unknown, { name: string }>('/api/word/user-cate-add'),
  apiWordTypeEdit: defineGet('/api/word/user-cate-edit'),
  apiWordTypeDel: defineGet('/api/word/user-cate-del'),
  apiWordList: defineGet('/api/word/user-word-list'),
  apiWordAdd: defineGet<unknown, { cate_list: string; name: string }>('/api/word/user-word-add'),
  apiWordDel: defineGet('/api/word/user-word-del'),
  apiWordUserMark: defineGet('/api/word/user-learn-mark'),
  apiWordBaseMark: defineGet('/api/word/base-learn-mark'),
  apiWordUserWordDetail: defineGet('/api/word/user-word-list-one'),
  apiWordBaseWordDetail: defineGet('/api/word/base-list-one'),
  apiWordBaseClearLearn: defineGet('/api/word/base-learn-clean'),
  apiWordUserClearLearn: defineGet('/api/word/user-learn-clean'),
};
