import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { PopupBottomStateless } from '@/kit/popup';
import { flex } from '@/kit/tokens';

import { ACCENT } from '../theme';

import { dragEdge, KNOB, knobRange, rateAt, rateText } from './speedText';

export interface RadioSpeedPopupProps {
  speed: number;
  /** The rate chosen when the finger lifts, from 0.5 to 1.5. */
  onChange: (rate: number) => void;
  visible: boolean;
  onClose: () => void;
}

// A drag may start this far around the knob.
const REACH = 20;

/** "倍速播放": a track from 0.5x to 1.5x with a knob that is dragged to the rate. */
export function RadioSpeedPopup({ speed, onChange, visible, onClose }: RadioSpeedPopupProps) {
  const [width, setWidth] = useState(0);
  // The knob's left edge while a finger holds it.
  const [edge, setEdge] = useState<number | null>(null);
  const startX = useRef(0);

  const canDrag = () => knobRange(width).span > 0;
  const moved = (event: GestureResponderEvent) =>
    dragEdge(speed, event.nativeEvent.pageX - startX.current, width);

  const shownRate = edge === null ? speed : rateAt(edge, width);
  // At rest the edge stands at a share of the whole width, as the rate's share of 0.5 to 1.5.
  const left: DimensionValue = edge === null ? `${(speed - 0.5) * 100}%` : edge;

  const body = (
    <View style={[styles.sheet, styles.noSelect]}>
      <Text style={styles.title}>倍速播放</Text>
      <View
        style={styles.track}
        testID="radio-speed-track"
        onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      >
        <View
          testID="radio-speed-knob"
          accessibilityLabel="倍速"
          accessibilityValue={{ text: rateText(shownRate) }}
          style={[styles.reach, { left }]}
          onStartShouldSetResponder={canDrag}
          onMoveShouldSetResponder={canDrag}
          onResponderTerminationRequest={() => false}
          onResponderGrant={(event) => {
            startX.current = event.nativeEvent.pageX;
            setEdge(dragEdge(speed, 0, width));
          }}
          onResponderMove={(event) => setEdge(moved(event))}
          onResponderRelease={(event) => {
            const final = moved(event);
            setEdge(null);
            onChange(rateAt(final, width));
          }}
          onResponderTerminate={() => setEdge(null)}
        >
          <Text style={styles.label} numberOfLines={1}>
            {rateText(shownRate)}
          </Text>
          <View style={styles.knob} />
        </View>
      </View>
      <View style={[flex.row, flex.justifyBetween, styles.ends]}>
        <Text style={styles.end}>0.5x</Text>
        <Text style={styles.end}>1.5x</Text>
      </View>
    </View>
  );

  return (
    <PopupBottomStateless
      show={visible}
      onPress={onClose}
      comp={body}
      dialogStyle={styles.dialog}
    />
  );
}

const TRACK = 4;

const styles = StyleSheet.create({
  dialog: { height: 200, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheet: { flex: 1, paddingHorizontal: 36 },
  // Dragging the knob with a mouse must not select the page's text.
  noSelect: Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {},
  title: { marginTop: 20, textAlign: 'center', fontSize: 16, color: '#333333' },
  track: { marginTop: 56, height: TRACK, borderRadius: TRACK / 2, backgroundColor: '#e5e5e5' },
  // The touch box: the knob and REACH around it, its centre on the knob's centre.
  reach: {
    position: 'absolute',
    top: TRACK / 2 - KNOB / 2 - REACH,
    width: KNOB + 2 * REACH,
    height: KNOB + 2 * REACH,
    marginLeft: -REACH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: ACCENT },
  label: {
    position: 'absolute',
    top: -6,
    width: 60,
    textAlign: 'center',
    fontSize: 12,
    color: ACCENT,
  },
  ends: { marginTop: 14 },
  end: { fontSize: 12, color: '#999999' },
});
