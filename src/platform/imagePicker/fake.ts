import type { ImagePickerApi, PickedPicture, PickOptions } from './types';

/** The picture the next pick answers ('cancel' plays the user backing out), and the picks asked for. */
export const imagePickerFake = {
  next: 'cancel' as PickedPicture | 'cancel' | Error,
  calls: [] as PickOptions[],
  reset() {
    imagePickerFake.next = 'cancel';
    imagePickerFake.calls = [];
  },
};

export const imagePicker: ImagePickerApi = {
  async openPicker(options = {}) {
    imagePickerFake.calls.push(options);
    const next = imagePickerFake.next;
    if (next instanceof Error) throw next;
    return next === 'cancel' ? undefined : { ...next };
  },
};

export type { ImagePickerApi, PickedPicture };
