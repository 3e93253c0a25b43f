import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { serverReason } from '@/services/http';
import { color } from '@/kit/tokens';

export interface FailedLineProps {
  /** What could not be had ("课时数加载失败"). */
  text: string;
  /** Why; the back-end's own reason is told after the text. */
  error?: unknown;
  onReload: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * One part of a screen that failed while the rest shows: what failed, the server's reason
 * when it gave one, and "重新加载".
 */
export function FailedLine({ text, error, onReload, style }: FailedLineProps) {
  const reason = serverReason(error);
  return (
    <View style={[styles.line, style]}>
      <Text style={styles.text}>{reason === undefined ? text : `${text}：${reason}`}</Text>
      <Pressable accessibilityRole="button" onPress={onReload} style={styles.button} hitSlop={6}>
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: '#f7f7f7',
  },
  text: { flex: 1, fontSize: 13, lineHeight: 18, color: color.app.fontNormal },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.app.standard,
  },
  buttonText: { fontSize: 12, color: color.app.standard },
});
