/*
 * Types what the app's routes may be opened with, and narrows the values that really arrive.
 * `ScreenParams` holds the entries written by hand and takes precedence over `DefaultParams`,
 * which derives a type from the route's path; `AppParamList` joins the two over all route names,
 * and the tab and root lists nest it the way the navigators are nested. Since types are gone at
 * run time and a link can carry anything, `idParam`, `textParam` and `flagParam` test the value
 * itself. All three answer undefined for what they refuse instead of throwing.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ExamMemoryParams } from '@/classic/memory/api';
import type { ExpAnswerParams } from '@/classic/answerPage/ExpAnswer';
import type { ClassicPageParams } from '@/classic/pages/pageParams';
import type { ExeNavInfo } from '@/classic/types';

import type { PathParamName, RouteName, TabName } from './routes';

/** A value a deep link or a caller puts in a route's parameters. */
export type ParamValue = string | number | boolean;

/**
 * The values are `unknown`, so a screen has to narrow an extra parameter before using it, for
 * instance with `idParam` or `textParam`.
 */
type MoreParams = { [name: string]: unknown };

/**
 * The one-element tuples compare the path's parameter names as a whole and ask whether there are
 * none. Such a route may be opened with nothing at all. Otherwise each name from the path becomes
 * an optional `ParamValue`, and the intersection with `MoreParams` still admits other names.
 */
type DefaultParams<N extends RouteName> = [PathParamName<N>] extends [never]
  ? MoreParams | undefined
  : Partial<Record<PathParamName<N>, ParamValue>> & MoreParams;

/**
 * The parameters of the routes whose screens say exactly what they take. A feature adds
 * its own routes here when it lands; every other route takes its path's parameters (texts
 * from a deep link, or what a caller passes) and anything more.
 */
