import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { screen } from '@/services/device';
import { Modal } from '@/kit/popup';
import { backButton } from '@/platform/backButton';

export interface PopupCenterStatelessProps {
  show: boolean;
  /** The owner's close handler: an outside tap and the back button call it. */
  onPress: () => void;
  comp?: ReactNode;
  /** The dialog's width as a fraction of the screen's; its own width when absent. */
  widthPre?: number;
}

/** A centred dialog with rounded corners. */
export function PopupCenterStateless({ show, onPress, comp, widthPre }: PopupCenterStatelessProps) {
  useEffect(() => {
    if (!show) return undefined;
    return backButton.addListener(() => {
      onPress();
      return true;
    });
  }, [show, onPress]);

  return (
    <Modal visible={show} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.centre}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="popup-center-outside"
        />
        <View style={[styles.dialog, widthPre ? { width: screen.width * widthPre } : null]}>
          {comp}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { backgroundColor: '#ffffff', borderRadius: 10, overflow: 'hidden' },
});
