/*
 * Explains the recognition rate in a popup sheet; the caller holds the visible state and must
 * clear it in `onClose`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PopupSheet } from '../sheet';

export function RateTipSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <PopupSheet visible={visible} title="什么是识别率" onClose={onClose} modalStyle={styles.sheet}>
      <View style={styles.body}>
        <Text style={styles.line}>识别正确率与你的发音正相关。</Text>
        <Text style={styles.line}> </Text>
        <Text style={styles.line}>识别率展示的是你的读音被AI识别出的实际文本。</Text>
        <Text style={styles.line}>
          其中<Text style={styles.grey}>灰色</Text>部分表示与原文文本一致，
          <Text style={styles.blue}>蓝色部分</Text>
          表示与原文文本不一致。请仔细对照，并注意这些单词的发音问题。
        </Text>
      </View>
    </PopupSheet>
  );
}

/**
 * `grey` and `blue` repeat the colours that `comparedText` gives matching and differing words. The
 * text names those colours, so all of them have to change together.
 */
const styles = StyleSheet.create({
  sheet: { height: 280 },
  body: { paddingHorizontal: 20 },
  line: { fontSize: 16, lineHeight: 24, color: '#1F1F40' },
  grey: { color: '#9C9C9C' },
  blue: { color: '#3B86FF' },
});
