import {
  asyncGet,
  get,
  isList,
  isNumeric,
  post,
  recordWith,
  unreadableAnswer,
} from '@/services/http';

import type { CampusRecord, CourseCloudItem, CourseCloudRow, CourseContent } from './types';

export interface CourseListQuery {
  ccid: number;
  page: number;
  small_class?: number;
  compid?: number | string;
  /** Epoch milliseconds of the chosen date. */
  start_time?: number;
}

/** The older course catalogue's endpoints; each rejects as the HTTP layer does. */
export const CourseCloudApi = {
  courseList: (query: CourseListQuery) =>
    get<{ data?: unknown } | null>(
      '/api/course_list',
      query as unknown as Record<string, unknown>,
      recordWith({ data: isList }),
    ),
  courseSchool: () => get<unknown>('/api/course_school', {}, isList),
  /** With the global loading overlay. */
  courseDetail: (courseId: number | string) =>
    asyncGet<CourseContent | null>(
      '/api/course_detail',
      { course_id: courseId },
      recordWith({ id: isNumeric }),
    ),
  /** Collects a course, or uncollects one already collected. */
  collect: (aid: number, type: string) => post<unknown>('/api/topic_collect', { aid, type }),
};

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A card record of a row, or none when the row lacks its collect state. */
export function cardOf(row: CourseCloudRow): CourseCloudItem | undefined {
  if (!row || typeof row !== 'object' || !row.collect || typeof row.collect !== 'object') {
    return undefined;
  }
  return {
    id: String(row.id),
    title: row.title ?? '',
    subhead: row.subhead ?? '',
    browse: count(row.browse),
    share: count(row.share),
    collectNum: count(row.collectNum),
    collectCode: row.collect.code === 1 ? 1 : 0,
    ccId: row.ccid,
    courseTag: row.course_tag && typeof row.course_tag === 'object' ? row.course_tag : undefined,
    teacher_id: row.teacher_id,
    teacher_name: row.teacher_name,
    teacher_icon: row.teacher_icon,
  };
}

/** One page's cards; a failed request, a reply without rows or a row without `collect` fails. */
export async function loadCards(query: CourseListQuery): Promise<CourseCloudItem[]> {
  const reply = await CourseCloudApi.courseList(query);
  const rows = reply?.data;
  if (!Array.isArray(rows)) throw unreadableAnswer('course list', reply);
  const cards = rows.map((row: CourseCloudRow) => cardOf(row));
  if (cards.some((card) => card === undefined)) throw unreadableAnswer('course list', reply);
  return cards as CourseCloudItem[];
}

/** The campuses in the server's order after "所有校区"; a malformed reply gives that row alone. */
export function campusList(reply: unknown): CampusRecord[] {
  const rows = Array.isArray(reply)
    ? reply.filter(
        (r): r is CampusRecord =>
          typeof r === 'object' && r !== null && typeof (r as CampusRecord).title === 'string',
      )
    : [];
  return [{ title: '所有校区' }, ...rows];
}
