import { rowsOf } from '../api';
import type { ChapterInfo, ChapterTryItem, CourseInfo } from '../types';

/** An item the user has not answered yet. */
export const NOT_ANSWERED = 2;

/** Whether the teacher has marked the course: a mark with a remark or a recording. */
export function isMarked(info: CourseInfo | undefined): boolean {
  const mark = info?.teacher_mark;
  return Boolean(mark && (mark.mark_remark || mark.mark_audio));
}

/** A chapter's practice items, or none when the chapter carries no list. */
export const triesOf = (chapter: ChapterInfo): ChapterTryItem[] | undefined =>
  Array.isArray(chapter.try_list) ? rowsOf<ChapterTryItem>(chapter.try_list) : undefined;

/** A chapter with a list of items none of which is answered (an empty list counts so). */
export function untouched(chapter: ChapterInfo): boolean {
  const tries = triesOf(chapter);
  return tries !== undefined && tries.every((item) => item.try_status === NOT_ANSWERED);
}

/**
 * Whether the practice can go for marking: the course has arrived, is not marked yet, and
 * every chapter has a list with no unanswered item (no chapters at all counts as done).
 */
export function canSubmitForMarking(
  info: CourseInfo | undefined,
  chapters: ChapterInfo[],
): boolean {
  if (!info || isMarked(info)) return false;
  return chapters.every((chapter) => {
    const tries = triesOf(chapter);
    return tries !== undefined && !tries.some((item) => item.try_status === NOT_ANSWERED);
  });
}
