import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerApi, PickedPicture } from './types';

const baseName = (path: string) => path.split(/[\\/]/).pop() || path;

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedPicture {
  return {
    path: asset.uri,
    mime: asset.mimeType || 'image/jpeg',
    size: asset.fileSize ?? asset.file?.size ?? 0,
    // The browser's asset carries the picked File and its name; a phone's may carry none.
    name: baseName(asset.fileName || asset.file?.name || asset.uri),
  };
}

/**
 * The album through expo-image-picker, which serves the phones and the browser (a hidden
 * file input there: it opens only from a user's press, and hands the file uncropped).
 */
export const imagePicker: ImagePickerApi = {
  async openPicker(options = {}) {
    const { cropping = false, width, height } = options;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      ...(cropping && width && height ? { aspect: [width, height] as [number, number] } : null),
      quality: 0.8,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return asset ? pictureOf(asset) : undefined;
  },
};

export type { ImagePickerApi, PickedPicture };
