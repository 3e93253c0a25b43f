import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordedSound } from '@/services/sound';
import { CommonSoundRecordStateful } from '@/kit/sound';
import { color } from '@/kit/tokens';
import { microphone } from '@/platform/microphone';

export interface ExpTrainRecordBottomProps {
  /** Seconds: the recording stops by itself at this count. */
  maxRecordTime: number;
  /** Seconds: shorter recordings are dropped (the button's own 2 when absent). */
  minRecordTime?: number;
  /** The student has tapped to start a recording. */
  onStart?: () => void;
  /** An accepted recording and the recorder's final count. */
  onFinish: (sound: RecordedSound, count: number) => void;
}

export const RECORD_BAR_HEIGHT = 90;
export const RECORD_STRIP_HEIGHT = 65;
const BUTTON_SIZE = 70;

/** The record bar: a white strip with the round record button rising above it. */
export function ExpTrainRecordBottom({
  maxRecordTime,
  minRecordTime,
  onStart,
  onFinish,
}: ExpTrainRecordBottomProps) {
  // The page hears of the tap at once; a refused microphone ends it without a word.
  const start = useCallback(async () => {
    const asked = microphone.request();
    onStart?.();
    return (await asked) === 'granted';
  }, [onStart]);

  return (
    <View style={styles.bar} pointerEvents="box-none">
      <View style={styles.strip} />
      <CommonSoundRecordStateful
        size={BUTTON_SIZE}
        maxRecordTime={maxRecordTime}
        minRecordTime={minRecordTime}
        onStart={start}
        onFinish={onFinish}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: RECORD_BAR_HEIGHT, alignItems: 'center', backgroundColor: 'transparent' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: RECORD_STRIP_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: color.app.naviLine,
  },
  button: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
