/*
 * Maps route names to the React components that draw them, together with the native stack options
 * that set one screen apart from the rest. The imported components and option objects are gathered
 * into one constant table, which a navigator can look up by route name to get both at once.
 * Because the imports are static, loading this module also loads each screen module it names,
 * before the first navigation. The key is what ties a line to its route, and it may differ from
 * the component's name: `Home` opens `TabHomeContainer`, and `Course` opens `CourseIndex`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { Sound } from '@/devscreens/Sound';
import {
  ApiError,
  CeilingListPage,
  CustomNavi,
  DeckSwiper,
  DeepLinking,
  DeviceInfo,
  FileSelect,
  FontStyle,
  GlobalFloat,
  H5Index,
  HeadSkinPage,
  Http,
  I18n,
  PictrueSelect,
  Popup,
  Push,
  SafeArea,
  SectionlistContacts,
  SeparateWords,
  Share,
  SimulatingAbnormal,
  Stavix,
  StorageScreen,
  TabSwitchPage,
  TabTestAnswer,
  TabTestArticle,
  TabTestChoose,
  TabTestDateTimePicker,
  TabTestEnv,
  TabTestLog,
  TabTestPicker,
  TabTestShadowCard,
  TabTestSortableList,
  TabTestVideo,
  Test,
  TEST_OPTIONS,
  ThrLogin,
  WebSocketScreen,
} from '@/devscreens';
import { ExpContent } from '@/classic/content/ExpContent';
import { ADD_EXAM_OPTIONS, ExpAddExamInfo } from '@/classic/contribute/ExpAddExamInfo';
import { ExpAddExamTitle } from '@/classic/contribute/ExpAddExamTitle';
import { ExpAddExamEdit } from '@/classic/contribute/ExpAddExamEdit';
import { ExpMemoryDetails, MEMORY_DETAILS_OPTIONS } from '@/classic/memory/ExpMemoryDetails';
import { ExpTrainIndex } from '@/classic/memory/ExpTrainIndex';
import { MyMemory, MY_MEMORY_OPTIONS } from '@/classic/memory/MyMemory';
import { ExpListenSstScreen } from '@/classic/pages/sst/ExpListenSst';
import { ExpTrainChoose } from '@/classic/chooser/ExpTrainChoose';
import { ExeContent } from '@/classic/host/ExeContent';
import { ExpAnswer } from '@/classic/answerPage/ExpAnswer';
import { ASK_QUESTION_OPTIONS, ExpAskQuestion } from '@/classic/ask/ExpAskQuestion';
import {
  ExpExeTeacherExplain,
  TEACHER_EXPLAIN_OPTIONS,
} from '@/classic/teacher/ExpExeTeacherExplain';
import {
  ExpListenHcsScreen,
  ExpListenMcmScreen,
  ExpListenMcsScreen,
  ExpListenSmwScreen,
} from '@/classic/pages/listening/ExpListenChoice';
import { ExpListenFibScreen } from '@/classic/pages/listening/ExpListenFib';
import { ExpListenHiwScreen } from '@/classic/pages/listening/ExpListenHiw';
import { ExpListenWfdScreen } from '@/classic/pages/listening/ExpListenWfd';
import { ExpSpeakRaScreen } from '@/classic/pages/speaking/ExpSpeakRa';
import { ExpSpeakRsScreen } from '@/classic/pages/speaking/ExpSpeakRs';
import { ExpSpeakDiScreen } from '@/classic/pages/speaking/ExpSpeakDi';
import { ExpSpeakAsqScreen, ExpSpeakRlScreen } from '@/classic/pages/speaking/ExpSpeakRl';
import { ExpReadMcmScreen, ExpReadMcsScreen } from '@/classic/pages/reading/ExpReadChoice';
import { ExpReadRoScreen } from '@/classic/pages/reading/ExpReadRo';
import { ExpReadFibwScreen, ExpReadRfibScreen } from '@/classic/pages/reading/ExpReadBlanks';
import { ExpWriteSwtScreen, ExpWriteWeScreen } from '@/classic/pages/writing/ExpWrite';
import {
  ExpMemoryDetails2,
  MEMORY_ARTICLE_OPTIONS,
} from '@/classic/pages/memoryArticle/ExpMemoryDetails2';
import { HomeExercisePractice } from '@/classic/skill/HomeExercisePractice';
import { HomeExerciseSearch, SKILL_SEARCH_OPTIONS } from '@/classic/skill/HomeExerciseSearch';
import { ExpAiCore } from '@/practice/aiCore/ExpAiCore';
import { ExpDetail } from '@/practice/detail/ExpDetail';
import { ExpAsk } from '@/practice/ask/ExpAsk';
import { ExpTypeExplain } from '@/practice/explain/ExpTypeExplain';
import { ExpVideoExplain } from '@/practice/explain/ExpVideoExplain';
import { ExpFeedback } from '@/practice/report/ExpFeedback';
import { ExpPassed } from '@/practice/report/ExpPassed';
import { Exp, EXP_OPTIONS } from '@/practice/bank/Exp';
import { ExpSearch, SEARCH_OPTIONS } from '@/practice/search/ExpSearch';
import { ExpTypeList, TYPE_LIST_OPTIONS } from '@/practice/typeList/ExpTypeList';
import { BindPhone } from '@/account/bind/BindPhone';
import { LoginBindPhone } from '@/account/bind/loginBindPhone';
import { LoginV1 } from '@/account/login/LoginV1';
import { ForgetPwd } from '@/account/register/forgetPwd';
import { Register } from '@/account/register/register';
import { MyAgreementCopyright } from '@/info/legal/MyAgreementCopyright';
import { MyAgreementPrivacy } from '@/info/legal/MyAgreementPrivacy';
import { MyAgreementUsage } from '@/info/legal/MyAgreementUsage';
import { MyContactUs } from '@/info/contact/MyContactUs';
import { MyFeedback } from '@/info/feedback/MyFeedback';
import { NetworkSolution } from '@/info/network/NetworkSolution';
import { MyIndexSchoolDetailsList } from '@/info/school/MyIndexSchoolDetailsList';
import { SchoolListIndex } from '@/info/school/SchoolListIndex';
import { SchoolListInfo } from '@/info/school/SchoolListInfo';
import { TestingPlace } from '@/info/testCentre/TestingPlace';
import { MyCollectionIndexList } from '@/account/collect/MyCollectionIndexList';
import { MeStudyGoal } from '@/account/goal/MeStudyGoal';
import { My } from '@/account/my/My';
import { MyNickname } from '@/account/profile/MyNickname';
import { MyProfile } from '@/account/profile/MyProfile';
import { MySetting } from '@/account/settings/MySetting';
import { DelAccount } from '@/account/version/DelAccount';
import { MyAboutUs } from '@/account/version/MyAboutUs';
import { MyVersion } from '@/account/version/MyVersion';
import { HomePteList, PTE_LIST_OPTIONS } from '@/home/advert/HomePteList';
import { HomeTestPro } from '@/home/entryTest/HomeTest';
import { HomeTest1 } from '@/home/entryTest/HomeTest1';
import { HomeTestSuccess } from '@/home/entryTest/HomeTestSuccess';
import { MessageClient } from '@/home/message/MessageClient';
import { MessageClientNotifyDetail } from '@/home/notify/MessageClientNotifyDetail';
import { MessageClientTreplyDetail } from '@/home/reply/MessageClientTreplyDetail';
import { NewReportCard } from '@/home/report/NewReportCard';
import { NewReportResult } from '@/home/report/NewReportResult';
import { PdfAndroid, PDFPage } from '@/home/report/PDFPage';
import { ReportCard } from '@/home/report/ReportCard';
import { ReportCardQuestionnaire } from '@/home/report/ReportCardQuestionnaire';
import { ReportDetail } from '@/home/report/ReportDetail';
import { TestResult } from '@/home/report/TestResult';
import { TabHomeContainer } from '@/home/tab/TabHomeContainer';
import { Class } from '@/class/tab/Class';
import { ClassDetails } from '@/class/detail/ClassDetails';
import { WorkDetails } from '@/class/job/WorkDetails';
import { ExericiseInclass } from '@/class/exercise/ExericiseInclass';
import { MyExercise } from '@/class/homework/MyExercise';
import { ClassOrder } from '@/class/ranking/ClassOrder';
import { ClassScoring } from '@/class/scoring/ClassScoring';
import { ClassTeacher } from '@/class/teacher/ClassTeacher';
import { AddDiscuss } from '@/class/discuss/AddDiscuss';
import { ClassDiscuss } from '@/class/discuss/ClassDiscuss';
import { DiscussDetails } from '@/class/discuss/DiscussDetails';
import { CourseContentPractice } from '@/class/practice/CourseContentPractice';
import { SuggestDetails } from '@/class/suggest/SuggestDetails';
import { ChapterVideo, CHAPTER_VIDEO_OPTIONS } from '@/course/chapter/ChapterVideo';
import { CourseDetail, COURSE_DETAIL_OPTIONS } from '@/course/detail/CourseDetail';
import { CourseContentImageText } from '@/course/cloud/content/CourseContentImageText';
import { CourseIndex, COURSE_INDEX_OPTIONS } from '@/course/cloud/CourseIndex';
import { CourseList } from '@/course/list/CourseList';
import { CourseTextDetail, COURSE_TEXT_OPTIONS } from '@/course/text/CourseTextDetail';
import { LiveDetail, LIVE_DETAIL_OPTIONS } from '@/course/live/LiveDetail';
import { CourseMe, COURSE_ME_OPTIONS } from '@/course/me/CourseMe';
import { CourseNew, COURSE_NEW_OPTIONS } from '@/course/tab/CourseNew';
import { WordList } from '@/tools/words/home/WordList';
import { WordCreate } from '@/tools/words/home/WordCreate';
import { WordDetail } from '@/tools/words/detail/WordDetail';
import { WordStudy } from '@/tools/words/study/WordStudy';
import { MyNewWords } from '@/tools/words/newWords/MyNewWords';
import { MyPlayAllNewWords } from '@/tools/words/newWords/MyPlayAllNewWords';
import { WalkMan } from '@/tools/walkman/list/WalkMan';
import { WalkManList } from '@/tools/walkman/list/WalkManList';
import { WalkmanPlayer, WALKMAN_PLAYER_OPTIONS } from '@/tools/walkman/player/WalkmanPlayer';
import { RadioList } from '@/tools/radio/list/RadioList';
import { RadioPlayerScreen } from '@/tools/radio/player/RadioPlayer';
import { RADIO_SCREEN_OPTIONS } from '@/tools/radio/theme';
import { RadioType } from '@/tools/radio/type/RadioType';
import { Community, COMMUNITY_OPTIONS } from '@/community/page/Community';
import { CommunityTopicPublish, PUBLISH_OPTIONS } from '@/community/publish/CommunityTopicPublish';
import { CommunityTopicDetail, DETAIL_OPTIONS } from '@/community/detail/CommunityTopicDetail';
import {
  CommunityTopicPublishLink,
  PUBLISH_LINK_OPTIONS,
} from '@/community/link/CommunityTopicPublishLink';
import { CommunityTopicComments, COMMENTS_OPTIONS } from '@/community/link/CommunityTopicComments';
import { ADD_LINK_OPTIONS, NewPostAddLink } from '@/community/link/NewPostAddLink';
import { NEWS_OPTIONS, NewsArt } from '@/community/articles/NewsArt';
import { ArticleDetail } from '@/community/articles/ArticleDetail';
import { HOT_COMMENT_OPTIONS, HotPostMoreList } from '@/community/older/HotPostMoreList';
import { POST_DETAIL_OPTIONS, PostDetailsHot } from '@/community/older/PostDetailsHot';
import { NEW_POST_OPTIONS, NewPostIndex } from '@/community/older/NewPostIndex';
import { PlanDetail } from '@/home/plan/PlanDetail';
import { HOME_TEST_PLAN_OPTIONS, HomeTestPlan } from '@/home/planOld/HomeTestPlan';
import { HomePlanDetail } from '@/home/planOld/HomePlanDetail';
import { HomePlanIntro } from '@/home/planOld/HomePlanIntro';
import { HomePlanOverview } from '@/home/planOld/HomePlanOverview';
import { PlanShare } from '@/home/planShare/PlanShare';
import { PlanFullDetail } from '@/home/plan/PlanFullDetail';
import { PlanSetTime } from '@/home/plan/PlanSetTime';
import { PlanAsk } from '@/home/planAsk/PlanAsk';
import { PlanAskDetail } from '@/home/planAsk/PlanAskDetail';
import { PlanAskFinish } from '@/home/planAsk/PlanAskFinish';

import { TabTestGuideScreen } from '../guide/TabTestGuide';
import { H5 } from '../web/H5';

import type { StackScreenProps } from './types';
import type { RouteName } from './routes';

/**
 * What one route contributes to the stack. `options` is a plain object, not a function of the
 * route, so a header that depends on route params can't be expressed here and has to be set from
 * inside the screen. Leaving it out means the shared options apply unchanged, as for `CourseList`;
 * with `{ headerShown: false }`, as for `My`, that one setting is replaced and the other shared
 * ones stay. Some option objects are used by several routes, such as `RADIO_SCREEN_OPTIONS` on the
 * three radio routes, so editing one changes all the screens that use it.
 */
