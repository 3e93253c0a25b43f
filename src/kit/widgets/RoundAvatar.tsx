import { Image, View } from 'react-native';

import { toSource, type PictureOrUrl } from '@/kit/button/types';

export interface RoundAvatarProps {
  /** An address or a picture; default none. */
  url?: PictureOrUrl;
  /** Default 32. */
  size?: number;
}

/** A round picture; without one its place stays empty. */
export default function RoundAvatar({ url = '', size = 32 }: RoundAvatarProps) {
  const source = url === '' ? undefined : toSource(url);
  return (
    <View style={{ width: size, height: size }}>
      {source ? (
        <Image
          source={source}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}
