import { StyleSheet, View } from 'react-native';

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
  const share = Number.isFinite(progress) ? Math.min(100, Math.max(0, progress)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      testID="type-progress"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share) }}
      style={[styles.track, { width, height, backgroundColor: bgColor }]}
    >
      <View style={[styles.track, { height, width: `${share}%`, backgroundColor: activeColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { borderRadius: 10, overflow: 'hidden' },
});
