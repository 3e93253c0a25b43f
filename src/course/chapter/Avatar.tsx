import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNetworkAddress } from '@/services/sound';

export interface AvatarProps {
  url?: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/** A round picture on a grey ground, which shows alone when there is no picture. */
export function Avatar({ url, size, style }: AvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, round, style]}>
      {url && isNetworkAddress(url) ? <Image source={{ uri: url }} style={round} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ ground: { backgroundColor: '#eeeeee', overflow: 'hidden' } });
