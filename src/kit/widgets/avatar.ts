import type { ImageSourcePropType } from 'react-native';

import { toSource, type PictureOrUrl } from '@/kit/button/types';

/** The picture of one who has none of their own (avatar.default.svg, drawn at three times). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const defaultAvatar: ImageSourcePropType = require('./images/avatar.default.png');

/** A person's picture as the server gives it (an address, often empty), or else the default. */
export function avatarSource(url: PictureOrUrl | null | undefined): ImageSourcePropType {
  if (typeof url === 'string') return url.trim() === '' ? defaultAvatar : toSource(url)!;
  return url ?? defaultAvatar;
}
