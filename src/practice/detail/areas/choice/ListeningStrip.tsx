import { StyleSheet, View } from 'react-native';

import { AudioStrip } from '../../countdown/AudioStrip';
import type { StripTiming } from '../useStripCountDown';

/** The question audio above a listening area; nothing without an address. */
export function ListeningStrip({ timing }: { timing: StripTiming }) {
  if (!timing.source) return null;
  return (
    <View style={styles.strip}>
      <AudioStrip ref={timing.strip} url={timing.source} onPlay={timing.onPlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { marginBottom: 15 },
});
