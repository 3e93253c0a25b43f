/*
 * Gives the kit's `ProgressBar` the bank's look: size and track colour go to the outer style, the
 * active colour to the fill, and both get the same rounding. With no props it is a 56 × 5 track at
 * 0 percent.
 */
import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/kit/widgets';

export interface ExpTypeProgressProps {
  width?: number;
  height?: number;
  bgColor?: string;
  activeColor?: string;
  /** Percent. */
  progress?: number;
}

/** A type's practice progress: a rounded track with a fill of `progress` percent. */
export function ExpTypeProgress({
  width = 56,
  height = 5,
  bgColor = '#F0F2F8',
  activeColor = '#C7CADE',
  progress = 0,
}: ExpTypeProgressProps) {
  return (
    <ProgressBar
      label="练习进度"
      progress={progress}
      testID="type-progress"
      style={[styles.round, { width, height, backgroundColor: bgColor }]}
      fillStyle={[styles.round, { backgroundColor: activeColor }]}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: 10 },
});
