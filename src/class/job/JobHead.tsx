import { Pressable, StyleSheet, Text, View } from 'react-native';

import { color, flex } from '@/kit/tokens';

export interface JobHeadProps {
  title: string;
  publishTime: string;
  endTime: string;
  /** Given when the job has an overall evaluation: the pill "查看整体评价" opens it. */
  onEvaluation?: () => void;
}

/** The head of a homework job: its title, publish and due times, and the evaluation pill. */
export function JobHead({ title, publishTime, endTime, onEvaluation }: JobHeadProps) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <View style={[flex.row, flex.alignCenter, flex.justifyBetween, styles.times]}>
        <View>
          <Text style={[styles.small, styles.normal]}>{`发布时间：${publishTime}`}</Text>
          <Text style={[styles.small, styles.accent, styles.due]}>{`截止时间：${endTime}`}</Text>
        </View>
        {onEvaluation ? (
          <Pressable accessibilityRole="button" style={styles.pill} onPress={onEvaluation}>
            <Text style={[styles.small, styles.accent]}>查看整体评价</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: color.app.fontImp },
  times: { marginTop: 10 },
  small: { fontSize: 12 },
  normal: { color: color.app.fontNormal },
  accent: { color: color.app.standard },
  due: { marginTop: 4 },
  pill: {
    width: 96,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    borderColor: color.app.standard,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
