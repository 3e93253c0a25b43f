import { StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '@/kit/svg';

export interface ProgressCircleProps {
  /** 0 to 1; anything else that is no number counts as 0, and undefined is not known yet. */
  share: number | undefined;
  size?: number;
  ring?: number;
}

/** A ring filled clockwise from the top, with the share in whole percent in its middle. */
export function ProgressCircle({ share, size = 50, ring = 4 }: ProgressCircleProps) {
  const value = share !== undefined && Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const r = (size - ring) / 2;
  const length = 2 * Math.PI * r;
  // A share not known is no share of 0: the ring stands without a figure.
  const percent = share === undefined ? '' : `${Math.round(value * 100)}%`;
  return (
    <View
      style={{ width: size, height: size }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`掌握进度 ${percent}`.trim()}
    >
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle cx={size / 2} cy={size / 2} r={r} stroke="#6e6e79" strokeWidth={ring} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke="#ffc06a"
          strokeWidth={ring}
          fill="none"
          strokeDasharray={`${length * value} ${length}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={styles.text}>{percent}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 12, color: '#ffffff' },
});
