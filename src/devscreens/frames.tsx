/*
 * Two page frames that correct themselves after their first layout, with a demo page for each.
 * `SafeAreaFrame` starts with full padding, measures itself in the window and drops the top
 * padding if it turns out shorter. `HeadSkin` lays out its content, stores the measured size and
 * widens the picture to match. Both depend on `onLayout`, so the first render shows the unmeasured
 * state.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screen } from '@/services/device';
import { AutoHeightImage, ClassComponent, defaultPicture } from '@/kit/base';
import { AutoSize } from '@/kit/tokens';

import { headSkin } from './images';

/**
 * Serves as both the height of the coloured bands and the iPhone X padding, so the page begins
 * exactly where a band ends.
 */
const BAND = 44;
/**
 * Read once at import, like the window height below; a later change of the screen size goes
 * unnoticed.
 */
const IPHONE_X = AutoSize.isIphoneX();
const WINDOW_HEIGHT = screen.height;

export interface SafeAreaFrameProps {
  topColor?: string;
  bottomColor?: string;
  /**
   * Applied after the computed paddings, so a caller can override them.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A page between a top and a bottom band, padded on an iPhone X. Shorter than the window
 * means it sits under a header or over a tab bar, which then covers the top inset.
 */
export function SafeAreaFrame({
  topColor = '#ffffff',
  bottomColor = '#ffffff',
  style,
  children,
}: SafeAreaFrameProps) {
  const [inNavigation, setInNavigation] = useState(false);
  const frame = useRef<View>(null);
  // Runs on every layout, so the top padding returns if the frame grows back to the window's
  // height. Equal heights count as filling the window.
  const measure = () =>
    frame.current?.measureInWindow((_x, _y, _width, height) =>
      setInNavigation(height < WINDOW_HEIGHT),
    );
  return (
    <View
      ref={frame}
      onLayout={measure}
      testID="safe-area-frame"
      style={[
        styles.frame,
        { paddingBottom: IPHONE_X ? BAND : 0, paddingTop: IPHONE_X && !inNavigation ? BAND : 0 },
        style,
      ]}
    >
      <View style={[styles.band, styles.top, { backgroundColor: topColor }]} />
      <SafeAreaView style={styles.page}>{children}</SafeAreaView>
      <View style={[styles.band, styles.bottom, { backgroundColor: bottomColor }]} />
    </View>
  );
}

export interface HeadSkinProps {
  content?: ReactNode;
  outSize?: number;
}

/** The head-skin picture over its content, reaching outSize beyond it on each side. */
export function HeadSkin({ content, outSize }: HeadSkinProps) {
  // `||` and not `??`: an `outSize` of 0 also becomes 1, so the picture reaches at least a little
  // beyond the content unless a negative size is given.
  const out = outSize || 1;
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <>
      <View
        style={styles.content}
        testID="head-skin-content"
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          setSize({ width, height });
        }}
      >
        {content}
      </View>
      <View
        style={[styles.skin, { top: -out, left: -out, right: -out, bottom: -out }]}
        testID="head-skin-frame"
      >
        <View style={{ width: size.width + 2 * out }} testID="head-skin">
          <AutoHeightImage img={headSkin} />
        </View>
      </View>
    </>
  );
}

function SafeAreaDemo() {
  return (
    <SafeAreaFrame topColor="black" bottomColor="yellow">
      <View style={styles.red} />
    </SafeAreaFrame>
  );
}

export const SafeArea = ClassComponent(SafeAreaDemo);

function HeadSkinPageView() {
  return (
    <View style={styles.headPage}>
      <HeadSkin
        outSize={0}
        content={
          <View style={styles.avatar}>
            <AutoHeightImage img={defaultPicture} />
          </View>
        }
      />
    </View>
  );
}

export const HeadSkinPage = ClassComponent(HeadSkinPageView);

/**
 * `content` and `skin` are both absolute and take no room in the page. The content box shrinks to
 * its children, so the size it reports is theirs.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#ffffff' },
  band: { position: 'absolute', left: 0, right: 0, height: BAND },
  top: { top: 0 },
  bottom: { bottom: 0 },
  page: { flex: 1, backgroundColor: 'transparent' },
  red: { flex: 1, backgroundColor: 'red' },
  content: { position: 'absolute', top: 0, left: 0, backgroundColor: 'green' },
  skin: { position: 'absolute' },
  avatar: { width: 200 },
  headPage: { margin: 40 },
});
