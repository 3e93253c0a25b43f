/*
 * Lays a page's children out above a recording bar and asks for the microphone before a recording
 * starts. The recorder calls start, and the parent hears of it through onStart only once access is
 * granted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordedSound } from '@/frame/sound';
import { CommonSoundRecordStateful } from '@/kit/sound';
import { microphone } from '@/platform/microphone';

export interface ExpTrainRecordContainerProps {
  maxRecordTime?: number;
  minRecordTime?: number;
  onFinish?: (source: RecordedSound, seconds: number) => void;
  onStart?: () => void;
  children?: ReactNode;
}

/**
 * Shared by the bar and the spacer. The bar is absolutely placed and takes no room in the layout,
 * so a spacer of equal height keeps the end of the children from lying beneath it.
 */
const BAR_HEIGHT = 65;

/** The page with the speaking record bar over its bottom edge. */
export function ExpTrainRecordContainer({
  maxRecordTime,
  onFinish,
  onStart,
  children,
}: ExpTrainRecordContainerProps) {
  const start = async () => {
    // Any answer but granted returns false before onStart is called, so the parent doesn't prepare
    // for a recording that was refused.
    if ((await microphone.request()) !== 'granted') return false;
    onStart?.();
    return true;
  };
  return (
    <View style={styles.page}>
      {children}
      <View style={styles.spacer} />
      <View style={styles.bar}>
        <CommonSoundRecordStateful
          size={70}
          maxRecordTime={maxRecordTime}
          onStart={start}
          onFinish={onFinish}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  spacer: { height: BAR_HEIGHT },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
