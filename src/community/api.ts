import {
  asyncGet,
  asyncPost,
  FormDataBuffer,
  get,
  isNumeric,
  isRecord,
  listOf,
  oneOf,
  post,
  recordWith,
  type PickedImage,
} from '@/services/http';

import type {
  InteractionType,
  ServerCate,
  TopicComment,
  TopicListPage,
  TopicRecord,
  UploadedImage,
} from './types';

type QueryValue = string | number | boolean;

/**
 * "?" and the pairs in the object's key order. Each key and value is escaped, so that a value
 * taken from a link cannot add parameters of its own; ids and page numbers read unchanged.
 */
export function jsonToQueryString(params: Record<string, QueryValue>): string {
  return `?${Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')}`;
}

type Subject = { type: InteractionType; aid: number | string };
type CatePage = { cate_id: number | string; page: number };
type TopicId = { tid: number | string };

export interface NewTopic {
  cid: number | string;
  title: string;
  contents: string;
  imgurl: string[];
  link: string;
}

export const UPLOAD_FIELD = 'upload_img[]';

/** The title the server gives, in an ordinary answer, for a post that is gone. */
export const DELETED_TITLE = '帖子ID不存在';

/**
 * A page of posts "/api/topiclist" and "/api/mycommunity" give: its list of posts, empty when
 * there are no more. A page without its list is a failed answer, not an empty category.
 */
export const TOPIC_PAGE = recordWith({ data: listOf(isRecord) });

// What the screens need of each answer to draw themselves; other fields are free.
const SHAPES = {
  topicPage: TOPIC_PAGE,
  topic: oneOf(
    recordWith({ id: isNumeric }),
    recordWith({ title: (title) => title === DELETED_TITLE }),
  ),
  cates: listOf(recordWith({ id: isNumeric })),
  comments: listOf(isRecord),
};

/**
 * The community's endpoints. Each resolves with the reply's data and rejects as the HTTP
 * layer does; none catches. GET requests carry their parameters in the path.
 */
export const CommunityApi = {
  topicCollect: (body: Subject) => post<unknown>('/api/topic_collect', body),
  giveLike: (body: Subject) => post<unknown>('/api/give_like', body),
  myCommunity: (params: CatePage) =>
    get<TopicListPage>(`/api/mycommunity${jsonToQueryString(params)}`, {}, SHAPES.topicPage),
  /** All pictures of one pick in one form, one part per picture under the same name. */
  uploadImages: async (images: PickedImage[]) => {
    const form = await new FormDataBuffer().appendImages(UPLOAD_FIELD, images).toFormData();
    return asyncPost<UploadedImage[]>('/api/uploadImage', form);
  },
  addTopic: (body: NewTopic) =>
    asyncPost<Partial<TopicRecord> | null>('/api/addtopics', { ...body }),
  topicList: (params: CatePage) =>
    get<TopicListPage>(`/api/topiclist${jsonToQueryString(params)}`, {}, SHAPES.topicPage),
  topicDeatil: (params: TopicId) =>
    get<TopicRecord>(`/api/topic_deatil${jsonToQueryString(params)}`, {}, SHAPES.topic),
  topicDelete: (params: TopicId) => asyncGet<unknown>(`/api/topic_del${jsonToQueryString(params)}`),
  geiveComment: (body: { type: InteractionType; contents: string; aid: number | string }) =>
    asyncPost<TopicComment>('/api/geivecomment', body),
  addReplay: (body: { commentid: number | string; replyid: number | string; contents: string }) =>
    asyncPost<unknown>('/api/addreplay', body),
  topicCate: () => get<ServerCate[]>('/api/topiccate', {}, SHAPES.cates),
  discuss: (body: { aid: number | string; type: InteractionType; page: number }) =>
    post<TopicComment[]>('/api/discuss', body, SHAPES.comments),
  shareCount: (body: { table: string; id: number | string }) =>
    post<unknown>('/api/ShareCount', body),
};
