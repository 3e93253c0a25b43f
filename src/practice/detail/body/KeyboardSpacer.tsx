import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { keyboard } from '@/platform/keyboard';

export interface KeyboardSpacerProps {
  /** Each change: shown or not, and the keyboard's height (the last shown height on closing). */
  onToggle?: (shown: boolean, height: number) => void;
}

/** Empty space of the keyboard's height while the on-screen keyboard shows. */
export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  const [height, setHeight] = useState(0);
  const report = useRef(onToggle);
  report.current = onToggle;

  useEffect(() => {
    let last = 0;
    const stopShow = keyboard.addListener('show', (frame) => {
      last = frame.height;
      setHeight(frame.height);
      report.current?.(true, frame.height);
    });
    const stopHide = keyboard.addListener('hide', () => {
      setHeight(0);
      report.current?.(false, last);
    });
    return () => {
      stopShow();
      stopHide();
    };
  }, []);

  return <View style={{ height }} />;
}
