import type * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import type { ImagePickerApi, PickedPicture, PickOptions } from './types';

// Only the screens that take a picture load the picker's code (a chunk of its own on the web).
const loadPicker = () => import('expo-image-picker');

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

function cropOptions({ cropping = false, width, height, circular }: PickOptions) {
  return {
    mediaTypes: ['images'] as ImagePicker.MediaType[],
    allowsEditing: cropping,
    ...(cropping && width && height ? { aspect: [width, height] as [number, number] } : null),
    ...(cropping && circular ? { shape: 'oval' as const } : null),
    quality: 0.8,
  };
}

const picturesOf = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : (result.assets ?? []).map(pictureOf);

/**
 * The album and the camera through expo-image-picker, which serves the phones and the browser
 * (a hidden file input there, with `capture` for the camera: it opens only from a user's press,
 * hands the file uncropped and ignores any limit, so the count is kept here).
 */
export const imagePicker: ImagePickerApi = {
  async openPicker(options = {}) {
    const picker = await loadPicker();
    return picturesOf(await picker.launchImageLibraryAsync(cropOptions(options)))[0];
  },

  async openPickerMultiple({ maxFiles } = {}) {
    if (maxFiles !== undefined && maxFiles < 1) return [];
    const picker = await loadPicker();
    const result = await picker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: maxFiles ?? 0,
      orderedSelection: true,
      quality: 0.8,
    });
    const pictures = picturesOf(result);
    return maxFiles === undefined ? pictures : pictures.slice(0, maxFiles);
  },

  async openCamera(options = {}) {
    const picker = await loadPicker();
    // The browser asks for nothing, and waiting on it could outlast the press that opens the chooser.
    if (Platform.OS !== 'web') {
      const permission = await picker.requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('User did not grant camera permission.');
    }
    const result = await picker.launchCameraAsync({
      ...cropOptions(options),
      ...(options.front ? { cameraType: picker.CameraType.front } : null),
    });
    return picturesOf(result)[0];
  },
};

export type { ImagePickerApi, PickedPicture };
export type { CameraOptions, MultiPickOptions, PickOptions } from './types';
