/*
 * Draws a bar of one or two buttons and keeps no state of its own. The parent decides whether the
 * forward button exists and which collect picture shows, and both taps go straight back through
 * its callbacks, so the collected look changes only when the parent passes a new value.
 */
import { StyleSheet, View } from 'react-native';

import { IconTextStateless } from '@/kit/button';

import { cloudImages } from '../images';

export interface ContentFooterProps {
  /** One-lesson-one-practice courses are not forwarded. */
  forwardable: boolean;
  collected: boolean;
  onForward: () => void;
  onCollect: () => void;
}

/** The content page's fixed footer: "转发" and "收藏". */
export function ContentFooter({
  forwardable,
  collected,
  onForward,
  onCollect,
}: ContentFooterProps) {
  // With `forwardable` false the row holds one child, which `space-evenly` then centres.
  return (
    <View style={styles.footer} testID="content-footer">
      {forwardable ? (
        <IconTextStateless
          actImage={cloudImages.tabForward}
          text="转发"
          iconSize={18}
          fontSize={14}
          onPress={onForward}
        />
      ) : null}
      <IconTextStateless
        actImage={cloudImages.tabCollected}
        unActImage={cloudImages.tabCollect}
        selected={collected}
        text="收藏"
        iconSize={17}
        fontSize={14}
        onPress={onCollect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#f7f7f7',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
});
