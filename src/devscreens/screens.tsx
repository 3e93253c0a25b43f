/*
 * Builds the table that maps the developer routes to lazily loaded screens and their header
 * options, and declares the parameters some of them take. Looking up a route here loads no screen
 * code: `later` runs the import when a screen is opened, and the second argument of `lazyScreen`
 * picks the export from the loaded module. That name is not always the route's, as with `Storage`
 * and `StorageScreen`.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { lazyScreen, type ScreenTable } from '@/shell/navigation';

// One chunk of the web build holds the screens below; it loads when the first of them opens.
const later = () => import('./lazyScreens');

/**
 * Native stack headers align the title to the left on Android by default, so the centring is asked
 * for here.
 */
const TEST_OPTIONS: NativeStackNavigationOptions = {
  title: '测试主页(dev)',
  headerTitleAlign: 'center',
  // Fills the right side of the header with a blank; there is no action to offer there.
  headerRight: () => <Text> </Text>,
};

/**
 * The developer test screens, by route name: only development builds and builds made with
 * EXPO_PUBLIC_DEV_SCREENS=1 carry this table. Each one's code comes with the table's chunk the
 * first time one opens; the options are here so that the header is right meanwhile.
 */
export const developerScreens: ScreenTable = {
  TabTestGuide: lazyScreen(later, 'TabTestGuideScreen', { title: '引导页' }),
  Sound: lazyScreen(later, 'Sound', { title: '录音与播放' }),
  Test: lazyScreen(later, 'Test', TEST_OPTIONS),
  DeviceInfo: lazyScreen(later, 'DeviceInfo', { title: '设备信息' }),
  Stavix: lazyScreen(later, 'Stavix', { title: 'STAVIX' }),
  I18n: lazyScreen(later, 'I18n', { title: '国际化' }),
  Push: lazyScreen(later, 'Push', { title: '通知推送' }),
  FontStyle: lazyScreen(later, 'FontStyle', { title: '第三方字体' }),
  Storage: lazyScreen(later, 'StorageScreen', { title: '持久化储存' }),
  Share: lazyScreen(later, 'Share', { title: '分享' }),
  Http: lazyScreen(later, 'Http', { title: '网络' }),
  DeepLinking: lazyScreen(later, 'DeepLinking', { title: '深度链接' }),
  ThrLogin: lazyScreen(later, 'ThrLogin', { title: '第三方登录' }),
  PictrueSelect: lazyScreen(later, 'PictrueSelect', { title: '照片选择与裁剪' }),
  FileSelect: lazyScreen(later, 'FileSelect', { title: '文件选择' }),
  GlobalFloat: lazyScreen(later, 'GlobalFloat', { title: '全局浮动窗' }),
  CustomNavi: lazyScreen(later, 'CustomNavi', { headerShown: false }),
  WebSocket: lazyScreen(later, 'WebSocketScreen', { title: 'WebSocket' }),
  Popup: lazyScreen(later, 'Popup', { title: 'Popup' }),
  H5Index: lazyScreen(later, 'H5Index', { title: 'H5Index' }),
  TabTestChoose: lazyScreen(later, 'TabTestChoose', { title: '选择组件' }),
  DeckSwiper: lazyScreen(later, 'DeckSwiper', { title: '划卡' }),
  TabTestArticle: lazyScreen(later, 'TabTestArticle', { title: '文章' }),
  TabTestVideo: lazyScreen(later, 'TabTestVideo', { title: '视频播放' }),
  SectionlistContacts: lazyScreen(later, 'SectionlistContacts'),
  TabTestAnswer: lazyScreen(later, 'TabTestAnswer', { title: '答题' }),
  TabTestLog: lazyScreen(later, 'TabTestLog'),
  TabTestEnv: lazyScreen(later, 'TabTestEnv'),
  SimulatingAbnormal: lazyScreen(later, 'SimulatingAbnormal', { title: '模拟崩溃' }),
  ApiError: lazyScreen(later, 'ApiError'),
  TabTestShadowCard: lazyScreen(later, 'TabTestShadowCard'),
  TabTestSortableList: lazyScreen(later, 'TabTestSortableList'),
  TabTestDateTimePicker: lazyScreen(later, 'TabTestDateTimePicker', { headerShown: false }),
  TabTestPicker: lazyScreen(later, 'TabTestPicker', { title: 'Picker 组件' }),
  TabSwitchPage: lazyScreen(later, 'TabSwitchPage'),
  SeparateWords: lazyScreen(later, 'SeparateWords', { title: 'App端分词' }),
  CeilingListPage: lazyScreen(later, 'CeilingListPage', { title: '吸顶组件' }),
  SafeArea: lazyScreen(later, 'SafeArea'),
  HeadSkinPage: lazyScreen(later, 'HeadSkinPage'),
};

/**
 * Merges these entries into the shared `ScreenParams` interface. It affects type checking alone
 * and leaves nothing at run time.
 */
declare module '@/services/navigation/params' {
  interface ScreenParams {
    /**
     * `undefined` allows opening from the menu without parameters; a link such as
     * `tab/primary/DeepLinking/abc` gives `testKey` 'abc'.
     */
    DeepLinking: { testKey?: string } | undefined;
    /**
     * Values taken from a link arrive as text unless parsed, so 'false' may come as a string,
     * which is truthy.
     */
    TabTestVideo: { fullscreen?: boolean | string } | undefined;
    /**
     * The keyword, when given, is sent along with the question request.
     */
    TabTestAnswer: { keyword?: string } | undefined;
  }
}
