import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';
import { loadWebPages } from '@/shell/web';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(
  () => import('./lazyScreens'),
  loadPickers,
  loadSoundKit,
  loadSvg,
  loadWebPages,
);

/**
 * The screens of the classes and their homework, by route name. The class tab's first screen is
 * part of the start; the others come with the feature's chunk the first time one opens. The options
 * are here, so that the header is right meanwhile.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the tab's screen is in the start */
export const classScreens: ScreenTable = {
  Class: lazyScreen(() => require('./tab/Class') as typeof import('./tab/Class'), 'Class', {
    headerShown: false,
  }),
  ClassDetails: lazyScreen(later, 'ClassDetails'),
  WorkDetails: lazyScreen(later, 'WorkDetails', { headerShown: false }),
  ExericiseInclass: lazyScreen(later, 'ExericiseInclass'),
  MyExercise: lazyScreen(later, 'MyExercise', { title: '作业本' }),
  ClassOrder: lazyScreen(later, 'ClassOrder', { headerShown: false }),
  ClassScoring: lazyScreen(later, 'ClassScoring', { headerShown: false }),
  ClassTeacher: lazyScreen(later, 'ClassTeacher', { headerShown: false }),
  ClassDiscuss: lazyScreen(later, 'ClassDiscuss', { title: '课题讨论' }),
  DiscussDetails: lazyScreen(later, 'DiscussDetails', { title: '课题讨论' }),
  AddDiscuss: lazyScreen(later, 'AddDiscuss', { headerShown: false }),
  CourseContentPractice: lazyScreen(later, 'CourseContentPractice', { title: '' }),
  SuggestDetails: lazyScreen(later, 'SuggestDetails', { title: '线下课程' }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '@/services/navigation/params' {
  interface ScreenParams {
    Class: undefined;
    ClassDetails: { id?: number | string; title?: string } | undefined;
    WorkDetails: { jobId?: number | string } | undefined;
    ExericiseInclass: { jobId?: number | string; title?: string } | undefined;
    MyExercise: undefined;
    ClassOrder: { cagid?: number | string } | undefined;
    ClassScoring:
      | {
          cagid?: number | string;
          teacherDetail?: unknown;
          thinkFlag?: boolean;
        }
      | undefined;
    ClassTeacher: { id?: number | string } | undefined;
    ClassDiscuss: { classId?: number | string } | undefined;
    DiscussDetails: { discussId?: number | string } | undefined;
    AddDiscuss: { classId?: number | string } | undefined;
    CourseContentPractice:
      | {
          ucldId?: number | string;
          type?: number | string;
          caqid?: number | string;
          title?: string;
          /** The unit's own id, set once it has loaded: its address opens this same unit. */
          unitId?: number | string;
        }
      | undefined;
    SuggestDetails: { id?: number | string } | undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /**
     * An answer to this practice unit was sent: the unit's own id, the one it was opened by,
     * and the homework assignment (-1 when it was no homework).
     */
    unitAnswered: { unitId: string; ucldId?: string; caqid: number };
    /** The student's evaluation of a class's teacher was sent. */
    teacherEvaluated: { cagid: string; teacherId: string };
  }
}
