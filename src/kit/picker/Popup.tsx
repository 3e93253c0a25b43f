import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popup';
import { flex } from '@/kit/tokens';

import { PopupStyles } from './PopupStyles';

export interface PopupProps {
  visible: boolean;
  title?: string;
  okText: string;
  dismissText: string;
  onOk(): void;
  /** The dismiss button. */
  onDismiss(): void;
  /** A touch beside the popup or the back button; the dismiss button's action unless given. */
  onRequestClose?: () => void;
  /** The margin of the two header texts from the edges (25 unless given). */
  headerInset?: number;
  /** The colours of the two header texts; the app's blue unless given. */
  okColor?: string;
  dismissColor?: string;
  children: ReactNode;
}

/** One of the header's two text buttons, `inset` from its edge of the header. */
function HeaderAction(props: {
  text: string;
  side: 'left' | 'right';
  inset: number;
  colour?: string;
  onPress(): void;
}) {
  const left = props.side === 'left';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={props.onPress}
      style={[PopupStyles.headerItem, left ? flex.alignStart : flex.alignEnd]}
    >
      <Text
        style={[
          styles.action,
          left ? { marginLeft: props.inset } : { marginRight: props.inset },
          props.colour ? { color: props.colour } : null,
        ]}
      >
        {props.text}
      </Text>
    </Pressable>
  );
}

/** The bottom popup of the wheels: dismiss at the left, the title, confirm at the right. */
export function Popup({
  visible,
  title,
  okText,
  dismissText,
  onOk,
  onDismiss,
  onRequestClose,
  headerInset = 25,
  okColor,
  dismissColor,
  children,
}: PopupProps) {
  const close = onRequestClose ?? onDismiss;
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={PopupStyles.modal}>
        <Pressable
          // Named apart from the header's own dismiss button, which bears `dismissText`.
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={close}
        />
        <View style={styles.panel}>
          <View style={PopupStyles.header}>
            <HeaderAction
              text={dismissText}
              side="left"
              inset={headerInset}
              colour={dismissColor}
              onPress={onDismiss}
            />
            <View style={[PopupStyles.headerItem, styles.titleItem]}>
              {title ? (
                <Text style={PopupStyles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
            </View>
            <HeaderAction
              text={okText}
              side="right"
              inset={headerInset}
              colour={okColor}
              onPress={onOk}
            />
          </View>
          <View style={PopupStyles.wheel}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: '#ffffff', paddingBottom: 20 },
  action: { fontSize: 16, color: '#307afd' },
  // The title takes the middle half of the header, so a title of eight characters fits on
  // one line beside the two buttons.
  titleItem: { flex: 2 },
});
