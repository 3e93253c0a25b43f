import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type ShownToast, toastService } from './service';

const ICONS: Record<string, string> = { success: '✓', fail: '✕' };

/** Draws the toast of the toast service in the middle of the screen. Mounted once, at the root. */
export function ToastHost() {
  const [shown, setShown] = useState<ShownToast | null>(toastService.current());
  useEffect(() => {
    const unsubscribe = toastService.subscribe(setShown);
    return () => {
      unsubscribe();
    };
  }, []);
  if (!shown) return null;
  const icon = ICONS[shown.kind];
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.layer]}
      pointerEvents={shown.mask ? 'auto' : 'box-none'}
    >
      <View style={styles.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
        {icon ? <Text style={styles.icon}>{icon}</Text> : null}
        <Text style={styles.text}>{shown.text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    maxWidth: '75%',
    paddingHorizontal: 18,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,0.78)',
    alignItems: 'center',
  },
  icon: { color: '#fff', fontSize: 28, marginBottom: 6 },
  text: { color: '#fff', fontSize: 15, textAlign: 'center', lineHeight: 21 },
});
