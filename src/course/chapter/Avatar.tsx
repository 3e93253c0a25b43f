/*
 * Clips a picture to a circle, passing the address on only when it is a network address, so an
 * empty or local one counts as none.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNetworkAddress } from '@/services/sound';
import { RoundAvatar } from '@/kit/widgets';

export interface AvatarProps {
  url?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A person's round picture, the default one when there is no address. */
export function Avatar({ url, size, style }: AvatarProps) {
  // Half the size makes the circle: 40 gives a radius of 20.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, round, style]}>
      <RoundAvatar url={url && isNetworkAddress(url) ? url : undefined} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ ground: { overflow: 'hidden' } });
