import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IconFont } from '@/kit/icon';
import { Modal } from '@/kit/popup';

export interface PopupSheetProps {
  visible?: boolean;
  title?: string;
  children?: ReactNode;
  /** The close icon and, when `maskClosable`, a tap outside the sheet. */
  onClose?: () => void;
  /** Laid over the sheet (its height, margins, corners). */
  modalStyle?: StyleProp<ViewStyle>;
  /** Laid over the content box (its height, paddings). */
  cutsomStyle?: StyleProp<ViewStyle>;
  maskClosable?: boolean;
  showHeader?: boolean;
}

/** The content box's height: four fifths of the window, at most 600. */
export const sheetBoxHeight = (windowHeight: number): number => Math.min(windowHeight * 0.8, 600);

/**
 * The practice engine's bottom sheet. It never hides itself: its owner does, in `onClose`.
 * Hidden, its content is not built, so every showing starts afresh.
 */
export function PopupSheet({
  visible = false,
  title = '',
  children,
  onClose,
  modalStyle,
  cutsomStyle,
  maskClosable = true,
  showHeader = true,
}: PopupSheetProps) {
  const { height } = useWindowDimensions();
  const close = () => onClose?.();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={maskClosable ? close : undefined}
    >
      <View style={styles.wrap}>
        <Pressable
          style={styles.mask}
          accessibilityRole={maskClosable ? 'button' : undefined}
          accessibilityLabel={maskClosable ? '关闭弹窗' : undefined}
          disabled={!maskClosable}
          onPress={close}
          testID="popup-sheet-mask"
        />
        <View style={[styles.sheet, modalStyle]} testID="popup-sheet">
          {/* A sheet made lower than its box (the AI card's) cuts the box to its own height. */}
          <View
            style={[styles.box, { height: sheetBoxHeight(height) }, cutsomStyle]}
            testID="popup-sheet-box"
          >
            {showHeader ? (
              <View style={styles.header}>
                <Text style={styles.title}>{title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="关闭"
                  onPress={close}
                  style={styles.close}
                  hitSlop={10}
                >
                  <IconFont name="icon-close" size={18} color="#d3d3dd" />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.body}>{children}</View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  mask: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  box: { maxHeight: '100%' },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14, color: '#1F1F40' },
  close: { position: 'absolute', right: 16, top: 15 },
  body: { flex: 1 },
});
