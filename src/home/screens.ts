import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { lazyScreen, type ScreenTable } from '@/shell/navigation';
import { loadWith } from '@/kit/lazy';
import { loadPickers } from '@/kit/picker';
import { loadSoundKit } from '@/kit/sound';
import { loadSvg } from '@/kit/svg';
import { loadTabs } from '@/kit/tabs';

// One chunk of the web build holds the screens below; it loads when the first of them opens,
// with the chunks of the kit that they draw with.
const later = loadWith(() => import('./lazyScreens'), loadPickers, loadSoundKit, loadSvg, loadTabs);

const PTE_LIST_OPTIONS: NativeStackNavigationOptions = {
  title: '测试你的PTE水平',
  headerTitleAlign: 'center',
};

const HOME_TEST_PLAN_OPTIONS = {
  title: '学习计划',
};

/**
 * The screens of the home tab, the study plans, the score reports and the message centre, by route
 * name. The home tab's first screen is part of the start; the others come with the feature's chunk
 * the first time one opens. The options are here, so that the header is right meanwhile.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- the tab's screen is in the start */
export const homeScreens: ScreenTable = {
  Home: lazyScreen(
    () => require('./tab/TabHomeContainer') as typeof import('./tab/TabHomeContainer'),
    'TabHomeContainer',
    { headerShown: false },
  ),
  MessageClient: lazyScreen(later, 'MessageClient', { title: '消息' }),
  MessageClientTreplyDetail: lazyScreen(later, 'MessageClientTreplyDetail'),
  MessageClientNotifyDetail: lazyScreen(later, 'MessageClientNotifyDetail'),
  ReportCard: lazyScreen(later, 'ReportCard', { title: '成绩单分析' }),
  NewReportCard: lazyScreen(later, 'NewReportCard', { title: '成绩单分析' }),
  NewReportResult: lazyScreen(later, 'NewReportResult', { title: '成绩单分析' }),
  ReportDetail: lazyScreen(later, 'ReportDetail', { title: '成绩单分析' }),
  ReportCardQuestionnaire: lazyScreen(later, 'ReportCardQuestionnaire', { title: '成绩分析问卷' }),
  TestResult: lazyScreen(later, 'TestResult', { title: '测评结果' }),
  PDFPage: lazyScreen(later, 'PDFPage', { title: '成绩单详情' }),
  PdfAndroid: lazyScreen(later, 'PdfAndroid', { title: '成绩单详情' }),
  HomeTest: lazyScreen(later, 'HomeTestPro', { title: '测试你的PTE水平' }),
  HomeTest1: lazyScreen(later, 'HomeTest1', { title: '测试你的PTE水平' }),
  HomeTestSuccess: lazyScreen(later, 'HomeTestSuccess', { title: '测试你的PTE水平' }),
  HomePteList: lazyScreen(later, 'HomePteList', PTE_LIST_OPTIONS),
  PlanDetail: lazyScreen(later, 'PlanDetail', { headerShown: false }),
  HomeTestPlan: lazyScreen(later, 'HomeTestPlan', HOME_TEST_PLAN_OPTIONS),
  HomePlanOverview: lazyScreen(later, 'HomePlanOverview', HOME_TEST_PLAN_OPTIONS),
  HomePlanDetail: lazyScreen(later, 'HomePlanDetail', { headerShown: false }),
  HomePlanIntro: lazyScreen(later, 'HomePlanIntro', { title: '学习计划说明' }),
  PlanShare: lazyScreen(later, 'PlanShare', { headerShown: false }),
  PlanFullDetail: lazyScreen(later, 'PlanFullDetail', { headerShown: false }),
  PlanSetTime: lazyScreen(later, 'PlanSetTime', { headerShown: false }),
  PlanAsk: lazyScreen(later, 'PlanAsk', { headerShown: false }),
  PlanAskDetail: lazyScreen(later, 'PlanAskDetail', { headerShown: false }),
  PlanAskFinish: lazyScreen(later, 'PlanAskFinish', { headerShown: false }),
};
/* eslint-enable @typescript-eslint/no-require-imports */

declare module '@/services/navigation/params' {
  interface ScreenParams {
    Home: undefined;
    MessageClient: undefined;
    MessageClientTreplyDetail:
      { id?: number | string; title?: string; name?: string; cate?: number | string } | undefined;
    MessageClientNotifyDetail:
      { id?: number | string; title?: string; cate?: number | string } | undefined;
    ReportCard: undefined;
    NewReportCard: undefined;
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
    PlanDetail: undefined;
    HomeTestPlan: undefined;
    HomePlanOverview: undefined;
    HomePlanDetail: { usi?: number | string } | undefined;
    HomePlanIntro: undefined;
    PlanShare: { day?: string } | undefined;
    PlanFullDetail: undefined;
    PlanSetTime: undefined;
    PlanAsk: undefined;
    PlanAskDetail: undefined;
    PlanAskFinish: undefined;
  }
}

declare module '@/services/navigation/screenNews' {
  interface ScreenNews {
    /** A message of this category of the message centre was opened and has loaded. */
    messageOpened: { id: string; cate: string };
  }
}
