/*
 * Static waiting page, opened from the report's analysis when the questionnaire is answered but no
 * PDF address has come.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { device } from '@/platform/device';

import { testResulting } from './images';

/** The evaluation is still being written. */
export function TestResult() {
  // A window 400 wide and 800 high gives a 200-point square, 160 down.
  const { width, height } = device.window;
  return (
    <View style={[styles.page, { paddingTop: height / 5 }]}>
      <Image source={testResulting} style={{ width: width / 2, height: width / 2 }} />
      <Text style={styles.text}>结果正在生成中...请稍后再来查询</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  text: { fontSize: 12, color: '#999999' },
});
