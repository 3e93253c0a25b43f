import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { statusBar } from '@/platform/statusBar';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const launchPicture = require('@/assets/images/common/guide-page/launch_screen.png');
// The picture's own proportions (750 × 1334): it shows at once, before any measuring.
const LAUNCH_ASPECT = 750 / 1334;

/**
 * The first screen: the launch picture, while the start-up checks run beside it (the shell
 * runs them, so that a link that opens another screen at once still gets them).
 */
export function Start() {
  useEffect(() => {
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);
  return (
    <View style={styles.page} testID="start-screen">
      <Image source={launchPicture} style={styles.picture} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: '#5291f8' },
  picture: { width: '100%', aspectRatio: LAUNCH_ASPECT },
});
