import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { common } from '@/services/common';
import { flex } from '@/kit/tokens';

export interface PageProps {
  children?: ReactNode;
  /** Pads the top by the status bar's height (off: the screen's `Header` pads instead). */
  showBar?: boolean;
  /** No bottom inset, for content that runs to the screen's edge. */
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  bottomStyle?: StyleProp<ViewStyle>;
}

/** The bottom inset kept clear on all-screen phones (the home indicator's strip). */
export const ALL_SCREEN_BOTTOM = 30;

/** The white full-screen frame of the newer screens. */
export function Page({ children, showBar, fullscreen, style, bottomStyle }: PageProps) {
  const [insets] = useState(() => ({
    bottom: common.isAllScreen ? ALL_SCREEN_BOTTOM : 0,
    statusBar: common.statusBarHeight(),
  }));
  return (
    <View style={[flex.flex1, styles.page, { paddingTop: showBar ? insets.statusBar : 0 }, style]}>
      <View style={flex.flex1}>{children}</View>
      {fullscreen ? null : (
        <View
          style={[styles.bottom, { height: insets.bottom }, bottomStyle]}
          testID="page-bottom"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#fff' },
  bottom: { width: '100%' },
});