export interface ScreenParams {
  DeepLinking: { testKey?: string } | undefined;
  /**
   * The string side leaves room for a link's text: "true" arrives as four characters, not as a
   * boolean. `flagParam` accepts both forms.
   */
  TabTestVideo: { fullscreen?: boolean | string } | undefined;
  /**
   * A function can be handed over by a caller inside the app but not by a link, which carries
   * text. That is why the callback is optional and the screen has to work without it.
   */
  TabTestAnswer: { keyword?: string; expContentCallBack?: (info: ExeNavInfo) => void } | undefined;
  /**
   * From here to `ExpWriteWe` the entries share one shape, so a change to `ClassicPageParams`
   * reaches all of them, and `ExeContent` too, which extends it.
   */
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
  ExeContent:
    | (ClassicPageParams & { trainId?: number | string; title?: string; shareView?: unknown })
    | undefined;
  /**
   * Ids are typed `number | string` because a caller may pass a number where a link gives text;
   * `idParam` brings both to text.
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
  ExpAskQuestion: { topicId?: number | string; title?: string; uqid?: number | string } | undefined;
  ExpExeTeacherExplain: { ggid?: number | string } | undefined;
  HomeExercisePractice: { typeId?: number | string } | undefined;
  HomeExerciseSearch: { clid?: number | string } | undefined;
  ExpMemoryDetails2: { id?: number | string } | undefined;
  ExpTrainIndex: { abbr?: string; fullName?: string; id?: number | string } | undefined;
  ExpContent:
    { id?: number | string; keyword?: string; abbr?: string; share?: unknown } | undefined;
  /**
   * A bare `undefined` marks a screen that is opened without parameters.
   */
  MyMemory: undefined;
  ExpMemoryDetails: { date?: string; poid?: number | string; at?: string } | undefined;
  ExpAddExamInfo: undefined;
  ExpAddExamTitle: { schoolId?: number | string; time?: string } | undefined;
  /**
   * `params` is a field within the route's own parameters here, so a screen reads it as
   * `route.params.params`.
   */
  ExpAddExamEdit:
    | {
        params?: ExamMemoryParams;
        naviText?: string;
        type?: string;
        text?: string;
        callback?: (batchNo: number) => void;
      }
    | undefined;
  ExpTypeExplain: { id?: number | string; fullName?: string } | undefined;
  ExpVideoExplain: { qid?: number | string; ggid?: number | string } | undefined;
  ExpPassed: { qid?: number | string; ggid?: number | string; onSubmit?: () => void } | undefined;
  ExpFeedback: { greId?: number | string } | undefined;
  ExpAsk: { qid?: number | string; ggid?: number | string; cateId?: number | string } | undefined;
  MyUserAgreement: { onProtocol?: () => void } | undefined;
  MyAgreementPrivacy: { onProtocol?: () => void } | undefined;
  MyAgreementCopyright: undefined;
  NetworkSolution: undefined;
  MyContactUs: undefined;
  TestingPlace: undefined;
  SchoolList: undefined;
  SchoolListInfo: { school_name?: string; id?: number | string } | undefined;
  /**
   * The index signature lets a caller pass a whole school record; fields other than the two named
   * ones come out as `unknown`.
   */
  MyIndexSchoolDetailsList:
    { id?: number | string; zh_name?: string; [field: string]: unknown } | undefined;
  MyFeedback: undefined;
  LoginV1: undefined;
  forgetPwd: undefined;
  register: undefined;
  loginBindPhone: { unionid?: string; appleId?: string } | undefined;
  BindPhone: { type?: string } | undefined;
  My: undefined;
  MySetting: undefined;
  MyProfile: undefined;
  MyNickname: { nickname?: string } | undefined;
  MeStudyGoal: undefined;
  MyCollectionIndexList: undefined;
  MyVersion: undefined;
  MyAboutUs: undefined;
  DelAccount: undefined;
  Exp: { typeId?: number | string } | undefined;
  /**
   * Unlike its neighbours this entry has no `undefined` and a required `id`, so the compiler
   * rejects a call that opens the list without one. A link is not bound by that, so the value
   * still needs checking at run time.
   */
  ExpTypeList: { id: number | string; abbr?: string; fullName?: string; pCateId?: number | string };
  ExpSearch: undefined;
  Home: undefined;
  MessageClient: undefined;
  MessageClientTreplyDetail:
    { id?: number | string; title?: string; name?: string; callback?: () => void } | undefined;
  MessageClientNotifyDetail:
    { id?: number | string; title?: string; callback?: () => void } | undefined;
  ReportCard: undefined;
  NewReportCard: undefined;
  /**
   * `unknown` makes no promise about the id: the screen has to narrow it before use.
   */
  NewReportResult: { id?: unknown } | undefined;
  ReportDetail: { id?: unknown } | undefined;
  ReportCardQuestionnaire: { data?: unknown; id?: unknown } | undefined;
  TestResult: undefined;
  PDFPage: { url?: unknown } | undefined;
  PdfAndroid: { url?: unknown } | undefined;
  HomeTest: object | undefined;
  HomeTest1: { planId?: unknown } | undefined;
  HomeTestSuccess: undefined;
  HomePteList: undefined;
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
        /**
         * The four counters are all required, so a caller of `statusChange` has to send the full
         * set even if just one has changed.
         */
        statusChange?: (status: {
          collectNum: number;
          browse: number;
          share: number;
          collectCode: number;
        }) => void;
      }
    | undefined;
  Class: undefined;
  ClassDetails: { id?: number | string; title?: string } | undefined;
  WorkDetails: { jobId?: number | string } | undefined;
  ExericiseInclass: { jobId?: number | string; title?: string } | undefined;
  MyExercise: undefined;
  ClassOrder: { cagid?: number | string } | undefined;
  ClassTeacher: { id?: number | string } | undefined;
  ClassDiscuss: { classId?: number | string } | undefined;
  DiscussDetails: { discussId?: number | string } | undefined;
  AddDiscuss: { classId?: number | string } | undefined;
  SuggestDetails: { id?: number | string } | undefined;
  CourseContentPractice:
    | {
        ucldId?: number | string;
        type?: number | string;
        caqid?: number | string;
        answer_callback?: (unitId: string) => void;
        title?: string;
      }
    | undefined;
  ClassScoring:
    | {
        cagid?: number | string;
        teacherDetail?: unknown;
        thinkFlag?: boolean;
        callback?: (teacherId: number | string, done: boolean) => void;
      }
    | undefined;
  RadioType: undefined;
  RadioList: { id?: number | string; pid?: number | string } | undefined;
  RadioPlayer: { isForce?: boolean | string } | undefined;
  WordList: undefined;
  WordCreate:
    { id?: number | string; name?: string; title?: string; onChange?: () => void } | undefined;
  WordDetail: { id?: number | string; type?: string } | undefined;
  WordStudy:
    | {
        id?: number | string;
        type?: string;
        name?: string;
        status?: number | string;
        wordId?: number | string | null;
        randKey?: string | null;
      }
    | undefined;
  MyNewWords: undefined;
  MyPlayAllNewWords: { audioList?: unknown } | undefined;
  WalkMan: undefined;
  WalkManList: { item?: unknown } | undefined;
  WalkmanPlayer: { item?: unknown; parentItem?: unknown } | undefined;
  Community: { targetCate?: number | string } | undefined;
  CommunityTopicPublish: undefined;
  CommunityTopicDetail:
    | {
        topicId?: number | string;
        type?: string;
        topicType?: string;
        cate?: { id?: number; [field: string]: unknown };
      }
    | undefined;
  CommunityTopicPublishLink: { addLinkCallback?: (link: string) => void } | undefined;
  CommunityTopicComments: { comment?: { id?: number } } | undefined;
  addLink: { onGoBack?: (link: string) => void } | undefined;
  PlanAsk: undefined;
  PlanAskDetail: undefined;
  PlanAskFinish: undefined;
  PlanSetTime: undefined;
  PlanDetail: undefined;
  PlanFullDetail: undefined;
  PlanShare: { day?: string } | undefined;
  HomeTestPlan: undefined;
  HomePlanOverview: undefined;
  HomePlanDetail: { usi?: number | string } | undefined;
  HomePlanIntro: undefined;
}

