/*
 * Slides up a sheet with two rows, camera and album, and reports the choice through callbacks. It
 * holds no state: the parent decides when it shows, and choosing a row does not close it, so the
 * parent has to hide it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popup';

/**
 * onClose serves both a tap on the dimmed backdrop and the modal's own close request, such as
 * Android's back button.
 */
export interface PhotoSourceDialogProps {
  visible: boolean;
  onCamera(): void;
  onAlbum(): void;
  onClose(): void;
}

/** Where the note photo comes from: the camera or the album. */
export function PhotoSourceDialog({ visible, onCamera, onAlbum, onClose }: PhotoSourceDialogProps) {
  // The backdrop's press area is drawn before the sheet and so lies beneath it: a tap on a row
  // reaches the row, and a tap elsewhere closes.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.dialog}>
          <Pressable accessibilityRole="button" onPress={onCamera} style={styles.row}>
            <Text style={styles.text}>拍摄</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable accessibilityRole="button" onPress={onAlbum} style={styles.row}>
            <Text style={styles.text}>从相册选择</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  dialog: {
    width: 360,
    maxWidth: '100%',
    height: 100,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  row: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  text: { fontSize: 16, color: '#333333' },
});
