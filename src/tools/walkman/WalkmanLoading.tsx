/*
 * Shows a modal spinner whenever the shared loading store holds a caption, so code outside React
 * can raise or clear it through that store.
 */
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Modal } from '@/kit/popup';

import { walkmanLoading } from './loading';

/** The modal spinner with its caption while a walkman track loads. */
export function WalkmanLoading() {
  // Snapshots are strings or null and compare by value, so showing the same caption twice causes
  // no new render.
  const caption = useSyncExternalStore(walkmanLoading.subscribe, walkmanLoading.caption);
  // Null is the store's hidden state, and unmounting the modal gives touches back to the screen.
  if (caption === null) return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent>
      <View style={styles.dim} accessibilityViewIsModal>
        <View style={styles.box}>
          <ActivityIndicator size="large" color="#ffffff" />
          <Text style={styles.caption}>{caption}</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  box: {
    minWidth: 160,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  caption: { marginTop: 10, fontSize: 14, color: '#ffffff' },
});
