import { useId } from 'react';
import { View } from 'react-native';
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '@/kit/svg';

import { progressA11y } from '@/kit/widgets';

const ORANGE = '#FFA94D';
const RED = '#F0394D';
const TRACK = '#EEEEEE';

interface GaugeProps {
  /** What it measures, for a screen reader; without one the gauge is part of a named whole. */
  label?: string;
  progress?: number;
  radius?: number;
  arcWidth?: number;
  dotRadius?: number;
}

/** A progress drawn as a fraction: 1 or more stops just short of a closed figure. */
export function gaugeProgress(progress: unknown): number {
  const p = Number(progress);
  if (!Number.isFinite(p) || p <= 0) return 0;
  return p >= 1 ? 0.9999 : p;
}

/**
 * An id of the drawing's own: an id is global to the page on the web, so a second gauge
 * (the overview pushed over the plan page) must not paint with the first one's gradient,
 * which lies in a hidden screen there.
 */
function useGradientId(): string {
  return `gauge${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="1" x2="1" y2="0">
        <Stop offset="0" stopColor={ORANGE} />
        <Stop offset="1" stopColor={RED} />
      </LinearGradient>
    </Defs>
  );
}

/** The knob point of a half arc at progress p. */
export function halfArcKnob(p: number, radius: number, m: number) {
  return {
    x: m + (1 - Math.cos(p * Math.PI)) * radius,
    y: m + (1 - Math.sin(p * Math.PI)) * radius,
  };
}

const a11yOf = (label: string | undefined, p: number) =>
  label ? progressA11y(label, p * 100) : null;

/** The upper half circle, filled from its left end to the progress with a knob. */
export function HalfArcGauge({
  label,
  progress = 0,
  radius = 100,
  arcWidth = 4,
  dotRadius = 5,
}: GaugeProps) {
  const gradient = useGradientId();
  const p = gaugeProgress(progress);
  const m = dotRadius + arcWidth / 2;
  const width = 2 * radius + arcWidth + 2 * dotRadius;
  const height = radius + arcWidth / 2 + 2 * dotRadius;
  const knob = halfArcKnob(p, radius, m);
  const capY = radius + arcWidth + dotRadius - 3;
  return (
    <View {...a11yOf(label, p)} testID="half-arc-gauge">
      <Svg width={width} height={height}>
        <Gradient id={gradient} />
        <Path
          d={`M ${m} ${radius + m} A ${radius} ${radius} 0 0 1 ${2 * radius + m} ${radius + m}`}
          stroke={TRACK}
          strokeWidth={arcWidth}
          strokeLinecap="round"
          fill="none"
        />
        {p > 0 ? (
          <>
            <Path
              d={`M ${m} ${radius + m} A ${radius} ${radius} 0 0 1 ${knob.x} ${knob.y}`}
              stroke={`url(#${gradient})`}
              strokeWidth={arcWidth}
              fill="none"
            />
            <Circle cx={dotRadius + 4} cy={capY} r={arcWidth / 2} fill={ORANGE} />
            <Circle cx={knob.x} cy={knob.y} r={dotRadius} fill={RED} testID="gauge-knob" />
          </>
        ) : null}
        {p > 0.98 ? (
          <Circle
            cx={2 * radius + 10}
            cy={capY}
            r={arcWidth / 2}
            fill={RED}
            testID="gauge-end-cap"
          />
        ) : null}
      </Svg>
    </View>
  );
}

/** The knob point of a whole circle at progress p: from the bottom, clockwise. */
export function circleKnob(p: number, radius: number, m: number) {
  return {
    x: m + radius - Math.sin(2 * Math.PI * p) * radius,
    y: 2 * radius + m - (1 - Math.cos(2 * Math.PI * p)) * radius,
  };
}

/** A whole circle, filled clockwise from its bottom point to the progress with a knob. */
export function CircleGauge({
  label,
  progress = 0,
  radius = 100,
  arcWidth = 4,
  dotRadius = 5,
}: GaugeProps) {
  const gradient = useGradientId();
  const p = gaugeProgress(progress);
  const m = dotRadius + arcWidth / 2;
  const side = 2 * radius + arcWidth + 2 * dotRadius;
  const knob = circleKnob(p, radius, m);
  const large = p > 0.5 ? 1 : 0;
  return (
    <View {...a11yOf(label, p)}>
      <Svg width={side} height={side}>
        <Gradient id={gradient} />
        <Circle
          cx={m + radius}
          cy={m + radius}
          r={radius}
          stroke={TRACK}
          strokeWidth={arcWidth}
          fill="none"
        />
        {p > 0 ? (
          <>
            <Path
              d={`M ${m + radius} ${2 * radius + m} A ${radius} ${radius} 0 ${large} 1 ${knob.x} ${knob.y}`}
              stroke={`url(#${gradient})`}
              strokeWidth={arcWidth}
              fill="none"
            />
            <Circle cx={knob.x} cy={knob.y} r={dotRadius} fill={RED} />
          </>
        ) : null}
      </Svg>
    </View>
  );
}
