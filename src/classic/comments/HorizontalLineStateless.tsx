/*
 * Draws a separator as the bottom border of an otherwise empty view.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { color as palette } from '@/kit/tokens';

/**
 * The token import is renamed to `palette` because the `color` prop would hide it inside the
 * component.
 */
export interface HorizontalLineProps {
  /** Default the input-line grey. */
  color?: string;
  leftMargin?: number;
  rightMargin?: number;
  style?: StyleProp<ViewStyle>;
}

/** A thin separator line as wide as its space. */
export function HorizontalLineStateless({
  color = palette.app.inputLine,
  leftMargin = 0,
  rightMargin = 0,
  style,
}: HorizontalLineProps) {
  // The caller's `style` comes last, so it can override the colour and margins.
  return (
    <View
      style={[
        styles.line,
        { borderBottomColor: color, marginLeft: leftMargin, marginRight: rightMargin },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomWidth: StyleSheet.hairlineWidth },
});
