import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AutoSize } from '@/kit/tokens';
import { actBottomPopup, actBottomPopupShow, store, type PopupContent } from '@/services/store';

export interface PullUpHandle {
  /** Closes the panel, unless the popup shows something else by now. */
  close(): void;
  isShown(): boolean;
}

export interface PullUpOptions {
  /** The panel's box, laid over the default insets (17 from the sides and from the bottom). */
  containerStyle?: StyleProp<ViewStyle>;
}

/** Opens a view as a pull-up panel in the app's bottom popup. */
export function showPullUp(
  render: (handle: PullUpHandle) => ReactNode,
  options: PullUpOptions = {},
): PullUpHandle {
  const isShown = () => {
    const popup = store.getState().BottomPopup;
    return popup.show && popup.comp === content;
  };
  const handle: PullUpHandle = {
    close: () => {
      if (isShown()) store.dispatch(actBottomPopupShow(false));
    },
    isShown,
  };
  const content: PopupContent = () => (
    <View style={[styles.box, options.containerStyle]}>{render(handle)}</View>
  );
  store.dispatch(actBottomPopup(content, () => true));
  return handle;
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 17, marginBottom: AutoSize.isIphoneX() ? 37 : 17 },
});
