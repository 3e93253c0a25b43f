/** A captured picture, copied into the documents directory. */
export interface CapturedPicture {
  /** Its full path in the documents directory. */
  path: string;
  /** Its file name (the last part of the path). */
  name: string;
}

/** Pictures of views: a capture as a JPEG, and saving a picture to the photo album. */
export interface ViewCaptureApi {
  /**
   * Captures the view (the host instance a ref holds) as a JPEG of this quality (0 to 1)
   * into a temporary file, and copies that file into the documents directory under the
   * same name. Rejects when the view cannot be captured or the copy fails.
   */
  captureToDocuments(view: unknown, quality: number): Promise<CapturedPicture>;
  /** Saves a picture of the documents directory to the photo album as a photo. */
  saveToAlbum(picture: CapturedPicture): Promise<void>;
}

/** The error where the platform has no view capture or no photo album. */
export class CaptureUnavailable extends Error {
  constructor(what: string) {
    super(`${what} not available`);
    this.name = 'CaptureUnavailable';
  }
}
