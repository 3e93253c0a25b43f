import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { common } from '@/services/common';
import { ClassComponent } from '@/kit/base';
import { flex, position, space } from '@/kit/tokens';

export interface PopupLoadingProps {
  show?: boolean;
}

function PopupLoadingView({ show }: PopupLoadingProps) {
  if (!show) return null;
  // The dim layer takes the touches of everything under it while the request runs.
  return (
    <View
      style={[position.absolute, space.TLRB_0, flex.justifyCenter, flex.alignCenter, styles.dim]}
      accessibilityViewIsModal
    >
      <View style={[flex.justifyCenter, flex.alignCenter, styles.box]}>
        <ActivityIndicator
          accessible
          size="large"
          color="#ffffff"
          accessibilityRole="progressbar"
          accessibilityLabel={common.text.loading}
        />
      </View>
    </View>
  );
}

/** The loading overlay: a light dim over its parent with a dark box and a white spinner. */
export const PopupLoading = ClassComponent(PopupLoadingView);

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.1)' },
  box: { width: 160, height: 90, borderRadius: 10, backgroundColor: 'rgba(0,0,0,0.5)' },
});
