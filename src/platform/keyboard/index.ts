import { Keyboard, Platform } from 'react-native';

import type { KeyboardApi } from './types';

// iOS announces the keyboard before it moves, so content can move with it; Android only after.
const EVENTS = {
  show: Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow',
  hide: Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide',
} as const;

export const keyboard: KeyboardApi = {
  addListener(event, handler) {
    const subscription = Keyboard.addListener(EVENTS[event], (e) =>
      handler({ height: e.endCoordinates.height, screenY: e.endCoordinates.screenY }),
    );
    return () => subscription.remove();
  },
  dismiss: () => Keyboard.dismiss(),
};

export type { KeyboardApi, KeyboardEventName, KeyboardFrame } from './types';
