import { StackActions, type NavigationAction } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { ImageBtnStateless } from '@/kit/button/ImageBtnStateless';
import { FillBlanks } from '@/kit/list/FillBlanks';
import { emptyPicture } from '@/kit/list/images';
import { flex, space } from '@/kit/tokens';

import { TABS } from '@/services/navigation/routes';

/** What a screen says when it was opened without what the screen before it gives it. */
export const EXPIRED_TEXT = '页面已失效，请返回重新进入';

/** The part of a screen's navigation that the way back needs. */
export interface LeavingNavigation {
  canGoBack(): boolean;
  goBack(): void;
  dispatch(action: NavigationAction): void;
  getParent(): { getState(): { index: number; routes: readonly { name: string }[] } } | undefined;
}

/** Back where there is a back; else to the first screen of the tab shown. */
function leave(navigation: LeavingNavigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const tabs = navigation.getParent()?.getState();
  const tab = tabs ? tabs.routes[tabs.index]?.name : undefined;
  const first = TABS.find((entry) => entry.name === tab)?.first ?? TABS[0].first;
  navigation.dispatch(StackActions.replace(first));
}

/**
 * The content of a screen that a pasted link opened: what it shows came only from the
 * screen before it, and is not there. It says so, never drawing zeros or an empty list as
 * if they were real, and offers the way back.
 */
export function ExpiredPage({ navigation }: { navigation: LeavingNavigation }) {
  return (
    <View style={[flex.flex1, space.paddingHorizontal_30, styles.page]}>
      <FillBlanks img={emptyPicture} text={EXPIRED_TEXT} />
      <View style={[flex.row, flex.justifyCenter, space.marginTop_30]}>
        <View style={styles.button}>
          <ImageBtnStateless text="返回" onPress={() => leave(navigation)} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff', paddingTop: 80 },
  button: { minWidth: 120 },
});
