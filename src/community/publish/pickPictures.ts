import { common } from '@/services/common';
import { imagePicker, type PickedPicture } from '@/platform/imagePicker';

import { pickerErrorMessage } from '../actionTypes';
import { CommunityService } from '../service';
import type { UploadedImage } from '../types';
import { PullPickerOverlay } from '../widgets/PullPicker';

export const PICTURES_MAX = 9;
export const TOO_MANY_TEXT = '最多上传9张图片！';
export const SOURCES = ['拍摄', '从相册选择'] as const;
export type PictureSource = (typeof SOURCES)[number];

/**
 * The pictures the user picks from a source: one photo from the camera, or up to `limit` (what
 * is left of the nine) from the album, all uncropped. Cancelling gives none; a failure is told
 * when the picker names it.
 */
export async function pickFrom(source: PictureSource, limit: number): Promise<PickedPicture[]> {
  if (limit <= 0) return [];
  try {
    if (source === '拍摄') {
      const photo = await imagePicker.openCamera({ cropping: false });
      return photo ? [photo] : [];
    }
    return await imagePicker.openPickerMultiple({ maxFiles: limit });
  } catch (error) {
    const message = pickerErrorMessage(error);
    if (message) common.Toast(message);
    return [];
  }
}

/** The held pictures with the new ones behind them, at most nine ("最多上传9张图片！" past that). */
export function withUploaded(held: UploadedImage[], added: UploadedImage[]): UploadedImage[] {
  const all = [...held, ...added];
  if (all.length <= PICTURES_MAX) return all;
  common.Toast(TOO_MANY_TEXT);
  return all.slice(0, PICTURES_MAX);
}

/** Uploads the picked pictures together; undefined (after a toast) when the upload fails. */
export async function uploadPicked(
  pictures: PickedPicture[],
): Promise<UploadedImage[] | undefined> {
  if (pictures.length === 0) return [];
  const result = await CommunityService.uploadImages(
    pictures.map(({ path, mime, size, name }) => ({ path, mime, size, name })),
  );
  if (!result.success) {
    common.Toast(String(result.result), 'fail');
    return undefined;
  }
  const received = Array.isArray(result.result) ? result.result : [];
  return received.filter((image) => image && typeof image.path === 'string' && image.path !== '');
}

/** Asks for the picture source ("拍摄" or "从相册选择"), then for the pictures. */
export function chooseSource(onChosen: (source: PictureSource) => void): void {
  PullPickerOverlay.show(undefined, SOURCES, -1, (source) => onChosen(source));
}
