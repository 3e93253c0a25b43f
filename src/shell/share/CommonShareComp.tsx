import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoHeightImage } from '@/kit/base';
import { common } from '@/services/common';
import type { ShareContent } from '@/services/share/types';

import { forwardGray, forwardWhite } from './images';

export interface CommonShareCompProps {
  /** Nothing to share yet: a press ends at once without a sheet. */
  content: ShareContent | null | undefined;
  /** "dark" draws the white icon, for dark headers. */
  theme?: string;
  /** The icon's width; default 22. */
  size?: number;
  onShare?: (shared: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn in place of the icon. */
  children?: ReactNode;
}

/** The share button of a detail screen's header. */
export function CommonShareComp({
  content,
  theme,
  size = 22,
  onShare,
  style,
  children,
}: CommonShareCompProps) {
  const press = async () => {
    const shared = await common.share(content);
    onShare?.(shared);
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="分享"
      onPress={press}
      style={[style, styles.area]}
    >
      {children ?? (
        <View style={{ width: size }}>
          <AutoHeightImage img={theme === 'dark' ? forwardWhite : forwardGray} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ area: { paddingHorizontal: 17, paddingVertical: 10 } });
