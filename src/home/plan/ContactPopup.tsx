/*
 * Shows a bottom sheet whose visibility belongs to the caller: a tap above the sheet or the
 * system's back request only calls onClose. The contact may be absent, and the sheet then keeps
 * its layout with an empty square and no account text. The copy button puts the same remark on the
 * clipboard that is shown above it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DebounceBtn } from '@/kit/button';
import { Modal } from '@/kit/popup';
import { clipboard } from '@/platform/clipboard';

import type { AssistantContact } from '../planAsk/AskItemView';

/** "调整计划": the WeChat assistant's QR code and account, sliding up from the bottom. */
export function ContactPopup({
  visible,
  contact,
  onClose,
}: {
  visible: boolean;
  /**
   * Optional, so the popup can open before the contact is known; the texts and the picture fill in
   * when it is passed.
   */
  contact?: AssistantContact;
  onClose: () => void;
}) {
  // The closing area is a sibling above the sheet, not a parent around it, so taps on the sheet
  // don't close the popup. A failed copy is swallowed and shows nothing, and copying leaves the
  // popup open.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.modal}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="关闭弹窗"
        />
        <View style={styles.sheet}>
          <View style={styles.grab} />
          <Text style={styles.title}>调整计划</Text>
          <Text style={styles.text}>微信扫码添加VORLA小助手，调整个人定制计划</Text>
          {contact?.site_val ? (
            <Image
              source={{ uri: contact.site_val }}
              style={styles.qr}
              accessibilityLabel="小助手二维码"
            />
          ) : (
            <View style={styles.qr} />
          )}
          <Text style={styles.remark}>{contact?.remark ?? ''}</Text>
          <DebounceBtn
            type="primary"
            timeout={0}
            onPress={() => void clipboard.setString(contact?.remark ?? '').catch(() => undefined)}
            style={styles.copy}
          >
            复制微信号
          </DebounceBtn>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 30,
  },
  grab: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#DDDDDD', marginTop: 8 },
  title: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: '#1F1F40' },
  text: { marginTop: 10, fontSize: 14, color: '#666666', textAlign: 'center' },
  qr: { width: 110, height: 110, marginTop: 16 },
  remark: { marginTop: 8, fontSize: 14, color: '#333333', textAlign: 'center' },
  copy: { alignSelf: 'stretch', marginTop: 16 },
});
