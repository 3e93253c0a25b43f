import type { AppNavigation } from '@/services/common';
import { toastError } from '@/services/toastError';

import { CourseApi, rowsOf } from '../api';
import type { ChapterInfo, CourseListItem } from '../types';

type Openable = Pick<CourseListItem, 'id' | 'type' | 'cate_sub_name'>;

/**
 * Opens a course by its type: a single page as its page, a single video at its first
 * chapter (asked for first), a course with chapters at its detail; any other type opens
 * nothing. A failed request shows its toast and opens nothing.
 */
export async function handleDetail(navigation: AppNavigation, info: Openable): Promise<void> {
  const type = Number(info.type);
  if (type === 1) {
    navigation.navigate('CourseTextDetail', { id: info.id, title: info.cate_sub_name });
  } else if (type === 2) {
    let course;
    try {
      course = await CourseApi.apiCourseDetial({ course_id: info.id });
    } catch (error) {
      toastError(error);
      return;
    }
    const chapters = [
      ...rowsOf<ChapterInfo>(course?.chapter_base),
      ...rowsOf<ChapterInfo>(course?.chapter_try),
    ];
    const first = chapters[0];
    // A single-video course without chapters has nothing to open.
    if (!first) return;
    navigation.navigate('ChapterVideo', {
      courseId: info.id,
      chapterId: first.id,
      title: first.name,
    });
  } else if (type === 3) {
    navigation.navigate('CourseDetail', { id: info.id });
  }
}
