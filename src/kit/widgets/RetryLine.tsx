import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { serverReason } from '@/services/http';
import { color } from '@/kit/tokens';

export interface RetryLineProps {
  /** What could not be loaded, said in full ("学习计划加载失败"). */
  text: string;
  /** Why; the server's own reason, when it gave one, is told after the text. */
  error?: unknown;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One line inside a page that says a part of it failed to load, with "重新加载" beside it. */
export function RetryLine({ text, error, onRetry, style }: RetryLineProps) {
  const reason = serverReason(error);
  return (
    <View style={[styles.line, style]} accessibilityRole="alert">
      <Text style={styles.text}>{reason === undefined ? text : `${text}：${reason}`}</Text>
      <Pressable accessibilityRole="button" hitSlop={8} onPress={onRetry}>
        <Text style={styles.retry}>重新加载</Text>
      </Pressable>
    </View>
  );
}

/** The line's place while that part is still on its way. */
export function LoadingLine({ label, style }: { label: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.line, styles.waiting, style]}>
      <ActivityIndicator accessibilityLabel={label} color={color.app.standard} size="small" />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  waiting: { justifyContent: 'center' },
  text: { flex: 1, fontSize: 14, color: color.app.fontNormal },
  retry: { fontSize: 14, color: '#3B86FF', paddingHorizontal: 4 },
});
