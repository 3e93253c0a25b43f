/*
 * Shows the two steps to take when pages will not load, and a button that opens the system's
 * network settings. The platform picks both the second step's text and the button's label; the
 * press handler is the same for all. A press leaves the page as it is: a failure to open the
 * settings shows only as a toast.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { screen } from '@/services/device';
import { MyAgreementText } from '@/info/legal/MyAgreementText';
import { AutoHeightImage, ClassComponent } from '@/kit/base';
import { PureColorBtnStateless } from '@/kit/button';
import { flex, space } from '@/kit/tokens';
import { device } from '@/platform/device';
import { systemSettings } from '@/platform/settings';

import { networkPopup } from './images';

/**
 * The second name is capitalised because JSX takes a lowercase tag for a built-in element, not a
 * component.
 */
const { Detail, solutionPoint: SolutionPoint } = MyAgreementText;

export const OPEN_FAILED_TEXT = '跳转失败，请手动设置';

/**
 * Nothing waits for the result: success needs no message, since the settings come to the front,
 * and a rejection ends in the toast.
 */
function openSettings(): void {
  // Each press tries again; the page itself never changes.
  systemSettings.openNetworkSettings().catch(() => common.Toast(OPEN_FAILED_TEXT));
}

const TEXT = {
  step1: '1.检查本地网络状态',
  step1Detail: '请您检查本地的无线网络或手机信号是否正常，信号差的时候也会导致无法加载页面。',
  step2: '2.检查网络权限是否打开',
  iosFirst: '1）如果您第一次打开VORLA，APP弹出以下对话框，请点击允许',
  iosRefused: '2）如果您选择了不允许，解决方法：',
  iosSettings:
    '打开【设置】-【蜂窝移动数据】-【使用无线局域网与蜂窝移动的应用】，找到【VORLA】，勾选【无线局域网与蜂窝移动的应用】即可（启用后运营商可能会收取数据通信费用）。',
  android: '【设置】-【移动网络标签】-【数据网络权限】，找到【VORLA】，app点击右侧按钮打开即可。',
};

function IosSteps() {
  return (
    <>
      <Detail>{TEXT.iosFirst}</Detail>
      <View style={[styles.picture, space.marginVertical_10]}>
        <AutoHeightImage img={networkPopup} />
      </View>
      <Detail>{TEXT.iosRefused}</Detail>
      <Detail>{TEXT.iosSettings}</Detail>
    </>
  );
}

/** What to do when pages will not load: the phone's network, then the app's permission. */
function NetworkSolutionView() {
  // Any platform that is not iOS gets the Android help.
  const ios = device.os === 'ios';
  // The button sits between two empty columns of equal flex, which keeps it centred at a third of
  // the row.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[space.paddingTop_25, space.paddingHorizontal_25]}
    >
      <SolutionPoint>{TEXT.step1}</SolutionPoint>
      <Detail>{TEXT.step1Detail}</Detail>
      <View style={space.marginTop_25}>
        <SolutionPoint>{TEXT.step2}</SolutionPoint>
        {ios ? <IosSteps /> : <Detail>{TEXT.android}</Detail>}
        <View style={[flex.row, space.marginTop_25]}>
          <View style={flex.flex1} />
          <View style={flex.flex1}>
            <PureColorBtnStateless
              text={ios ? '去勾选' : '去设置'}
              height={35}
              onPress={openSettings}
            />
          </View>
          <View style={flex.flex1} />
        </View>
      </View>
    </ScrollView>
  );
}

export const NetworkSolution = ClassComponent(NetworkSolutionView);

/**
 * The picture's width is worked out once, when the module loads: a screen 400 wide gives 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  picture: { width: screen.width * 0.6 },
});
