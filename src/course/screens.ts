import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';
import { loadTabs } from '@/kit/tabs';
import { loadVideo } from '@/kit/video';
import { loadWebPages } from '@/shell/web';

import type { CourseStatus } from './cloud/types';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(
  () => import('./lazyScreens'),
  loadPickers,
  loadSoundKit,
  loadSvg,
  loadTabs,
  loadVideo,
  loadWebPages,
);

/**
 * The screens of the courses, by route name. The course tab's first screen is part of the start;
 * the others come with the feature's chunk the first time one opens. The options are here, so that
 * the header is right meanwhile.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the tab's screen is in the start */
export const courseScreens: ScreenTable = {
  CourseNew: lazyScreen(
    () => require('./tab/CourseNew') as typeof import('./tab/CourseNew'),
    'CourseNew',
    { headerShown: false },
  ),
  CourseList: lazyScreen(later, 'CourseList'),
  LiveDetail: lazyScreen(later, 'LiveDetail', { title: '直播课说明' }),
  CourseMe: lazyScreen(later, 'CourseMe', { headerShown: false }),
  CourseDetail: lazyScreen(later, 'CourseDetail', { headerShown: false }),
  ChapterVideo: lazyScreen(later, 'ChapterVideo', { title: '课程详情' }),
  CourseTextDetail: lazyScreen(later, 'CourseTextDetail', { title: '课程详情' }),
  Course: lazyScreen(later, 'CourseIndex', { headerShown: false }),
  CourseContentImageText: lazyScreen(later, 'CourseContentImageText'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '@/services/navigation/params' {
  interface ScreenParams {
    CourseNew: undefined;
    CourseList:
      { cateName?: string; cateId?: number | string; cateMain?: number | string } | undefined;
    LiveDetail: { id?: number | string } | undefined;
    CourseMe: undefined;
    CourseDetail: { id?: number | string } | undefined;
    ChapterVideo:
      { courseId?: number | string; chapterId?: number | string; title?: string } | undefined;
    CourseTextDetail: { id?: number | string; title?: string } | undefined;
    Course: undefined;
    CourseContentImageText:
      | {
          title?: string;
          courseId?: number | string;
          type?: string;
        }
      | undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** A course's counters as its page now shows them. */
    courseStatus: CourseStatus & { courseId: string };
  }
}
