import { StyleSheet } from 'react-native';

import { ProgressBar } from '@/kit/widgets';

export interface ExpProgressBarProps {
  /** Percent, 0 unless given. */
  progress?: number;
  height?: number;
}

/** How far through the selection the learner is: an amber fill on a grey track. */
export function ExpProgressBar({ progress = 0, height = 2 }: ExpProgressBarProps) {
  return (
    <ProgressBar
      label="练习进度"
      progress={progress}
      testID="exp-progress"
      style={[styles.track, { height }]}
      fillStyle={styles.fill}
    />
  );
}

/** The share of the selection done, in percent; none while the selection is empty. */
export function doneShare(hadDone: unknown, selected: unknown): number {
  const done = Number(hadDone);
  const total = Number(selected);
  if (!(total > 0) || !Number.isFinite(done)) return 0;
  return (done / total) * 100;
}

const styles = StyleSheet.create({
  track: { backgroundColor: '#D5D5D5', width: '100%' },
  fill: { backgroundColor: '#FFC06A' },
});
