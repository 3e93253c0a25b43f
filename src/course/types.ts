/** The records of the course endpoints, as the course screens read them. Ids are numbers. */

export interface CourseSubCategory {
  /** Sent as `cate_sub`; 31 is the live lessons. */
  id: number;
  /** The main category that holds it; sent as `cate_main`. */
  pid: number;
  name: string;
  /** On the icon grid: a glyph name of the icon font, not a URL. */
  img_logo?: string;
}

/** One section of the course tab ("/api/course/tag-list"). */
export interface CourseCategory {
  /** Also picks the section's layout: 1 dark tiles, 2 question-type tiles, 3 live strip, 4 and 5 strips. */
  id: number;
  name: string;
  /** A small picture beside the title; empty for none. */
  img_logo?: string;
  sub_list?: CourseSubCategory[];
}

/** Lessons of a sub-category ("/api/course/tag-stat"). */
export interface CourseTagStat {
  id: number;
  chapter_cnt: number;
}

/** 1 a single page, 2 a single video, 3 a course with chapters. */
export type CourseType = 1 | 2 | 3;

/** One course as the lists show it. */
export interface CourseListItem {
  id: number;
  name: string;
  img_logo: string;
  /** Numeric text is accepted where a course is opened. */
  type: CourseType | number | string;
  /** 3 marks a live course. */
  cate_main: number;
  cate_sub_name?: string;
  /** 1 Speaking, 2 Listening, 3 Writing, 4 Reading. */
  label_id?: number;
  chapter_cnt?: number;
  /** Percent, 0 to 100. */
  learn_rate?: number;
  /** Live lessons: the start as display text. */
  live_stime?: string;
  /** Live lessons: the end, an ISO date-time or epoch milliseconds. */
  live_etime?: string | number;
}

/** One chapter ("/api/course/chapter-info", and the chapters of a course). */
export interface ChapterInfo {
  id: number;
  name: string;
  video_time?: number;
  video_url?: string;
  /** The teacher's demonstration recording for the homework. */
  audio_url?: string;
  remark?: string;
  /** 1 when finished. */
  learn_status?: number;
  learn_rate?: number;
  like_cnt?: number;
  try_list?: ChapterTryItem[];
}

/** One practice question of a chapter. */
export interface ChapterTryItem {
  id: number;
  gre_id: number;
  gre_name: string;
  /** A type id of the question-type table. */
  gre_cate: number;
  /** The type's abbreviation ("RA"). */
  gre_cate_name: string;
  question_id: number;
  chapter_id: number;
  /** 2 while not yet answered. */
  try_status: number;
}

/** One course's record ("/api/course/course-info"). */
export interface CourseInfo extends Omit<CourseListItem, 'live_stime'> {
  like_cnt?: number;
  /** An HTML fragment for a single-page course, plain text otherwise. */
  remark?: string;
  detail?: string;
  teacher_info?: { name?: string; img_url?: string };
  chapter_base?: ChapterInfo[];
  chapter_try?: ChapterInfo[];
  teacher_mark?: { mark_remark?: string; mark_audio?: string } | null;
  /** Live lessons: the start in seconds since the epoch. */
  live_stime?: number;
  /** 1 marks a coached course. */
  is_vip?: number;
}

export interface ChapterCommentUser {
  name?: string;
  headimgurl?: string;
  user_goal?: string;
}

/** One comment of a chapter's discussion. */
export interface ChapterComment {
  id: number;
  remark: string;
  add_time: string;
  like_cnt: number;
  user_info?: ChapterCommentUser;
  sub_list?: ChapterComment[];
}

/** One homework recording of a chapter. */
export interface CourseTask {
  id: number;
  audio_url: string;
  add_time: string;
  user_info?: ChapterCommentUser;
}

/** A reply that holds one page of rows. */
export interface CoursePage<T> {
  list: T[];
  [field: string]: unknown;
}

/** What like-add takes: a single-page course, a chapter or a chapter comment. */
export type LikeAddParams =
  { type: 1; course_id: number } | { type: 2; chapter_id: number } | { type: 3; bbs_id: number };
