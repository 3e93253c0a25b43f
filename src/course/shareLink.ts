import type { ShareContent } from '@/services/share/types';

import { courseSettings } from './settings';

/** What a course link shares; `task` is a homework submission of the chapter. */
export interface CourseShareSource {
  course: { id: number; name?: string; img_logo?: string };
  chapter?: { id: number; name?: string; remark?: string };
  task?: { id: number; user_info?: { headimgurl?: string } };
}

/**
 * The share content of a course, a chapter of it, or a homework submission of a chapter:
 * the web page for the timeline and the mini-program page of the friend card.
 */
export function courseShareLink(
  { course, chapter, task }: CourseShareSource,
  host = courseSettings.shareWebHost,
): ShareContent {
  const query = [`id=${course.id}`];
  if (chapter) query.push(`chapterId=${chapter.id}`);
  if (chapter && task) query.push(`taskId=${task.id}`);
  const path = `pages/courseDetail/index?${query.join('&')}`;
  const submission = Boolean(chapter && task);
  return {
    title: (submission ? chapter?.name : course.name) ?? '',
    desc: (submission ? chapter?.remark : course.name) ?? '',
    icon: (submission ? task?.user_info?.headimgurl : course.img_logo) ?? '',
    url: `${host}/#/${path}`,
    path,
    table: `course-${course.id}`,
    id: course.id,
  };
}
