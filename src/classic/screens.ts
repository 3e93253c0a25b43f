/*
 * Connects the classic practice screens to navigation without loading their code at startup. Each
 * table entry pairs a route name with an export name of lazyScreens, and they share one loader, so
 * opening any of them fetches the chunk for all. The params are imported as types only, which
 * vanish on compiling and so pull no page into the main bundle. The module declarations at the end
 * add the routes' params and the screens' messages to app-wide interfaces. A new route therefore
 * needs its export, its table entry and its params under the same name.
 */
import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';
import { loadTabs } from '@/kit/tabs';
import { loadWebPages } from '@/shell/web';

import type { ExpAnswerParams } from './answerPage/ExpAnswer';
import type { ExamMemoryParams } from './memory/api';
import type { ClassicPageParams } from './pages/pageParams';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(
  () => import('./lazyScreens'),
  loadPickers,
  loadSoundKit,
  loadSvg,
  loadTabs,
  loadWebPages,
);

/**
 * Shared by ExpAddExamInfo and ExpAddExamTitle, so the header reads the same on both.
 * ExpAddExamEdit gets no title from this table.
 */
const ADD_EXAM_OPTIONS = { title: '新增机经' };

/**
 * The screens of the classic question practice, by route name. Their code comes with the feature's
 * chunk the first time one opens. The options are here, so that the header is right meanwhile.
 */
export const classicScreens: ScreenTable = {
  ExpListenSst: lazyScreen(later, 'ExpListenSstScreen'),
  ExpListenMcm: lazyScreen(later, 'ExpListenMcmScreen'),
  ExpListenFib: lazyScreen(later, 'ExpListenFibScreen'),
  ExpListenHcs: lazyScreen(later, 'ExpListenHcsScreen'),
  ExpListenMcs: lazyScreen(later, 'ExpListenMcsScreen'),
  ExpListenSmw: lazyScreen(later, 'ExpListenSmwScreen'),
  ExpListenHiw: lazyScreen(later, 'ExpListenHiwScreen'),
  ExpListenWfd: lazyScreen(later, 'ExpListenWfdScreen'),
  ExpSpeakRa: lazyScreen(later, 'ExpSpeakRaScreen'),
  ExpSpeakRs: lazyScreen(later, 'ExpSpeakRsScreen'),
  ExpSpeakDi: lazyScreen(later, 'ExpSpeakDiScreen'),
  ExpSpeakRl: lazyScreen(later, 'ExpSpeakRlScreen'),
  ExpSpeakAsq: lazyScreen(later, 'ExpSpeakAsqScreen'),
  ExpReadMcm: lazyScreen(later, 'ExpReadMcmScreen'),
  ExpReadMcs: lazyScreen(later, 'ExpReadMcsScreen'),
  ExpReadRo: lazyScreen(later, 'ExpReadRoScreen'),
  ExpReadRfib: lazyScreen(later, 'ExpReadRfibScreen'),
  ExpReadFibw: lazyScreen(later, 'ExpReadFibwScreen'),
  ExpWriteSwt: lazyScreen(later, 'ExpWriteSwtScreen'),
  ExpWriteWe: lazyScreen(later, 'ExpWriteWeScreen'),
  ExeContent: lazyScreen(later, 'ExeContent'),
  ExpTrainChoose: lazyScreen(later, 'ExpTrainChoose'),
  ExpAnswer: lazyScreen(later, 'ExpAnswer'),
  ExpAskQuestion: lazyScreen(later, 'ExpAskQuestion', { title: '向老师提问' }),
  ExpExeTeacherExplain: lazyScreen(later, 'ExpExeTeacherExplain', { title: '老师详解' }),
  HomeExercisePractice: lazyScreen(later, 'HomeExercisePractice'),
  // The search bar is the screen's top row.
  HomeExerciseSearch: lazyScreen(later, 'HomeExerciseSearch', { headerShown: false }),
  ExpMemoryDetails2: lazyScreen(later, 'ExpMemoryDetails2', { title: '考试回忆' }),
  ExpTrainIndex: lazyScreen(later, 'ExpTrainIndex'),
  ExpContent: lazyScreen(later, 'ExpContent'),
  MyMemory: lazyScreen(later, 'MyMemory', { title: '考试回忆' }),
  ExpMemoryDetails: lazyScreen(later, 'ExpMemoryDetails', { title: '考试回忆' }),
  ExpAddExamInfo: lazyScreen(later, 'ExpAddExamInfo', ADD_EXAM_OPTIONS),
  ExpAddExamTitle: lazyScreen(later, 'ExpAddExamTitle', ADD_EXAM_OPTIONS),
  ExpAddExamEdit: lazyScreen(later, 'ExpAddExamEdit'),
};

