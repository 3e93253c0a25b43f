import type {
  CameraOptions,
  ImagePickerApi,
  MultiPickOptions,
  PickedPicture,
  PickOptions,
} from './types';

type Answer<T> = T | 'cancel' | Error;

function answer<T>(next: Answer<T>): T | undefined {
  if (next instanceof Error) throw next;
  return next === 'cancel' ? undefined : next;
}

/**
 * What the next pick of each kind answers ('cancel' plays the user backing out), and the
 * picks asked for: `next`/`calls` the album's single pick, `nextCamera`/`cameraCalls` the
 * camera, `nextMultiple`/`multipleCalls` the album's multiple pick.
 */
export const imagePickerFake = {
  next: 'cancel' as Answer<PickedPicture>,
  calls: [] as PickOptions[],
  nextCamera: 'cancel' as Answer<PickedPicture>,
  cameraCalls: [] as CameraOptions[],
  nextMultiple: 'cancel' as Answer<PickedPicture[]>,
  multipleCalls: [] as MultiPickOptions[],
  reset() {
    imagePickerFake.next = 'cancel';
    imagePickerFake.calls = [];
    imagePickerFake.nextCamera = 'cancel';
    imagePickerFake.cameraCalls = [];
    imagePickerFake.nextMultiple = 'cancel';
    imagePickerFake.multipleCalls = [];
  },
};

export const imagePicker: ImagePickerApi = {
  async openPicker(options = {}) {
    imagePickerFake.calls.push(options);
    const picked = answer(imagePickerFake.next);
    return picked && { ...picked };
  },
  async openPickerMultiple(options = {}) {
    imagePickerFake.multipleCalls.push(options);
    const picked = answer(imagePickerFake.nextMultiple) ?? [];
    // Like the real picker, never more than the limit.
    const { maxFiles } = options;
    return (maxFiles === undefined ? picked : picked.slice(0, Math.max(0, maxFiles))).map(
      (picture) => ({ ...picture }),
    );
  },
  async openCamera(options = {}) {
    imagePickerFake.cameraCalls.push(options);
    const picked = answer(imagePickerFake.nextCamera);
    return picked && { ...picked };
  },
};

export type { ImagePickerApi, PickedPicture };
export type { CameraOptions, MultiPickOptions, PickOptions } from './types';
