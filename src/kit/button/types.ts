import type { ImageSourcePropType } from 'react-native';

/** A packaged picture of the app, or a remote source. */
export type Picture = ImageSourcePropType;

/** A picture, or the address of a remote one. */
export type PictureOrUrl = string | ImageSourcePropType;

/** A remote source for an address; anything else unchanged. */
export function toSource(img: PictureOrUrl | undefined): ImageSourcePropType | undefined {
  return typeof img === 'string' ? { uri: img } : img;
}
