/*
 * Draws a completion rate as an SVG ring with the rounded percentage inside. `fraction` first
 * brings the rate into 0 to 1, and both the blue arc and the text are worked out from that result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Circle, Svg } from '@/kit/svg';

import { fraction } from './planDays';

/** A day's completion: a ring filled clockwise from the top, with its percentage inside. */
export function ProgressRing({
  rate,
  size = 50,
  width = 4,
}: {
  rate: unknown;
  size?: number;
  width?: number;
}) {
  const part = fraction(rate);
  // The stroke is centred on the circle's path, so half its width is taken off each side to keep
  // it inside the box: (50 - 4) / 2 = 23.
  const radius = (size - width) / 2;
  // The circumference sets the dash: with radius 23 it is about 144.5, so a rate of 0.25 draws a
  // dash of about 36.1.
  const length = 2 * Math.PI * radius;
  const percent = `${Math.round(part * 100)}%`;
  return (
    <View style={{ width: size, height: size }} accessibilityLabel={`完成 ${percent}`}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke="#d6ecfa"
          strokeWidth={width}
          fill="none"
        />
        {part > 0 ? (
          <Circle
            cx={size / 2}
            cy={size / 2}
            r={radius}
            stroke="#3b86ff"
            strokeWidth={width}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${length * part} ${length}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        ) : null}
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={styles.text}>{percent}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, color: '#3b86ff' },
});
