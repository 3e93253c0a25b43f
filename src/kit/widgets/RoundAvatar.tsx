import { useState } from 'react';
import { Image, View } from 'react-native';

import type { PictureOrUrl } from '@/kit/button/types';

import { avatarSource, defaultAvatar } from './avatar';

export interface RoundAvatarProps {
  /** An address or a picture; without one, or when it cannot be loaded, the default. */
  url?: PictureOrUrl | null;
  /** Default 32. */
  size?: number;
}

/** A person's round picture. */
export default function RoundAvatar({ url, size = 32 }: RoundAvatarProps) {
  // The picture that failed to load; a new one is tried again.
  const [failed, setFailed] = useState<PictureOrUrl | null | undefined>(undefined);
  const broken = failed !== undefined && failed === url;
  return (
    <View style={{ width: size, height: size }}>
      <Image
        source={broken ? defaultAvatar : avatarSource(url)}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        onError={() => setFailed(url)}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}