/**
 * Merges these routes into the app-wide ScreenParams at compile time and adds nothing at run time.
 * The keys must match those of classicScreens by hand, and the module path must stay the one that
 * declares the interface. Where a type includes undefined, the screen can be opened without params
 * and has to cope with that.
 */
declare module '@/services/navigation/params' {
  interface ScreenParams {
    ExpListenSst: ClassicPageParams | undefined;
    ExpListenMcm: ClassicPageParams | undefined;
    ExpListenFib: ClassicPageParams | undefined;
    ExpListenHcs: ClassicPageParams | undefined;
    ExpListenMcs: ClassicPageParams | undefined;
    ExpListenSmw: ClassicPageParams | undefined;
    ExpListenHiw: ClassicPageParams | undefined;
    ExpListenWfd: ClassicPageParams | undefined;
    ExpSpeakRa: ClassicPageParams | undefined;
    ExpSpeakRs: ClassicPageParams | undefined;
    ExpSpeakDi: ClassicPageParams | undefined;
    ExpSpeakRl: ClassicPageParams | undefined;
    ExpSpeakAsq: ClassicPageParams | undefined;
    ExpReadMcm: ClassicPageParams | undefined;
    ExpReadMcs: ClassicPageParams | undefined;
    ExpReadRo: ClassicPageParams | undefined;
    ExpReadRfib: ClassicPageParams | undefined;
    ExpReadFibw: ClassicPageParams | undefined;
    ExpWriteSwt: ClassicPageParams | undefined;
    ExpWriteWe: ClassicPageParams | undefined;
    /**
     * Takes everything a question page takes and more. share is unknown, so its reader must check
     * its shape before use.
     */
    ExeContent:
      | (ClassicPageParams & { trainId?: number | string; title?: string; share?: unknown })
      | undefined;
    /**
     * The key here is train_id, while ExeContent spells it trainId; the two are not
     * interchangeable. topicId is a string only, though ExpAskQuestion also accepts a number.
     */
    ExpTrainChoose:
      | {
          train_id?: number | string;
          keyword?: string;
          from?: string;
          abbr?: string;
          topicId?: string;
        }
      | undefined;
    ExpAnswer: ExpAnswerParams | undefined;
    ExpAskQuestion:
      { topicId?: number | string; title?: string; uqid?: number | string } | undefined;
    ExpExeTeacherExplain: { ggid?: number | string } | undefined;
    HomeExercisePractice: { typeId?: number | string } | undefined;
    HomeExerciseSearch: { clid?: number | string } | undefined;
    /**
     * Finds its memory by id, whereas ExpMemoryDetails takes date, poid and at, so params for one
     * do not fit the other despite the shared title.
     */
    ExpMemoryDetails2: { id?: number | string } | undefined;
    ExpTrainIndex: { abbr?: string; fullName?: string; id?: number | string } | undefined;
    ExpContent:
      { id?: number | string; keyword?: string; abbr?: string; share?: unknown } | undefined;
    /**
     * Undefined alone means that this route takes no params at all.
     */
    MyMemory: undefined;
    ExpMemoryDetails: { date?: string; poid?: number | string; at?: string } | undefined;
    ExpAddExamInfo: undefined;
    ExpAddExamTitle: { schoolId?: number | string; time?: string } | undefined;
    /**
     * The exam memory sits one level down, in a field that is itself called params, beside the
     * texts for the screen.
     */
    ExpAddExamEdit:
      | {
          params?: ExamMemoryParams;
          naviText?: string;
          type?: string;
          text?: string;
        }
      | undefined;
  }
}

/**
 * Adds message names with the data each one carries. qid is a string here, while many route params
 * allow a number too, so a numeric id such as 36001 has to become '36001' before it is sent or
 * compared.
 */
declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** A classic practice page has loaded this question: the student has looked at it. */
    classicLooked: { qid: string };
    /** A classic practice page collected or uncollected this question. */
    classicCollected: { qid: string; collected: boolean };
    /** An exam memory was published in this batch, and the student goes on to another. */
    examMemorySaved: { batchNo: number; edited: boolean };
  }
}
