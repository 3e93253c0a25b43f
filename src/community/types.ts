import type { CommentRecord, InteractionType } from '@/classic/comments';
import type { ShareContent } from '@/services/share';

/** A like or collect flag as the server sends it: code 1 set, 0 not; info its text. */
export interface ServerFlag {
  code: number;
  info: string;
}

export interface TopicAuthor {
  id?: number;
  name?: string;
  headimgurl?: string;
}

export interface TopicPicture {
  hpid?: number;
  imgurl: string;
}

/** The share data of a post: a `ShareContent` whose icon is false when it has none. */
export type TopicShare = Omit<ShareContent, 'icon'> & { icon?: string | false };

/** A community post as the lists, the detail and the collections carry it. */
export interface TopicRecord {
  id: number;
  uid?: number;
  cid?: number;
  title?: string;
  content?: string;
  link?: string;
  video?: string;
  forwarding?: number;
  likenum?: number;
  comment?: number;
  publish_time?: string;
  created_at?: string;
  give_like?: ServerFlag;
  collect?: ServerFlag;
  user?: TopicAuthor;
  host_post_img?: TopicPicture[];
  is_my?: number;
  topiccate?: { id: number; [field: string]: unknown };
  wechat?: TopicShare;
}

/** A category as "/api/topiccate" gives it. */
export interface ServerCate {
  id: number;
  name: string;
  sort?: number;
}

/** One page of "/api/topiclist" or "/api/mycommunity"; further paging fields ride along. */
export interface TopicListPage {
  data?: TopicRecord[] | null;
  last_page?: number;
  [field: string]: unknown;
}

/** A category with the posts a list has loaded for it and its busy flags. */
export interface TopicCate extends ServerCate {
  page: number;
  loading: boolean;
  refreshing: boolean;
  data: TopicRecord[];
  last_page?: number;
  [field: string]: unknown;
}

/** One stored picture: its address. */
export interface UploadedImage {
  path: string;
}

/** A comment of the detail page: a `CommentRecord` with its unfold flag. */
export type TopicComment = CommentRecord & { showMore?: boolean };

export type { InteractionType };

/** The list a post is shown in; decides which list an action patches. */
export type TopicType = 'COMMUNITY' | 'MINE' | 'COMMENT' | 'HOME' | '';
