import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ANSWER_COLORS } from '../choice';

export interface BlankInfo {
  /** The gap's number, from 0. */
  index: number;
  /** The right word of the verdict; none before it. */
  truth?: string;
}

export const blankName = (index: number) => `第${index + 1}空`;

/** The ground of a gap: grey, blue while selected, green or red once marked. */
export function boxColors(
  truth: string | undefined,
  right: boolean,
  active = false,
): { borderColor: string; backgroundColor?: string } {
  if (truth !== undefined) return right ? ANSWER_COLORS.rightBox : ANSWER_COLORS.wrongBox;
  return { borderColor: active ? ANSWER_COLORS.active : ANSWER_COLORS.plain };
}

/** A gap's box, followed once marked by its right word in brackets. */
export function BlankFrame({
  truth,
  children,
}: {
  truth: string | undefined;
  children: ReactNode;
}) {
  return (
    <View style={styles.frame}>
      {children}
      {truth !== undefined ? <Text style={styles.truth}>{` (${truth})`}</Text> : null}
    </View>
  );
}

export const blankStyles = StyleSheet.create({
  box: {
    width: 180,
    height: 26,
    borderRadius: 5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 1,
  },
  text: { fontSize: 14, color: ANSWER_COLORS.body },
});

export type BoxStyle = StyleProp<ViewStyle>;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', marginRight: 4 },
  truth: { fontSize: 18, lineHeight: 28, color: ANSWER_COLORS.right },
});
