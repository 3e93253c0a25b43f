import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalFocus } from '@/platform/modalFocus';
import { ToastLayer } from '@/platform/toast';

import { dialogService, type ShownDialog } from './service';

/** Draws the first open alert of the web build over everything. Mounted once, at the root. */
export function DialogHost() {
  const [dialogs, setDialogs] = useState<readonly ShownDialog[]>(dialogService.current());
  useEffect(() => dialogService.subscribe(setDialogs), []);
  const shown = dialogs[0];
  if (!shown) return null;
  // In a modal of its own, so that it also shows above an open sheet or popup.
  return (
    <Modal transparent visible animationType="none">
      {/* A fresh hold for each alert: the focus goes back where it was before the first. */}
      <ModalFocus key={shown.id}>
        <ToastLayer>
          <View style={[StyleSheet.absoluteFill, styles.mask]}>
            <View
              style={styles.box}
              role="alertdialog"
              aria-modal
              aria-label={shown.title || shown.message || '提示'}
            >
              <Text style={styles.title}>{shown.title}</Text>
              {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
              <View style={styles.buttons}>
                {shown.buttons.map((button, index) => (
                  <Pressable
                    key={`${index}-${button.text}`}
                    accessibilityRole="button"
                    style={[styles.button, index > 0 && styles.buttonDivider]}
                    onPress={() => dialogService.press(shown.id, button)}
                  >
                    <Text
                      style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}
                    >
                      {button.text}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </ToastLayer>
      </ModalFocus>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: {
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1100,
  },
  box: {
    width: 280,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    // Not a control: focusing it draws no ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 16,
    color: '#222',
  },
  message: { fontSize: 14, color: '#555', textAlign: 'center', margin: 16, lineHeight: 20 },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ccc',
    marginTop: 8,
  },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
  buttonText: { fontSize: 16, color: '#1E6EFF', fontWeight: '500' },
  cancelText: { color: '#666', fontWeight: '400' },
});
