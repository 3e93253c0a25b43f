/*
 * Holds two developer screens: a grid of buttons built from one entry table, and a page that
 * prints the window's width and height. A press takes the route from its entry and hands it to the
 * stack's navigate without parameters, so a new button needs only a new row in the table, provided
 * its route is a known DevRouteName.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { screen } from '@/services/device';
import type { StackScreenProps } from '@/services/navigation/types';
import type { DevRouteName } from '@/services/navigation/routes';
import { ClassComponent } from '@/kit/base';
import { Grid } from '@/kit/widgets';

import { DevButton } from './ui';

/** The menu's entries, left to right and then down. */
export const TEST_ENTRIES: readonly { title: string; route: DevRouteName }[] = [
  { title: '设备信息', route: 'DeviceInfo' },
  { title: '录音和播放', route: 'Sound' },
  { title: 'Stavix', route: 'Stavix' },
  { title: '国际化', route: 'I18n' },
  { title: 'push通知', route: 'Push' },
  { title: '第三方字体', route: 'FontStyle' },
  { title: '持久化储存', route: 'Storage' },
  { title: '分享', route: 'Share' },
  { title: '网络', route: 'Http' },
  { title: '深度链接', route: 'DeepLinking' },
  { title: '第三方登录', route: 'ThrLogin' },
  { title: '照片选择与裁剪', route: 'PictrueSelect' },
  { title: '文件选择', route: 'FileSelect' },
  { title: '全局悬浮窗', route: 'GlobalFloat' },
  { title: '自定义导航栏', route: 'CustomNavi' },
  { title: 'WebSocket', route: 'WebSocket' },
  { title: 'Pupup', route: 'Popup' },
  { title: 'H5', route: 'H5Index' },
  { title: '划卡', route: 'DeckSwiper' },
  { title: '引导页', route: 'TabTestGuide' },
  { title: '选择组件', route: 'TabTestChoose' },
  { title: '文章', route: 'TabTestArticle' },
  { title: '视频播放', route: 'TabTestVideo' },
  { title: '阴影', route: 'TabTestShadowCard' },
  { title: '答题', route: 'TabTestAnswer' },
  { title: '可拖动列表', route: 'TabTestSortableList' },
  { title: '日志', route: 'TabTestLog' },
  { title: '日期时间选择器', route: 'TabTestDateTimePicker' },
  { title: '环境切换', route: 'TabTestEnv' },
  { title: '模拟崩溃', route: 'SimulatingAbnormal' },
  { title: 'Picker组件', route: 'TabTestPicker' },
  { title: 'API错误模拟', route: 'ApiError' },
  { title: '安全区域', route: 'SafeArea' },
  { title: 'TabSwitch', route: 'TabSwitchPage' },
  { title: 'App端分词', route: 'SeparateWords' },
  { title: '头像框', route: 'HeadSkinPage' },
  { title: '吸顶组件', route: 'CeilingListPage' },
];

/** The title centred over the whole header, an empty text on the right to keep it there. */
/** The developer test menu; no screen leads here, a deep link does. */
function TestView({ navigation }: StackScreenProps) {
  // Every entry's route takes no parameters.
  const open = (route: DevRouteName) =>
    (navigation as unknown as { navigate(name: string): void }).navigate(route);
  // The route doubles as the React key, so two entries may not share one. With three columns the
  // 37 entries fill twelve rows and leave 吸顶组件 alone in a thirteenth. Because open casts
  // navigation to a plain navigate(name), the DevRouteName type on the entries is what keeps a
  // misspelt route from compiling.
  return (
    <ScrollView>
      <Grid col={3} rowSpace={10} colSpace={20}>
        {TEST_ENTRIES.map((entry) => (
          <DevButton
            key={entry.route}
            title={entry.title}
            style={styles.entry}
            onPress={() => open(entry.route)}
          />
        ))}
      </Grid>
    </ScrollView>
  );
}

export const Test = ClassComponent(TestView);

/** The window's size as the app read it at load. */
function DeviceInfoView() {
  // The numbers come from a plain imported object, not from a hook or state, so nothing here draws
  // them again after a rotation or a resize. The last Text holds one space, which leaves a blank
  // line under them.
  return (
    <ScrollView contentContainerStyle={styles.facts}>
      <Text>{`屏幕宽：${screen.width}`}</Text>
      <Text>{`屏幕高：${screen.height}`}</Text>
      <Text> </Text>
    </ScrollView>
  );
}

export const DeviceInfo = ClassComponent(DeviceInfoView);

/**
 * The stretch in entry lets a button take the width its cell offers, so a short title such as H5
 * lines up with the long ones.
 */
const styles = StyleSheet.create({
  entry: { alignSelf: 'stretch' },
  facts: { padding: 12 },
});
