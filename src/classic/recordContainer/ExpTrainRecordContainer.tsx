import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ExpTrainRecordBottom,
  RECORD_STRIP_HEIGHT,
  type ExpTrainRecordBottomProps,
} from './ExpTrainRecordBottom';

export interface ExpTrainRecordContainerProps extends ExpTrainRecordBottomProps {
  children?: ReactNode;
}

/** A page body with the record bar floating over its bottom edge. */
export function ExpTrainRecordContainer({ children, ...bar }: ExpTrainRecordContainerProps) {
  return (
    <View style={styles.container}>
      <View style={styles.body}>{children}</View>
      {/* The end of the content can scroll clear of the bar. */}
      <View style={styles.clearance} />
      <View style={styles.overlay} pointerEvents="box-none">
        <ExpTrainRecordBottom {...bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  clearance: { height: RECORD_STRIP_HEIGHT },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
