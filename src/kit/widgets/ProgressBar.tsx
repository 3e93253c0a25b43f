import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** A share in percent held to 0..100; anything but a finite number is none. */
export function percentOf(progress: unknown): number {
  const share = Number(progress);
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

/**
 * What a screen reader is told of a progress indicator: what it measures and how far it
 * stands, as one element. The ARIA props reach both the phones and the browser, where the
 * accessibilityValue record would be dropped.
 */
export function progressA11y(
  label: string,
  now: number,
  { max = 100, text }: { max?: number; text?: string } = {},
): ViewProps {
  return {
    accessible: true,
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': max,
    'aria-valuenow': Math.round(now),
    'aria-valuetext': text,
  };
}

export interface ProgressBarProps {
  /** What it measures ("练习进度"); read out with its value. */
  label: string;
  /** Percent. */
  progress: number;
  /** Read out in place of the percent ("3/10"). */
  valueText?: string;
  /** The track: its size, ground and corners. */
  style?: StyleProp<ViewStyle>;
  /** The fill: its colour and corners. */
  fillStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A track filled from the left to `progress` percent. */
export function ProgressBar({
  label,
  progress,
  valueText,
  style,
  fillStyle,
  testID,
}: ProgressBarProps) {
  const share = percentOf(progress);
  return (
    <View
      {...progressA11y(label, share, { text: valueText })}
      testID={testID}
      style={[styles.track, style]}
    >
      <View style={[styles.fill, fillStyle, { width: `${share}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
