/*
 * Small demo screens for the floating marker, the in-page navigation bar, the loading overlay with
 * a toast, and the in-app web page. They keep little state of their own: the marker's switch reads
 * and changes the `FloatWindow` slice, the overlay is driven through `loading`, and only the
 * address field is local. The action creators are exported so that other code can steer the same
 * slice. Each view is exported wrapped in `ClassComponent`.
 */
import { useState, type ReactNode } from 'react';
import { Image, ImageBackground, StyleSheet, Switch, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { common } from '@/services/common';
import type { StackScreenProps } from '@/services/navigation/types';
import { loading, type RootState } from '@/services/store';
import { h5Params } from '@/services/web';
import { ClassComponent } from '@/kit/base';
import { PureColorBtnStateless } from '@/kit/button';
import { CustomNaviNormalStateless } from '@/kit/page';
import { Grid } from '@/kit/widgets';

import { forwardWhite, planBackground } from './images';
import { DevButton } from './ui';

/** The actions of the `FloatWindow` slice. */
export const setFloatBtnVisiable = (visiable: boolean) => ({
  type: 'TypeFloatBtnVisiable',
  visiable,
});
/**
 * Carries a function that returns the content, not the content itself.
 */
export const setFloatBtnContent = (conetnt: () => ReactNode) => ({
  type: 'TypeFloatBtnContent',
  conetnt,
});
export const setFloatBtnLoca = (x: number, y: number) => ({ type: 'TypeFloatBtnLoca', x, y });
export const setFloatBtnOpacity = (opacity: number) => ({ type: 'TypeFloatBtnOpacity', opacity });

/** Turns the shell's developer marker on and off; it outlives this screen. */
function GlobalFloatView() {
  // The switch is controlled by the store: a flip dispatches the new value, and the thumb follows
  // once the slice holds it. Reopening the screen therefore shows the current state.
  const visiable = useSelector((state: RootState) => state.FloatWindow.visiable);
  const dispatch = useDispatch();
  return (
    <View style={styles.float}>
      <Text>设置显示与否</Text>
      <Switch
        accessibilityLabel="设置显示与否"
        value={visiable}
        onValueChange={(value) => {
          dispatch(setFloatBtnVisiable(value));
        }}
      />
    </View>
  );
}

export const GlobalFloat = ClassComponent(GlobalFloatView);

/** The in-page navigation bar on a picture, under a hidden stack header. */
function CustomNaviView({ navigation }: StackScreenProps) {
  // Only the top edge is inset, so the bar stays clear of the status area while the picture still
  // runs behind it.
  return (
    <ImageBackground source={planBackground} resizeMode="stretch" style={styles.banner}>
      <SafeAreaView edges={['top']}>
        <CustomNaviNormalStateless
          navigation={navigation}
          title="自定义导航栏"
          right={<Image source={forwardWhite} style={styles.forward} />}
        />
      </SafeAreaView>
    </ImageBackground>
  );
}

export const CustomNavi = ClassComponent(CustomNaviView);

const LOADING_MS = 1500;

/** The global loading overlay and a toast. */
function PopupView() {
  const showLoading = () => {
    loading(true);
    // Each press schedules its own hiding, and no timer is cancelled. Presses at 0 and 1000 ms
    // call `loading(false)` at 1500 and 2500 ms, so what shows in between is up to `loading`. The
    // timer also runs on after the screen is left, which takes the overlay down there too.
    setTimeout(() => loading(false), LOADING_MS);
  };
  return (
    <Grid col={3} rowSpace={10} colSpace={20}>
      <DevButton title="Loading" onPress={showLoading} />
      <DevButton title="文本" onPress={() => common.Toast('111')} />
    </Grid>
  );
}

export const Popup = ClassComponent(PopupView);

/** Opens any address in the in-app web page. */
function H5IndexView({ navigation }: StackScreenProps) {
  // Passed to `h5Params` exactly as typed; an empty field still opens the page.
  const [url, setUrl] = useState('');
  return (
    <View style={styles.h5}>
      <TextInput
        value={url}
        onChangeText={setUrl}
        placeholder="http://... or https://..."
        accessibilityLabel="网页地址"
        autoCapitalize="none"
        style={styles.address}
      />
      <PureColorBtnStateless text="打开" onPress={() => navigation.navigate('H5', h5Params(url))} />
    </View>
  );
}

export const H5Index = ClassComponent(H5IndexView);

const styles = StyleSheet.create({
  float: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  banner: { height: 200, width: '100%' },
  forward: { width: 21, height: 21, marginRight: 12 },
  h5: { padding: 12 },
  address: { height: 50, borderBottomWidth: 1, borderColor: '#cccccc', marginBottom: 16 },
});
