/*
 * Draws a title bar as three columns: back button, title, and a caller's view on the right. The
 * outer two share the same flex style, so the title stays centred whatever `right` holds. The bar
 * handles no press itself: `onPress`, `iconUrl` and `navigation` go to `BackBtn`, which runs
 * `onPress` when given and otherwise pops the screen.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ClassComponent } from '@/kit/base';
import { color, flex, font } from '@/kit/tokens';

import { BackBtn } from './BackBtn';
import type { BackNavigation } from './types';

export interface CustomNaviNormalStatelessProps {
  navigation?: BackNavigation;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Replaces the back arrow. */
  iconUrl?: ImageSourcePropType;
  /** Replaces popping the screen. */
  onPress?: (event: GestureResponderEvent) => void;
  /** A line under the bar. */
  borderBottomFlag?: boolean;
  /** The right third. */
  right?: ReactNode;
}

/**
 * `titleStyle` comes last in the title's style list, so it overrides the size and colour set
 * before it. A long title is cut to one line and cannot push the bar higher.
 */
function CustomNaviNormalView({
  navigation,
  title,
  titleStyle,
  iconUrl,
  onPress,
  borderBottomFlag,
  right,
}: CustomNaviNormalStatelessProps) {
  return (
    <View style={[flex.row, flex.alignCenter, styles.bar, borderBottomFlag ? styles.line : null]}>
      <View style={[flex.flex1, flex.justifyCenter, flex.alignStart]}>
        <BackBtn onPress={onPress} backSource={iconUrl} navigation={navigation} />
      </View>
      <View style={[flex.flex2, flex.justifyCenter, flex.alignCenter]}>
        <Text
          style={[font.size[18], { color: color.app.fontImp }, titleStyle]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <View style={[flex.flex1, flex.justifyCenter, flex.alignEnd]}>{right ?? <View />}</View>
    </View>
  );
}

/** The 40-point bar that older screens draw inside the page. */
export const CustomNaviNormalStateless = ClassComponent(CustomNaviNormalView);

const styles = StyleSheet.create({
  bar: { height: 40 },
  line: { borderBottomWidth: 1, borderBottomColor: '#D9D9D9' },
});
