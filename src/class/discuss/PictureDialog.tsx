/*
 * Asks where a picture should come from, in a sheet that slides up over a transparent modal. The
 * component holds no state: `visible` comes from the parent and a press only reports through a
 * callback. Picking a source does not call onClose, so the parent has to hide the sheet itself
 * afterwards.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popup';
import { color } from '@/kit/tokens';

export type PictureSource = 'camera' | 'album';

export interface PictureDialogProps {
  visible: boolean;
  onClose: () => void;
  onPick: (source: PictureSource) => void;
}

/** The bottom dialog that asks where the picture comes from. */
export function PictureDialog({ visible, onClose, onPick }: PictureDialogProps) {
  // The closing Pressable fills the modal and is drawn before the box, so the box lies above it: a
  // tap beside the box closes, a tap on an entry picks.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable accessibilityLabel="关闭" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => onPick('camera')}
          >
            <Text style={styles.text}>拍摄</Text>
          </Pressable>
          <View style={styles.line} />
          <Pressable
            accessibilityRole="button"
            style={styles.entry}
            onPress={() => onPick('album')}
          >
            <Text style={styles.text}>从相册选择</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The entries split the box's height of 100 through flex: 1, just under 50 each beside the
 * hairline.
 */
const styles = StyleSheet.create({
  modal: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 20 },
  box: { width: 360, maxWidth: '94%', height: 100, backgroundColor: '#ffffff', borderRadius: 10 },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  text: { fontSize: 16, color: color.app.fontImp },
});
