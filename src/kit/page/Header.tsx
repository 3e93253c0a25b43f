import { useState, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { common } from '@/services/common';
import { IconFont, type IconName } from '@/kit/icon';
import { flex } from '@/kit/tokens';

import { BACK_LABEL, popScreen, type BackNavigation } from './types';

export interface HeaderProps {
  /** Required while the back glyph shows. */
  navigation?: BackNavigation;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A picture after the title. */
  icon?: ImageSourcePropType;
  /** Replaces the title and its picture. */
  children?: ReactNode;
  /** The right-hand slot. */
  toolChildren?: ReactNode;
  /** The back glyph, "icon-arrow-left" unless given; "" shows no back button. */
  backIcon?: IconName | '';
  backIconColor?: string;
  /** No room for the status bar (a header inside a popup). */
  topBarDisable?: boolean;
  style?: StyleProp<ViewStyle>;
}

const INK = '#1F1F40';

/** The 44-point bar of the newer screens: back glyph, centred title, tools on the right. */
export function Header({
  navigation,
  title,
  titleStyle,
  icon,
  children,
  toolChildren,
  backIcon = 'icon-arrow-left',
  backIconColor = INK,
  topBarDisable,
  style,
}: HeaderProps) {
  const [statusBarHeight] = useState(() => common.statusBarHeight());
  return (
    <View style={[styles.outer, { paddingTop: topBarDisable ? 0 : statusBarHeight }, style]}>
      <View style={[flex.row, flex.alignCenter, styles.bar]}>
        <View style={[styles.side, styles.backSide]}>
          {backIcon ? (
            <Pressable
              onPress={() => popScreen(navigation)}
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              style={[flex.flex1, flex.justifyCenter, flex.alignStart]}
            >
              <IconFont name={backIcon} size={16} color={backIconColor} />
            </Pressable>
          ) : null}
        </View>
        {children ?? (
          <View style={[flex.flex1, flex.row, flex.justifyCenter, flex.alignCenter]}>
            <Text style={[styles.title, titleStyle]} numberOfLines={1} accessibilityRole="header">
              {title}
            </Text>
            {icon ? <Image source={icon} resizeMode="contain" style={styles.icon} /> : null}
          </View>
        )}
        <View style={[styles.side, styles.toolSide, flex.row, flex.justifyEnd, flex.alignCenter]}>
          {toolChildren}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#EBEBF2',
    elevation: 1,
  },
  bar: { height: 44 },
  // Both sides share one least width, so the title stays in the middle.
  side: { minWidth: 100, alignSelf: 'stretch' },
  backSide: { paddingLeft: 16 },
  toolSide: { paddingRight: 16 },
  title: { color: INK, fontSize: 16, flexShrink: 1 },
  icon: { width: 30, height: 16, marginLeft: 8 },
});
