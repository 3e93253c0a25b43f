import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { color, flex, style as lines } from '@/kit/tokens';

import { downArrow } from './images';

export interface FilterPillProps {
  text: string;
  textStyle: StyleProp<TextStyle>;
  /** The text's margins and cut. */
  textBox: StyleProp<ViewStyle>;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** The arrow column's margin at the right. */
  arrowBox: StyleProp<ViewStyle>;
  /** The arrow's size; the date field's keeps its own proportions in a 10-wide column. */
  arrowSize: { width: number; height: number };
  /** Drawn instead of the arrow. */
  rightView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress(): void;
}

/** The rounded filter box of the date and teacher filters. */
export function FilterPill(props: FilterPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.text}
      onPress={props.onPress}
      style={[
        styles.pill,
        lines.borderRadiusFull,
        flex.row,
        flex.alignCenter,
        flex.justifyBetween,
        props.style,
      ]}
    >
      <View style={[flex.shrink1, props.textBox]}>
        <Text numberOfLines={1} ellipsizeMode={props.ellipsizeMode} style={props.textStyle}>
          {props.text}
        </Text>
      </View>
      {props.rightView ?? (
        <View style={[styles.arrowColumn, props.arrowBox]}>
          <Image source={downArrow} resizeMode="contain" style={props.arrowSize} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 50,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: color.app.inputLine,
    backgroundColor: '#ffffff',
  },
  arrowColumn: { width: 10, alignItems: 'center', justifyContent: 'center' },
});
