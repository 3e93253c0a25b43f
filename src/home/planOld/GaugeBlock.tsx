import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HalfArcGauge } from './gauges';

/** The half arc of today's amount with "今日完成量" over its lower part; a press opens the statistics. */
export function GaugeBlock({
  progress,
  done,
  reached,
  onPress,
}: {
  progress: number;
  /** Shown before "题"; nothing when there is no number. */
  done: unknown;
  reached: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.block}>
      <HalfArcGauge label="今日完成进度" progress={progress} arcWidth={8} dotRadius={6} />
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="今日完成量"
        style={styles.over}
      >
        <Text style={styles.heading}>今日完成量</Text>
        <Text style={styles.done}>{`${done ?? ''}题`}</Text>
        <Text style={styles.reached}>{`${reached ? '已经达标' : '未达标'} >`}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16 },
  over: { position: 'absolute', bottom: 0, alignItems: 'center' },
  heading: { fontSize: 14, fontWeight: 'bold', color: '#1F1F40' },
  done: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: '#df394d' },
  reached: { marginTop: 2, fontSize: 12, color: '#999999' },
});
