/*
 * Draws an array of strings as separate text lines and cuts the array while folded. The limit
 * counts array entries, not the rows a long string wraps to. The toggle appears only when there is
 * something to hide, and its label and arrow both follow the one open flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { color, flex } from '@/kit/tokens';

import { foldClosed, foldOpen } from './images';

export interface DeployTextProps {
  /** The lines. */
  children: readonly string[];
  /** How many lines show while folded. */
  maxLineNumber: number;
  textStyle?: StyleProp<TextStyle>;
}

/** Lines of text that fold to the first `maxLineNumber`, with "展开" / "收起" below. */
export function DeployText({ children, maxLineNumber, textStyle }: DeployTextProps) {
  const [open, setOpen] = useState(false);
  const folds = children.length > maxLineNumber;
  // With 5 lines and a limit of 2, the first 2 show until opened. A negative limit is raised to 0,
  // because slice(0, -1) would show all but the last line.
  const lines = folds && !open ? children.slice(0, Math.max(maxLineNumber, 0)) : children;
  return (
    <View>
      {lines.map((line, i) => (
        <Text key={i} style={textStyle}>
          {line}
        </Text>
      ))}
      {folds ? (
        <View style={[flex.row, flex.alignCenter, styles.toggle]}>
          <Text accessibilityRole="button" style={styles.toggleText} onPress={() => setOpen(!open)}>
            {open ? '收起' : '展开'}
          </Text>
          <Image source={open ? foldOpen : foldClosed} style={styles.arrow} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { marginTop: 5 },
  toggleText: { color: color.app.standard },
  arrow: { width: 10, height: 6, marginLeft: 3 },
});
