import { CaptureUnavailable, type ViewCaptureApi } from './types';

// The native build carries no view-capture or photo-album module yet: both report so.
export const viewCapture: ViewCaptureApi = {
  captureToDocuments: () => Promise.reject(new CaptureUnavailable('view capture')),
  saveToAlbum: () => Promise.reject(new CaptureUnavailable('photo album')),
};

export { CaptureUnavailable, type CapturedPicture, type ViewCaptureApi } from './types';