export interface ScreenRegistration {
  // Each screen reads the props it needs: navigation, route, or neither.
  component: ComponentType<StackScreenProps>;
  /** The screen's own options, laid over the shared ones. */
  options?: NativeStackNavigationOptions;
}

/**
 * The screen of each route that has one. A feature registers its screens here, one line per
 * route; every route without a line opens a placeholder that shows its name.
 */
export const SCREENS: Partial<Record<RouteName, ScreenRegistration>> = {
  TabTestGuide: { component: TabTestGuideScreen, options: { title: '引导页' } },
  Sound: { component: Sound, options: { title: '录音与播放' } },
  Test: { component: Test, options: TEST_OPTIONS },
  DeviceInfo: { component: DeviceInfo, options: { title: '设备信息' } },
  Stavix: { component: Stavix, options: { title: 'STAVIX' } },
  I18n: { component: I18n, options: { title: '国际化' } },
  Push: { component: Push, options: { title: '通知推送' } },
  FontStyle: { component: FontStyle, options: { title: '第三方字体' } },
  Storage: { component: StorageScreen, options: { title: '持久化储存' } },
  Share: { component: Share, options: { title: '分享' } },
  Http: { component: Http, options: { title: '网络' } },
  DeepLinking: { component: DeepLinking, options: { title: '深度链接' } },
  ThrLogin: { component: ThrLogin, options: { title: '第三方登录' } },
  PictrueSelect: { component: PictrueSelect, options: { title: '照片选择与裁剪' } },
  FileSelect: { component: FileSelect, options: { title: '文件选择' } },
  GlobalFloat: { component: GlobalFloat, options: { title: '全局浮动窗' } },
  CustomNavi: { component: CustomNavi, options: { headerShown: false } },
  WebSocket: { component: WebSocketScreen, options: { title: 'WebSocket' } },
  Popup: { component: Popup, options: { title: 'Popup' } },
  H5Index: { component: H5Index, options: { title: 'H5Index' } },
  TabTestChoose: { component: TabTestChoose, options: { title: '选择组件' } },
  DeckSwiper: { component: DeckSwiper, options: { title: '划卡' } },
  TabTestArticle: { component: TabTestArticle, options: { title: '文章' } },
  TabTestVideo: { component: TabTestVideo, options: { title: '视频播放' } },
  SectionlistContacts: { component: SectionlistContacts },
  TabTestAnswer: { component: TabTestAnswer, options: { title: '答题' } },
  TabTestLog: { component: TabTestLog },
  TabTestEnv: { component: TabTestEnv },
  SimulatingAbnormal: { component: SimulatingAbnormal, options: { title: '模拟崩溃' } },
  ApiError: { component: ApiError },
  TabTestShadowCard: { component: TabTestShadowCard },
  TabTestSortableList: { component: TabTestSortableList },
  TabTestDateTimePicker: { component: TabTestDateTimePicker, options: { headerShown: false } },
  TabTestPicker: { component: TabTestPicker, options: { title: 'Picker 组件' } },
  TabSwitchPage: { component: TabSwitchPage },
  SeparateWords: { component: SeparateWords, options: { title: 'App端分词' } },
  CeilingListPage: { component: CeilingListPage, options: { title: '吸顶组件' } },
  SafeArea: { component: SafeArea },
  HeadSkinPage: { component: HeadSkinPage },
  ExpDetail: { component: ExpDetail },
  ExpListenSst: { component: ExpListenSstScreen },
  ExpListenMcm: { component: ExpListenMcmScreen },
  ExpListenFib: { component: ExpListenFibScreen },
  ExpListenHcs: { component: ExpListenHcsScreen },
  ExpListenMcs: { component: ExpListenMcsScreen },
  ExpListenSmw: { component: ExpListenSmwScreen },
  ExpListenHiw: { component: ExpListenHiwScreen },
  ExpListenWfd: { component: ExpListenWfdScreen },
  ExpSpeakRa: { component: ExpSpeakRaScreen },
  ExpSpeakRs: { component: ExpSpeakRsScreen },
  ExpSpeakDi: { component: ExpSpeakDiScreen },
  ExpSpeakRl: { component: ExpSpeakRlScreen },
  ExpSpeakAsq: { component: ExpSpeakAsqScreen },
  ExpReadMcm: { component: ExpReadMcmScreen },
  ExpReadMcs: { component: ExpReadMcsScreen },
  ExpReadRo: { component: ExpReadRoScreen },
  ExpReadRfib: { component: ExpReadRfibScreen },
  ExpReadFibw: { component: ExpReadFibwScreen },
  ExpWriteSwt: { component: ExpWriteSwtScreen },
  ExpWriteWe: { component: ExpWriteWeScreen },
  ExeContent: { component: ExeContent },
  ExpTrainChoose: { component: ExpTrainChoose },
  ExpAnswer: { component: ExpAnswer },
  ExpAskQuestion: { component: ExpAskQuestion, options: ASK_QUESTION_OPTIONS },
  ExpExeTeacherExplain: { component: ExpExeTeacherExplain, options: TEACHER_EXPLAIN_OPTIONS },
  HomeExercisePractice: { component: HomeExercisePractice },
  HomeExerciseSearch: { component: HomeExerciseSearch, options: SKILL_SEARCH_OPTIONS },
  ExpMemoryDetails2: { component: ExpMemoryDetails2, options: MEMORY_ARTICLE_OPTIONS },
  ExpTrainIndex: { component: ExpTrainIndex },
  ExpContent: { component: ExpContent },
  MyMemory: { component: MyMemory, options: MY_MEMORY_OPTIONS },
  ExpMemoryDetails: { component: ExpMemoryDetails, options: MEMORY_DETAILS_OPTIONS },
  ExpAddExamInfo: { component: ExpAddExamInfo, options: ADD_EXAM_OPTIONS },
  ExpAddExamTitle: { component: ExpAddExamTitle, options: ADD_EXAM_OPTIONS },
  ExpAddExamEdit: { component: ExpAddExamEdit },
  ExpAiCore: { component: ExpAiCore, options: { title: 'AI评分' } },
  ExpTypeExplain: { component: ExpTypeExplain, options: { title: '题目讲解' } },
  ExpVideoExplain: { component: ExpVideoExplain, options: { title: '视频讲解' } },
  ExpPassed: { component: ExpPassed, options: { title: '考过' } },
  ExpFeedback: { component: ExpFeedback, options: { title: '报错' } },
  ExpAsk: { component: ExpAsk, options: { title: '提问' } },
  Exp: { component: Exp, options: EXP_OPTIONS },
  ExpTypeList: { component: ExpTypeList, options: TYPE_LIST_OPTIONS },
  ExpSearch: { component: ExpSearch, options: SEARCH_OPTIONS },
  MyUserAgreement: { component: MyAgreementUsage, options: { title: '用户协议' } },
  MyAgreementPrivacy: { component: MyAgreementPrivacy, options: { title: '隐私政策' } },
  MyAgreementCopyright: { component: MyAgreementCopyright, options: { title: '版权所有' } },
  NetworkSolution: { component: NetworkSolution, options: { title: '解决方案' } },
  MyContactUs: { component: MyContactUs, options: { title: '联系Tarvin' } },
  TestingPlace: { component: TestingPlace, options: { title: '考点信息' } },
  SchoolList: { component: SchoolListIndex, options: { title: '学校列表' } },
  SchoolListInfo: { component: SchoolListInfo },
  MyIndexSchoolDetailsList: { component: MyIndexSchoolDetailsList },
  MyFeedback: { component: MyFeedback, options: { title: '评价与反馈' } },
  LoginV1: { component: LoginV1, options: { headerShown: false } },
  forgetPwd: { component: ForgetPwd },
  register: { component: Register },
  loginBindPhone: { component: LoginBindPhone, options: { headerShown: false } },
  BindPhone: { component: BindPhone, options: { title: '换绑手机' } },
  H5: { component: H5 },
  My: { component: My, options: { headerShown: false } },
  MySetting: { component: MySetting, options: { title: '系统设置' } },
  MyProfile: { component: MyProfile, options: { title: '个人资料' } },
  MyNickname: { component: MyNickname, options: { title: '修改昵称' } },
  MeStudyGoal: { component: MeStudyGoal, options: { title: '学习目标' } },
  MyCollectionIndexList: { component: MyCollectionIndexList, options: { title: '收藏' } },
  MyVersion: { component: MyVersion, options: { title: '版本说明' } },
  MyAboutUs: { component: MyAboutUs, options: { title: '关于Tarvin' } },
  DelAccount: { component: DelAccount, options: { title: '删除账号' } },
  Home: { component: TabHomeContainer, options: { headerShown: false } },
  MessageClient: { component: MessageClient, options: { title: '消息' } },
  MessageClientTreplyDetail: { component: MessageClientTreplyDetail },
  MessageClientNotifyDetail: { component: MessageClientNotifyDetail },
  ReportCard: { component: ReportCard, options: { title: '成绩单分析' } },
  NewReportCard: { component: NewReportCard, options: { title: '成绩单分析' } },
  NewReportResult: { component: NewReportResult, options: { title: '成绩单分析' } },
  ReportDetail: { component: ReportDetail, options: { title: '成绩单分析' } },
  ReportCardQuestionnaire: {
    component: ReportCardQuestionnaire,
    options: { title: '成绩分析问卷' },
  },
  TestResult: { component: TestResult, options: { title: '测评结果' } },
  PDFPage: { component: PDFPage, options: { title: '成绩单详情' } },
  PdfAndroid: { component: PdfAndroid, options: { title: '成绩单详情' } },
  HomeTest: { component: HomeTestPro, options: { title: '测试你的PTE水平' } },
  HomeTest1: { component: HomeTest1, options: { title: '测试你的PTE水平' } },
  HomeTestSuccess: { component: HomeTestSuccess, options: { title: '测试你的PTE水平' } },
  HomePteList: { component: HomePteList, options: PTE_LIST_OPTIONS },
  CourseNew: { component: CourseNew, options: COURSE_NEW_OPTIONS },
  CourseList: { component: CourseList },
  LiveDetail: { component: LiveDetail, options: LIVE_DETAIL_OPTIONS },
  CourseMe: { component: CourseMe, options: COURSE_ME_OPTIONS },
  CourseDetail: { component: CourseDetail, options: COURSE_DETAIL_OPTIONS },
  ChapterVideo: { component: ChapterVideo, options: CHAPTER_VIDEO_OPTIONS },
  CourseTextDetail: { component: CourseTextDetail, options: COURSE_TEXT_OPTIONS },
  Course: { component: CourseIndex, options: COURSE_INDEX_OPTIONS },
  CourseContentImageText: { component: CourseContentImageText },
  Class: { component: Class, options: { headerShown: false } },
  ClassDetails: { component: ClassDetails },
  WorkDetails: { component: WorkDetails, options: { headerShown: false } },
  ExericiseInclass: { component: ExericiseInclass },
  MyExercise: { component: MyExercise, options: { title: '作业本' } },
  ClassOrder: { component: ClassOrder, options: { headerShown: false } },
  ClassScoring: { component: ClassScoring, options: { headerShown: false } },
  ClassTeacher: { component: ClassTeacher, options: { headerShown: false } },
  ClassDiscuss: { component: ClassDiscuss, options: { title: '课题讨论' } },
  DiscussDetails: { component: DiscussDetails, options: { title: '课题讨论' } },
  AddDiscuss: { component: AddDiscuss, options: { headerShown: false } },
  CourseContentPractice: { component: CourseContentPractice, options: { title: '' } },
  SuggestDetails: { component: SuggestDetails, options: { title: '线下课程' } },
  WordList: { component: WordList, options: { title: '单词' } },
  WordCreate: { component: WordCreate },
  WordDetail: { component: WordDetail, options: { headerShown: false } },
  WordStudy: { component: WordStudy, options: { headerShown: false } },
  MyNewWords: { component: MyNewWords, options: { title: '生词本' } },
  MyPlayAllNewWords: { component: MyPlayAllNewWords },
  WalkMan: { component: WalkMan, options: { title: '随身听' } },
  WalkManList: { component: WalkManList },
  WalkmanPlayer: { component: WalkmanPlayer, options: WALKMAN_PLAYER_OPTIONS },
  RadioType: { component: RadioType, options: RADIO_SCREEN_OPTIONS },
  RadioList: { component: RadioList, options: RADIO_SCREEN_OPTIONS },
  RadioPlayer: { component: RadioPlayerScreen, options: RADIO_SCREEN_OPTIONS },
  Community: { component: Community, options: COMMUNITY_OPTIONS },
  CommunityTopicPublish: { component: CommunityTopicPublish, options: PUBLISH_OPTIONS },
  CommunityTopicDetail: { component: CommunityTopicDetail, options: DETAIL_OPTIONS },
  CommunityTopicPublishLink: {
    component: CommunityTopicPublishLink,
    options: PUBLISH_LINK_OPTIONS,
  },
  CommunityTopicComments: { component: CommunityTopicComments, options: COMMENTS_OPTIONS },
  addLink: { component: NewPostAddLink, options: ADD_LINK_OPTIONS },
  newsArt: { component: NewsArt, options: NEWS_OPTIONS },
  ArticleDetail: { component: ArticleDetail },
  HotComment: { component: HotPostMoreList, options: HOT_COMMENT_OPTIONS },
  PostDetail: { component: PostDetailsHot, options: POST_DETAIL_OPTIONS },
  NewPost: { component: NewPostIndex, options: NEW_POST_OPTIONS },
  PlanDetail: { component: PlanDetail, options: { headerShown: false } },
  HomeTestPlan: { component: HomeTestPlan, options: HOME_TEST_PLAN_OPTIONS },
  HomePlanOverview: { component: HomePlanOverview, options: HOME_TEST_PLAN_OPTIONS },
  HomePlanDetail: { component: HomePlanDetail, options: { headerShown: false } },
  HomePlanIntro: { component: HomePlanIntro, options: { title: '学习计划说明' } },
  PlanShare: { component: PlanShare, options: { headerShown: false } },
  PlanFullDetail: { component: PlanFullDetail, options: { headerShown: false } },
  PlanSetTime: { component: PlanSetTime, options: { headerShown: false } },
  PlanAsk: { component: PlanAsk, options: { headerShown: false } },
  PlanAskDetail: { component: PlanAskDetail, options: { headerShown: false } },
  PlanAskFinish: { component: PlanAskFinish, options: { headerShown: false } },
};