/** The one parameter list of every stack route. */
export type AppParamList = {
  /**
   * Mapping over `RouteName` keeps the list complete, as a new route gets its path's default type
   * at once. It also means that a key in `ScreenParams` which is no route name is ignored without
   * an error, so a misspelt entry shows up only as a route with loose types.
   */
  [N in RouteName]: N extends keyof ScreenParams ? ScreenParams[N] : DefaultParams<N>;
};

/**
 * Every tab carries the full stack list, so a tab can be opened straight at a nested screen with {
 * screen: 'ClassDetails', params: { id: 12 } }.
 */
export type TabParamList = { [T in TabName]: NavigatorScreenParams<AppParamList> | undefined };

/**
 * The keys have to match the screen names in the config that `buildLinking` returns, which is
 * typed by this list.
 */
export type RootParamList = {
  Start: undefined;
  PrimaryTabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  Guide: undefined;
};

/**
 * Route parameters come from outside (deep links, push messages, server paths): a screen
 * reads an id through this before it builds a request with it. A whole number, given as a
 * number or as its decimal text of up to 18 digits, comes back as text; anything else is
 * undefined. Ids below `min` (1 unless given) are refused too.
 */
export function idParam(value: unknown, min = 1): string | undefined {
  let text: string;
  if (typeof value === 'number') {
    // Refuses 1.5, NaN, Infinity and whole numbers from 2^53 upwards, where neighbouring ids can
    // no longer be told apart.
    if (!Number.isSafeInteger(value)) return undefined;
    text = String(value);
  } else if (typeof value === 'string' && /^-?\d{1,18}$/.test(value)) {
    // Leading zeros go, so one id has one spelling: "007" becomes "7" and "-007" becomes "-7". The
    // lookahead spares the last digit, which turns "000" into "0". The value stays text because 18
    // digits can exceed what a number holds exactly: "123456789012345678" would come back from
    // `Number` as 123456789012345680.
    text = value.replace(/^(-?)0+(?=\d)/, '$1');
  } else {
    // Ends here for null, booleans, arrays and objects, and for texts such as "", " 12", "+5",
    // "1e3" or 19 digits.
    return undefined;
  }
  // "-0" and "-000" both arrive here as "-0". As "0" they are refused under the default `min` of 1
  // and accepted when `min` is 0 or less.
  if (text === '-0') text = '0';
  // Beyond 2^53 the number is only near, which is enough to compare it with a small bound.
  return Number(text) >= min ? text : undefined;
}

/** A text parameter: a text (or a number, as text) of at most maxLength characters. */
export function textParam(value: unknown, maxLength = 200): string | undefined {
  // 12.5 becomes "12.5"; NaN and Infinity fail this test and are then refused by the next line, as
  // they are not strings.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A text that is too long is refused whole, not cut, so 201 characters give undefined under the
  // default limit. `length` counts UTF-16 units, so many emoji count as two or more. An empty text
  // passes and comes back as it is.
  if (typeof value !== 'string' || value.length > maxLength) return undefined;
  return value;
}

/** A flag parameter: true and false, or their texts as a deep link carries them. */
export function flagParam(value: unknown): boolean | undefined {
  // The comparisons are strict, so just these four spellings count as true; "TRUE", "yes" and 2
  // end up as undefined.
  if (value === true || value === 'true' || value === 1 || value === '1') return true;
  if (value === false || value === 'false' || value === 0 || value === '0') return false;
  // Kept apart from false so that a caller can tell a missing or unreadable flag from one switched
  // off, and apply its own default with `??`.
  return undefined;
}
