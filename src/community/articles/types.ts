import type { ServerFlag } from '../types';

export interface ArticleStaff {
  id?: number;
  name?: string;
  /** May be empty. */
  img_url?: string;
}

/** A news article; the detail adds the counts, flags and share data. */
export interface ArticleRecord {
  id: number;
  title?: string;
  reading?: number;
  /** The address of the body page. */
  content?: string;
  imgurl?: string;
  staff?: ArticleStaff;
  comments?: number;
  likenum?: number;
  publish_time?: string;
  give_like?: ServerFlag;
  collect?: ServerFlag;
  wechat?: { title?: string; desc?: string; url?: string; icon?: string };
}

/** What the list keeps of an article. */
export type ArticleListItem = Pick<
  ArticleRecord,
  'id' | 'title' | 'reading' | 'content' | 'imgurl' | 'staff'
>;
