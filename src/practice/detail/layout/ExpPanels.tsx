import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PopupBottomStateless } from '@/kit/popup';

import { PANEL_LABELS, type PanelName } from './ExpPanelBar';

export interface ExpPanelsProps {
  open: PanelName | null;
  onClose: () => void;
}

/**
 * The four panels of the practice page. Until their lists land each shows its title and can
 * be closed, so that the countdown they pause is always resumed.
 */
export function ExpPanels({ open, onClose }: ExpPanelsProps) {
  return (
    <PopupBottomStateless
      show={open !== null}
      onPress={onClose}
      dialogStyle={styles.dialog}
      comp={
        <View style={styles.body}>
          <Text style={styles.title}>{open ? PANEL_LABELS[open] : ''}</Text>
          <Text style={styles.note}>内容即将上线</Text>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.close}>
            <Text style={styles.closeText}>关闭</Text>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  dialog: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  body: { padding: 20, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40' },
  note: { marginVertical: 30, fontSize: 14, color: '#9C9C9C' },
  close: {
    alignSelf: 'stretch',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 16, color: '#666666' },
});
