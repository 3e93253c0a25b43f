import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { holdFocus } from './hold';
import type { ModalFocusProps } from './types';

/**
 * The browser's part of a layer that holds the focus: everything outside it is made inert
 * while it is active (no Tab, no Enter, nothing for a screen reader), Tab goes round inside
 * it, and on closing the focus returns where it was.
 */
export function ModalFocus({
  active = true,
  dialogLabel,
  children,
  style,
  ...view
}: ModalFocusProps) {
  const layer = useRef<View>(null);
  useEffect(() => {
    // On the web a view's ref is its element.
    const node = layer.current as unknown as HTMLElement | null;
    if (!active || !node) return undefined;
    return holdFocus(node);
  }, [active]);
  return (
    <View
      ref={layer}
      style={style ?? styles.fill}
      {...(dialogLabel ? { role: 'dialog', 'aria-modal': true, 'aria-label': dialogLabel } : null)}
      {...view}
    >
      {children}
    </View>
  );
}

export type { ModalFocusProps };

const styles = StyleSheet.create({ fill: { flex: 1 } });
