/*
 * Captures by drawing the element, encoding the canvas as JPEG and writing the blob to the app's
 * file store; saving reads that file back and offers it as a download. The two meet in the
 * returned path and name.
 */
import { fs } from '@/platform/fs';

import { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';
import { drawElement } from './drawElement.web';

/**
 * toBlob reports a canvas it cannot encode by passing null, which becomes a rejection here.
 */
const toJpeg = (canvas: HTMLCanvasElement, quality: number) =>
  new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new CaptureUnavailable('view capture'))),
      'image/jpeg',
      quality,
    ),
  );

/**
 * The browser draws the view's element onto a canvas and keeps the JPEG in the app's own
 * file store; "the album" is the browser's download of that picture.
 */
export const viewCapture: ViewCaptureApi = {
  async captureToDocuments(view, quality) {
    // The typeof test comes first because instanceof would throw a ReferenceError where
    // HTMLElement does not exist.
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) {
      throw new CaptureUnavailable('view capture');
    }
    const blob = await toJpeg(await drawElement(view), quality);
    const name = `capture_${Date.now()}.jpg`;
    const path = `${fs.documentDir}/${name}`;
    await fs.writeBlob(path, blob);
    return { path, name };
  },
  async saveToAlbum(picture: CapturedPicture) {
    const part = await fs.toFormPart({ uri: picture.path, name: picture.name, type: 'image/jpeg' });
    if (!(part instanceof Blob)) throw new CaptureUnavailable('photo album');
    const url = URL.createObjectURL(part);
    const link = document.createElement('a');
    link.href = url;
    link.download = picture.name;
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser may still be reading the object URL after the click returns, so it is released
    // ten seconds later rather than at once.
    setTimeout(() => URL.revokeObjectURL(url), 10000);
  },
};

export { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';
