import {
  defineGet,
  definePost,
  isList,
  isNumeric,
  isRecord,
  listOf,
  recordWith,
} from '@/services/http';

import type {
  ChapterComment,
  ChapterInfo,
  CourseCategory,
  CourseInfo,
  CourseListItem,
  CoursePage,
  CourseTagStat,
  CourseTask,
  LikeAddParams,
} from './types';

/** Asks for a whole category at once. */
export const ALL_ROWS = 999999;

type CourseListParams = {
  page: number;
  page_size: number;
  cate_main?: number | string;
  cate_sub?: number | string;
};
type CourseId = { course_id: number | string };
type ChapterId = { chapter_id: number | string };
type Open = Record<string, unknown>;

// What the screens need of a reply to draw themselves; a reply without it is a failure.
const LIST_PAGE = recordWith({ list: isList });
const WITH_ID = recordWith({ id: isNumeric });
const ROWS = listOf(isRecord);

/**
 * The course endpoints of the newer course screens. Each resolves with the reply's data and
 * rejects as the HTTP layer does; none catches. like-add and chapter-bbs-add change data
 * but are GET requests, as the back-end has them.
 */
export const CourseApi = {
  apiCourseList: defineGet<CoursePage<CourseListItem>, CourseListParams>(
    '/api/course/course-list',
    LIST_PAGE,
  ),
  apiTeacherList: defineGet<unknown, Open>('/api/course/teacher-list'),
  apiTeacherDetail: defineGet<unknown, Open>('/api/course/teacher-detail'),
  apiCourseDetial: defineGet<CourseInfo, CourseId>('/api/course/course-info', WITH_ID),
  apiChapterList: defineGet<ChapterInfo[], CourseId>('/api/course/chapter-list', ROWS),
  apiCourseRecomend: defineGet<unknown, Open>('/api/course/course-prom'),
  apiChapterDetail: defineGet<ChapterInfo, ChapterId>('/api/course/chapter-info', WITH_ID),
  apiChapterLike: defineGet<unknown, LikeAddParams>('/api/course/like-add'),
  apiChapterBbsList: defineGet<
    CoursePage<ChapterComment>,
    ChapterId & { page: number; page_size: number }
  >('/api/course/chapter-bbs-list', LIST_PAGE),
  /** `pid` null (left out of the query) for a new comment. */
  apiChapterBbsAdd: defineGet<unknown, ChapterId & { pid: number | null; remark: string }>(
    '/api/course/chapter-bbs-add',
  ),
  apiCourseCate: defineGet<CourseCategory[]>('/api/course/tag-list', ROWS),
  apiCourseLearn: definePost<unknown, Open>('/api/course/learn-mark'),
  apiCourseHistoryList: defineGet<CourseListItem[]>('/api/course/course-my-view', ROWS),
  apiCourseTaskAdd: definePost<unknown, CourseId & ChapterId & { audio_url: string }>(
    '/api/course/task-add',
  ),
  apiCourseTaskList: defineGet<
    CoursePage<CourseTask>,
    CourseId & ChapterId & { page: number; page_size: number }
  >('/api/course/task-list', LIST_PAGE),
  apiCourseAudioDel: definePost<unknown, Open>('/api/course/task-del'),
  apiCourseTrySubmit: definePost<unknown, CourseId & { remark: string }>(
    '/api/course/task-mark-add',
  ),
  apiCourseJobsTry: defineGet<unknown, Open>('/api/question/my-chapter-try-list'),
  signUp: definePost<unknown, CourseId>('/api/course/sign-up'),
  stat: defineGet<CourseTagStat[]>('/api/course/tag-stat', ROWS),
};

/** A reply's records when it is a list, else none: a malformed reply shows as empty. */
export function rowsOf<T>(reply: unknown): T[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((row): row is T => typeof row === 'object' && row !== null);
}

/** The `list` of a page reply, or none when the reply holds no list. */
export function pageRows<T>(reply: unknown): T[] {
  return rowsOf<T>((reply as { list?: unknown } | null | undefined)?.list);
}

/** The courses of one category or sub-category, all of them, in the server's order. */
export async function loadCourses(
  params: Omit<CourseListParams, 'page' | 'page_size'> & { page_size?: number },
): Promise<CourseListItem[]> {
  const reply = await CourseApi.apiCourseList({ page: 1, page_size: ALL_ROWS, ...params });
  return pageRows<CourseListItem>(reply);
}
