import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

export interface PictureSize {
  width: number;
  height: number;
}

/** A text is the address of a remote picture. */
export type PictureInput = string | ImageSourcePropType;

export function toSource(img: PictureInput | undefined): ImageSourcePropType | undefined {
  if (typeof img === 'string') return img ? { uri: img } : undefined;
  return img ?? undefined;
}

function usable(width: unknown, height: unknown): PictureSize | null {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : null;
}

/** The recorded size of a picture packaged with the app, or null for any other source. */
function packagedSize(source: number): PictureSize | null {
  try {
    const asset = Asset.fromModule(source);
    return usable(asset.width, asset.height);
  } catch {
    return null;
  }
}

/**
 * The picture's own size: at once for a packaged picture, through the remote size query
 * for an address. Rejects for anything else and for a size that cannot be drawn (0 or less).
 */
export function pictureSize(source: ImageSourcePropType | undefined): Promise<PictureSize> {
  if (typeof source === 'number') {
    const size = packagedSize(source);
    return size ? Promise.resolve(size) : Promise.reject(new Error('unknown packaged picture'));
  }
  const uri = source && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (typeof uri !== 'string' || uri === '') {
    return Promise.reject(new Error('picture without an address'));
  }
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => {
        const size = usable(width, height);
        if (size) resolve(size);
        else reject(new Error('picture without a size'));
      },
      (error: unknown) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
