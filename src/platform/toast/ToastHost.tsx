import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastService } from './service';

const ICONS: Record<string, string> = { success: '✓', fail: '✕' };

/** How many modals deep a host stands: 0 at the root of the app. */
const ModalDepth = createContext(0);

/**
 * Draws the toast of the toast service in the middle of the screen, when it is the topmost
 * host: the root one, or the one of the modal opened last. Mounted once at the root and,
 * through `ToastLayer`, once inside every modal.
 */
export function ToastHost() {
  const depth = useContext(ModalDepth);
  const [id, setId] = useState<number>();
  useEffect(() => {
    const host = toastService.addHost(depth);
    setId(host.id);
    return host.remove;
  }, [depth]);
  const { toast: shown, top } = useSyncExternalStore(toastService.subscribe, toastService.snapshot);
  if (!shown || id === undefined || top !== id) return null;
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

/**
 * The content of a modal with a toast host over it, so that a toast raised while the modal
 * is open shows above it rather than under it in the app below.
 */
export function ToastLayer({ children }: { children?: ReactNode }) {
  const depth = useContext(ModalDepth) + 1;
  return (
    <ModalDepth.Provider value={depth}>
      {children}
      <ToastHost />
    </ModalDepth.Provider>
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
