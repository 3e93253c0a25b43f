import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ModalFocus } from '@/platform/modalFocus';
import { netinfo } from '@/platform/netinfo';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const noNetwork = require('@/assets/images/img/noNetwork.png');

/**
 * Covers everything, above every other layer, while the network is down (or not reported);
 * meanwhile the app under it is out of the keyboard's reach.
 */
export function NetworkOfflineOverlay() {
  const [isConnected, setConnected] = useState<boolean | null>(true);

  useEffect(() => netinfo.addListener((state) => setConnected(state.isConnected)), []);

  const refresh = () => {
    netinfo.fetch().then(
      (state) => setConnected(state.isConnected),
      () => undefined,
    );
  };

  return (
    // Kept mounted while hidden, so that its picture is loaded before the network goes.
    <ModalFocus
      active={isConnected !== true}
      style={[styles.layer, isConnected === true ? styles.hidden : null]}
      pointerEvents={isConnected === true ? 'none' : 'auto'}
      aria-hidden={isConnected === true}
      testID="network-offline"
    >
      <Image source={noNetwork} style={styles.picture} />
      <Text style={styles.title}>您当前网络不太好，请稍后再试</Text>
      <Text style={styles.note}>页面加载失败，请重试</Text>
      <Pressable style={styles.button} onPress={refresh} accessibilityRole="button">
        <Text style={styles.buttonText}>点击刷新</Text>
      </Pressable>
    </ModalFocus>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99999,
    elevation: 99999,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { display: 'none' },
  picture: { width: 168, height: 168 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#1F1F40', marginTop: 20 },
  note: { fontSize: 16, color: '#9C9C9C', marginTop: 10 },
  button: {
    width: 116,
    height: 48,
    borderRadius: 5,
    backgroundColor: '#3b86ff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
