import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { IconGlyphMap, type IconName } from './IconGlyphMap';

export const ICON_FONT_FAMILY = 'ica';

export interface IconFontProps {
  name: IconName;
  /** Font size of the glyph, in points. */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The code point of a glyph name, or undefined for a name the font does not hold. */
export function iconCodePoint(name: string): number | undefined {
  // Own keys only: a name such as "toString" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(IconGlyphMap, name)
    ? IconGlyphMap[name as IconName]
    : undefined;
}

/** One glyph of the icon font. An unknown name (say, one sent by the server) draws nothing. */
export function IconFont({ name, size = 16, color = '#333333', style }: IconFontProps) {
  const code = iconCodePoint(name);
  if (code === undefined) return null;
  return (
    <Text
      // A private-use character means nothing to a screen reader; the control around it is labelled.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      // Icons keep the size of the layout they sit in, whatever the system text size.
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, styles.family]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Last in the list, so that a caller's style cannot swap the face and show a stray character.
  family: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
