/*
 * Holds a waiting notice on screen, then hands the id from its route params on to the analysis
 * page. It makes no request of its own: the delay is a plain timer, and the id passes through
 * unchecked, so a missing one arrives as undefined.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/services/navigation';
import { device } from '@/platform/device';

import { analysing } from './images';

export const ANALYSIS_WAIT_MS = 3000;

/** Three seconds of "the AI is analysing", then the analysis takes this page's place. */
export function NewReportResult({ navigation, route }: StackScreenProps) {
  const id = (route.params as { id?: unknown } | undefined)?.id;
  useEffect(() => {
    // replace takes this page off the stack, so going back from the analysis skips the wait.
    const timer = setTimeout(() => navigation.replace('ReportDetail', { id }), ANALYSIS_WAIT_MS);
    // Without this, leaving early would still open the analysis later.
    return () => clearTimeout(timer);
  }, [navigation, id]);

  const { width, height } = device.window;
  return (
    <View style={[styles.page, { paddingTop: height / 5 }]}>
      <Image
        source={analysing}
        accessibilityLabel="AI智能分析中"
        style={{ width: width * 0.6, height: width * 0.6 }}
      />
      <Text style={styles.text}> AI智能分析中，请稍后...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center' },
  text: { fontSize: 12, color: '#999999' },
});
