/*
 * Loads three replies into one record and later replaces single parts of it. The first load goes
 * through `useCourseLoad`, whose `setData` is then used by `refresh` to merge a later reply into
 * the record. `loadChapter` and `loadList` differ only in their request and in the field they
 * replace.
 */
import { useCallback } from 'react';

import { toastError } from '@/services/toastError';

import { CourseApi, rowsOf } from '../api';
import type { ChapterInfo, CourseInfo } from '../types';
import { useCourseLoad } from '../useCourseLoad';
import { useMounted } from '../useMounted';

interface ChapterData {
  info: CourseInfo;
  chapterInfo: ChapterInfo;
  chapterList: ChapterInfo[];
}

/**
 * The course, the chapter and all the course's chapters with their practice items, asked
 * for side by side as the page's first load; the chapter (after a like) and the chapters
 * (after an answer) are asked for again on their own.
 */
export function useChapterData(courseId: string | undefined, chapterId: string | undefined) {
  const mounted = useMounted();
  // Throwing on a missing id rejects the load before a request is sent with an undefined id.
  const first = useCourseLoad<ChapterData>(async () => {
    if (courseId === undefined || chapterId === undefined) throw new Error('no chapter');
    // One failed request rejects the whole load, so the record never holds only some of its three
    // parts.
    const [info, chapterInfo, chapters] = await Promise.all([
      CourseApi.apiCourseDetial({ course_id: courseId }),
      CourseApi.apiChapterDetail({ chapter_id: chapterId }),
      CourseApi.apiChapterList({ course_id: courseId }),
    ]);
    return { info, chapterInfo, chapterList: rowsOf<ChapterInfo>(chapters) };
  }, [courseId, chapterId]);
  const { setData } = first;

  // Takes a request already under way. A failure gives a toast and leaves the shown data as it
  // was.
  const refresh = useCallback(
    <T>(request: Promise<T>, apply: (data: ChapterData, reply: T) => ChapterData) => {
      request.then(
        (reply) => {
          // While there is no record yet, the reply is dropped, since `apply` needs a full record
          // to copy from.
          if (mounted.current) setData((data) => data && apply(data, reply));
        },
        (error: unknown) => {
          if (mounted.current) toastError(error);
        },
      );
    },
    [mounted, setData],
  );

  const loadChapter = useCallback(() => {
    if (chapterId === undefined) return;
    refresh(CourseApi.apiChapterDetail({ chapter_id: chapterId }), (data, chapterInfo) => ({
      ...data,
      chapterInfo,
    }));
  }, [chapterId, refresh]);

  const loadList = useCallback(() => {
    if (courseId === undefined) return;
    refresh(CourseApi.apiChapterList({ course_id: courseId }), (data, chapters) => ({
      ...data,
      chapterList: rowsOf<ChapterInfo>(chapters),
    }));
  }, [courseId, refresh]);

  // Before the first load delivers, the list is an empty array, while `info` and `chapterInfo` are
  // undefined.
  return {
    state: first.state,
    error: first.error,
    reload: first.reload,
    info: first.data?.info,
    chapterInfo: first.data?.chapterInfo,
    chapterList: first.data?.chapterList ?? [],
    loadChapter,
    loadList,
  };
}
