import { useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { PopupBottomStateless } from '@/kit/popup';
import { keyboard } from '@/platform/keyboard';

/** Space as high as the keyboard, so that what stands above it stays in sight. */
function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.addListener('show', (frame) => setHeight(frame.height));
    const offHide = keyboard.addListener('hide', () => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return <View style={{ height }} />;
}

export interface PopupAboveKeyboardProps {
  comp?: ReactNode;
  show: boolean;
  /** A touch outside the content, or the back button while shown. */
  onPress?: () => void;
  dialogStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A bottom sheet whose content rides above the keyboard (on Android the system moves it). */
export function PopupAboveKeyboard({
  comp,
  show,
  onPress,
  dialogStyle,
  containerStyle,
}: PopupAboveKeyboardProps) {
  return (
    <PopupBottomStateless
      show={show}
      onPress={onPress}
      dialogStyle={dialogStyle}
      containerStyle={containerStyle}
      comp={
        <View>
          {comp}
          {Platform.OS === 'ios' ? <KeyboardSpacer /> : null}
        </View>
      }
    />
  );
}
