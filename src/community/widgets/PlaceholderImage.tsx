import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { defaultPicture } from '@/kit/base';

export interface PlaceholderImageProps {
  style?: StyleProp<ImageStyle>;
  source: ImageSourcePropType;
  /** Shown over a picture that failed; a light grey box when none is given. */
  defaultSource?: ImageSourcePropType;
  onLoad?: () => void;
  onError?: () => void;
  accessibilityLabel?: string;
}

type LoadStatus = 'pending' | 'success' | 'error';

/** A picture with the app's default picture over it until it has loaded. */
export function PlaceholderImage({
  style,
  source,
  defaultSource,
  onLoad,
  onError,
  accessibilityLabel,
}: PlaceholderImageProps) {
  // Starts as pending on mount; afterwards the load events alone change it.
  const [loadStatus, setLoadStatus] = useState<LoadStatus>('pending');
  // The real picture stays mounted under the cover in every state, because its events are what
  // move the status on. The covers come later in the tree and are absolute, so they lie above it.
  return (
    <View style={[style, styles.clip]} accessibilityLabel={accessibilityLabel}>
      <Image
        source={source}
        style={[style, styles.fill]}
        onLoad={() => {
          setLoadStatus('success');
          onLoad?.();
        }}
        onError={() => {
          setLoadStatus('error');
          onError?.();
        }}
      />
      {loadStatus === 'pending' ? (
        <Image
          testID="placeholder-pending"
          source={defaultPicture}
          resizeMode="cover"
          style={[style, styles.over]}
        />
      ) : null}
      {loadStatus === 'error' ? (
        defaultSource ? (
          <Image testID="placeholder-error" source={defaultSource} style={[style, styles.over]} />
        ) : (
          <View testID="placeholder-error" style={[style, styles.over, styles.grey]} />
        )
      ) : null}
    </View>
  );
}

/**
 * The caller's style goes to the box and to the pictures inside, so that all share one size. The
 * zero margins keep a `margin` of 10 from being applied a second time within the box.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { margin: 0 },
  over: { position: 'absolute', top: 0, left: 0, margin: 0 },
  grey: { backgroundColor: '#eceff4' },
});
