import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Modal } from '@/kit/popup';
import { backButton } from '@/platform/backButton';

type Render = (close: () => void) => ReactNode;

interface Shown {
  render: Render;
  close: () => void;
}

let shown: Shown | null = null;
let hosts: number[] = [];
let nextHost = 1;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * Shows a view over the whole screen, in the host mounted last; a press beside it or the
 * back button closes it. Answers the close function.
 */
export function showOverlay(render: Render): () => void {
  const entry: Shown = {
    render,
    close: () => {
      if (shown !== entry) return;
      shown = null;
      tell();
    },
  };
  shown = entry;
  tell();
  return entry.close;
}

export const isOverlayShown = () => shown !== null;

/**
 * Where the community's overlays (the post menu) are drawn: mounted by each screen that
 * shows post cards. Of several mounted hosts only the newest draws.
 */
export function CommunityOverlayHost() {
  const id = useRef(0);
  if (id.current === 0) id.current = nextHost++;
  const current = useSyncExternalStore(subscribe, () => shown);
  const hostList = useSyncExternalStore(subscribe, () => hosts);

  useEffect(() => {
    const self = id.current;
    hosts = [...hosts, self];
    tell();
    return () => {
      // The screen under an open menu is gone: the menu goes with it.
      if (hosts[hosts.length - 1] === self) shown = null;
      hosts = hosts.filter((h) => h !== self);
      tell();
    };
  }, []);

  useEffect(() => {
    if (!current) return undefined;
    return backButton.addListener(() => {
      current.close();
      return true;
    });
  }, [current]);

  if (!current || hostList[hostList.length - 1] !== id.current) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={current.close}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={current.close}
        accessibilityRole="button"
        accessibilityLabel="关闭菜单"
      />
      {current.render(current.close)}
    </Modal>
  );
}
