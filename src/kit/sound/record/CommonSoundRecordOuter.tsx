/*
 * Draws a pale disc, fills a red sector of it according to `progress`, and lays a smaller white
 * disc on top so that only a ring stays visible. The children are drawn inside that white disc and
 * clipped to its round edge.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Circle, Path, Svg } from '@/kit/svg';

import { ClassComponent } from '@/kit/base/ClassComponent';
import { progressA11y } from '@/kit/widgets/ProgressBar';

export interface CommonSoundRecordOuterProps {
  /** How full the ring is, 0 to 1. */
  progress: number;
  size: number;
  children?: ReactNode;
}

/** The filled part of a disc of radius r, clockwise from the top. */
function sector(r: number, fraction: number): string {
  // Measured from the top: with r = 40 and a fraction of 0.25 the arc ends at (80, 40), the
  // rightmost point. At 1 it would end where it began and SVG would draw no arc, so a full ring is
  // a plain circle instead.
  const angle = 2 * Math.PI * fraction;
  const x = r + r * Math.sin(angle);
  const y = r - r * Math.cos(angle);
  // Past half a turn SVG must be told to take the longer of the two possible arcs.
  const large = fraction > 0.5 ? 1 : 0;
  return `M ${r} ${r} L ${r} 0 A ${r} ${r} 0 ${large} 1 ${x} ${y} Z`;
}

/** The record button's progress ring, with a white disc in front that holds the face. */
class CommonSoundRecordOuterView extends Component<CommonSoundRecordOuterProps> {
  render() {
    const { size, children } = this.props;
    const progress = Number.isFinite(this.props.progress)
      ? Math.min(1, Math.max(0, this.props.progress))
      : 0;
    const r = size / 2;
    // A size of 80 gives a disc of 68, leaving a ring 6 wide.
    const disc = size * 0.85;
    return (
      <View style={{ width: size, height: size }} {...progressA11y('录音进度', progress * 100)}>
        <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
          <Circle cx={r} cy={r} r={r} fill="#fcdde0" />
          {progress >= 1 ? (
            <Circle cx={r} cy={r} r={r} fill="#f36363" />
          ) : progress > 0 ? (
            <Path d={sector(r, progress)} fill="#f36363" />
          ) : null}
        </Svg>
        <View
          style={[
            styles.disc,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              top: (size - disc) / 2,
              left: (size - disc) / 2,
            },
          ]}
        >
          {children}
        </View>
      </View>
    );
  }
}

export const CommonSoundRecordOuter = ClassComponent(CommonSoundRecordOuterView);

const styles = StyleSheet.create({
  disc: { position: 'absolute', backgroundColor: '#ffffff', overflow: 'hidden' },
});
