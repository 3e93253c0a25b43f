import { useCallback, useEffect, useState } from 'react';

import { toastError } from '@/frame/toastError';

import { CourseApi, rowsOf } from '../api';
import type { ChapterInfo, CourseInfo } from '../types';
import { useMounted } from '../useMounted';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The course, the chapter and all the course's chapters with their practice items, asked
 * for side by side; each reply sets its own part as it arrives.
 */
export function useChapterData(courseId: string | undefined, chapterId: string | undefined) {
  const mounted = useMounted();
  const [info, setInfo] = useState<CourseInfo | undefined>(undefined);
  const [chapterInfo, setChapterInfo] = useState<ChapterInfo | undefined>(undefined);
  const [chapterList, setChapterList] = useState<ChapterInfo[]>([]);

  const fail = useCallback(
    (error: unknown) => {
      if (mounted.current) toastError(error);
    },
    [mounted],
  );

  const loadChapter = useCallback(() => {
    if (chapterId === undefined) return;
    CourseApi.apiChapterDetail({ chapter_id: chapterId }).then((reply) => {
      if (mounted.current && isRecord(reply)) setChapterInfo(reply as unknown as ChapterInfo);
    }, fail);
  }, [chapterId, mounted, fail]);

  const loadList = useCallback(() => {
    if (courseId === undefined) return;
    CourseApi.apiChapterList({ course_id: courseId }).then((reply) => {
      if (mounted.current) setChapterList(rowsOf<ChapterInfo>(reply));
    }, fail);
  }, [courseId, mounted, fail]);

  useEffect(() => {
    setInfo(undefined);
    setChapterInfo(undefined);
    setChapterList([]);
    if (courseId !== undefined) {
      CourseApi.apiCourseDetial({ course_id: courseId }).then((reply) => {
        if (mounted.current && isRecord(reply)) setInfo(reply as unknown as CourseInfo);
      }, fail);
    }
    loadChapter();
    loadList();
  }, [courseId, loadChapter, loadList, mounted, fail]);

  return { info, chapterInfo, chapterList, loadChapter, loadList };
}
