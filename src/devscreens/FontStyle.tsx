/*
 * Renders a default-font line and then one sample line per entry of `FACES`, each set in the style
 * it names.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { font } from '@/kit/tokens';

/**
 * Each entry is both the key into `font.source` and the end of the label, as in
 * "SourceHanSansCN-Bold"; `as const` keeps the literal types for that lookup.
 */
const FACES = ['Bold', 'ExtraLight', 'Heavy', 'Light', 'Medium', 'Normal', 'Regular'] as const;

/** The seven faces of the font sheet; the app ships none of their files. */
function FontStyleView() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={[styles.line, styles.red]}>当前版本移除了思源字库</Text>
      <Text style={styles.line}>默认字体</Text>
      {FACES.map((face) => (
        <Text key={face} style={[styles.line, font.source[face]]}>
          {`SourceHanSansCN-${face}`}
        </Text>
      ))}
    </ScrollView>
  );
}

export const FontStyle = ClassComponent(FontStyleView);

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  line: { marginVertical: 30, textAlign: 'center' },
  red: { color: 'red' },
});
