/** A picture the user picked. */
export interface PickedPicture {
  /** Where it lies: a file:// URI on the phones, a blob: URL in the browser. */
  path: string;
  mime: string;
  /** Bytes; 0 when the platform does not say. */
  size: number;
  /** The file's own name, without any directory. */
  name: string;
}

export interface PickOptions {
  /** Let the user crop the picture (the phones only; the browser hands the file as it is). */
  cropping?: boolean;
  /** The crop's size in pixels; its ratio is what the cropper keeps. */
  width?: number;
  height?: number;
}

/** The photo album. */
export interface ImagePickerApi {
  /** One picture from the album, or undefined when the user cancels. */
  openPicker(options?: PickOptions): Promise<PickedPicture | undefined>;
}
