import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, Pressable, StyleSheet, View } from 'react-native';

import { ModalFocus } from '@/platform/modalFocus';

export interface SideDrawerProps {
  open: boolean;
  /** The panel's width. */
  width: number;
  /** The user asks to close it: a tap beside the panel or a swipe to the right. */
  onDismiss: () => void;
  /** The panel's content. */
  panel: ReactNode;
  /** The screen under the drawer. */
  children?: ReactNode;
  /** What the open drawer is called, for a screen reader. */
  label?: string;
}

const SWIPE_CLOSE = 60;
// The browser has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

/**
 * A panel that slides in from the right over the screen, with a dimmed ground beside it; the
 * screen under it is out of the keyboard's reach while it is open.
 */
export function SideDrawer({ open, width, onDismiss, panel, children, label }: SideDrawerProps) {
  const offset = useRef(new Animated.Value(width)).current;
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;

  useEffect(() => {
    if (!open) return;
    offset.setValue(width);
    Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver: nativeDriver }).start();
  }, [open, offset, width]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dx > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_, g) => offset.setValue(Math.max(0, g.dx)),
        onPanResponderRelease: (_, g) => {
          if (g.dx > SWIPE_CLOSE) dismiss.current();
          else
            Animated.timing(offset, {
              toValue: 0,
              duration: 120,
              useNativeDriver: nativeDriver,
            }).start();
        },
      }),
    [offset],
  );

  return (
    <View style={styles.fill}>
      {children}
      {open ? (
        <ModalFocus style={StyleSheet.absoluteFill} dialogLabel={label}>
          <Pressable
            style={styles.ground}
            onPress={onDismiss}
            accessibilityRole="button"
            accessibilityLabel="关闭筛选"
          />
          <Animated.View
            {...swipe.panHandlers}
            style={[styles.panel, { width, transform: [{ translateX: offset }] }]}
          >
            {panel}
          </Animated.View>
        </ModalFocus>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, backgroundColor: '#ffffff' },
});
