/*
 * Stands in for view capture in tests: a capture writes a tiny placeholder blob through the
 * platform's fs and returns its path, while a save is just recorded. Both read the switches on
 * viewCaptureFake, which stay on until cleared or reset.
 */
import { fs } from '@/platform/fs';

import { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';

/** Records the captures and saves; a test makes the next capture or save fail. */
export const viewCaptureFake = {
  captures: [] as { view: unknown; quality: number }[],
  saved: [] as CapturedPicture[],
  captureFails: false,
  saveFails: false,
  reset() {
    this.captures = [];
    this.saved = [];
    this.captureFails = false;
    this.saveFails = false;
  },
};

/**
 * Not put back by reset, so file names stay distinct across tests sharing this module.
 */
let counter = 0;

export const viewCapture: ViewCaptureApi = {
  async captureToDocuments(view, quality) {
    viewCaptureFake.captures.push({ view, quality });
    // The attempt is recorded before this check, so a failed capture still shows in captures.
    if (viewCaptureFake.captureFails) throw new CaptureUnavailable('view capture');
    counter += 1;
    const name = `capture_${counter}.jpg`;
    const path = `${fs.documentDir}/${name}`;
    await fs.writeBlob(path, new Blob(['jpeg'], { type: 'image/jpeg' }));
    return { path, name };
  },
  async saveToAlbum(picture) {
    if (viewCaptureFake.saveFails) throw new CaptureUnavailable('photo album');
    viewCaptureFake.saved.push(picture);
  },
};

export { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';
