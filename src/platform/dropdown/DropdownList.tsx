import { useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ModalFocus } from '@/platform/modalFocus';
import { ToastLayer } from '@/platform/toast';

import type { DropdownFrame, ModalDropdownProps } from './types';

const DEFAULT_HEIGHT = 200;
const DEFAULT_WIDTH = 150;
/** How long the list waits for its anchor's measure before it opens at the top. */
const MEASURE_WAIT_MS = 100;

/** Below the anchor, as wide as the anchor or a readable minimum. */
export const defaultFrame = (anchor: DropdownFrame): DropdownFrame => ({
  x: anchor.x,
  y: anchor.y + anchor.height,
  width: Math.max(anchor.width, DEFAULT_WIDTH),
  height: DEFAULT_HEIGHT,
});

export interface DropdownListProps extends ModalDropdownProps {
  /** Extra wiring of the open list (the web closes it on Escape). */
  useWhileOpen?: (open: boolean, close: () => void) => void;
}

const noHook = () => undefined;

/** The list in a transparent modal layer, placed from the anchor's position in the window. */
export function DropdownList({
  options,
  onSelect,
  onWillShow,
  onHide,
  adjustFrame,
  renderRow,
  showsVerticalScrollIndicator = true,
  accessibilityLabel,
  children,
  useWhileOpen = noHook,
}: DropdownListProps) {
  const anchor = useRef<View>(null);
  const [frame, setFrame] = useState<DropdownFrame | null>(null);
  const open = frame !== null;

  // Each opening has its number: a measure that answers after the list closed opens nothing.
  const opening = useRef(0);
  const close = () => {
    opening.current += 1;
    setFrame(null);
    onHide?.();
  };
  useWhileOpen(open, close);

  const show = () => {
    onWillShow?.();
    const mine = ++opening.current;
    const place = (x: number, y: number, width: number, height: number) => {
      if (mine !== opening.current) return;
      setFrame((adjustFrame ?? defaultFrame)({ x, y, width, height }));
    };
    const view = anchor.current;
    if (view && typeof view.measureInWindow === 'function') {
      let placed = false;
      view.measureInWindow((x, y, width, height) => {
        placed = true;
        place(x || 0, y || 0, width || 0, height || 0);
      });
      // Where measuring never answers (no layout yet), the list still opens.
      setTimeout(() => !placed && place(0, 0, 0, 0), MEASURE_WAIT_MS);
    } else {
      place(0, 0, 0, 0);
    }
  };

  const pick = (index: number) => {
    const option = options[index];
    close();
    if (option !== undefined) onSelect?.(index, option);
  };

  return (
    <>
      <Pressable
        ref={anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={show}
      >
        {children}
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={close}>
        <ModalFocus>
          <ToastLayer>
            <Pressable
              accessibilityLabel="关闭列表"
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <View
              style={[
                styles.list,
                frame
                  ? { left: frame.x, top: frame.y, width: frame.width, height: frame.height }
                  : null,
              ]}
            >
              <ScrollView showsVerticalScrollIndicator={showsVerticalScrollIndicator}>
                {options.map((option, index) => (
                  <Pressable
                    key={`${index}:${option}`}
                    accessibilityRole="menuitem"
                    accessibilityLabel={option}
                    onPress={() => pick(index)}
                    style={styles.row}
                  >
                    {renderRow ? renderRow(option, index) : <Text>{option}</Text>}
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </ToastLayer>
        </ModalFocus>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  list: {
    position: 'absolute',
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
  },
  row: { paddingVertical: 8, paddingHorizontal: 10 },
});
