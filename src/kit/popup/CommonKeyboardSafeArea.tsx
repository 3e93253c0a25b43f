import { useEffect, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { ClassComponent } from '@/kit/base';
import { flex } from '@/kit/tokens';
import { device } from '@/platform/device';
import { keyboard } from '@/platform/keyboard';

export interface CommonKeyboardSafeAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The header above the area: the keyboard's top is measured from the window's top. */
export const KEYBOARD_VERTICAL_OFFSET = 88;

function CommonKeyboardSafeAreaView({ style, children }: CommonKeyboardSafeAreaProps) {
  // Android resizes the window for the keyboard by itself.
  const active = device.os === 'ios';
  const frame = useRef<LayoutRectangle | null>(null);
  const [padding, setPadding] = useState(0);

  useEffect(() => {
    if (!active) return;
    const offShow = keyboard.addListener('show', ({ screenY }) => {
      const box = frame.current;
      if (!box) return;
      // How far the area's bottom reaches below the keyboard's top.
      setPadding(Math.max(box.y + box.height - (screenY - KEYBOARD_VERTICAL_OFFSET), 0));
    });
    const offHide = keyboard.addListener('hide', () => setPadding(0));
    return () => {
      offShow();
      offHide();
    };
  }, [active]);

  return (
    <View
      style={[
        flex.flex1,
        flex.column,
        flex.justifyBetween,
        style,
        active ? { paddingBottom: padding } : null,
      ]}
      onLayout={(event) => {
        frame.current = event.nativeEvent.layout;
      }}
    >
      {children}
    </View>
  );
}

/** Keeps its content above the on-screen keyboard on iOS by padding below it. */
export const CommonKeyboardSafeArea = ClassComponent(CommonKeyboardSafeAreaView);
