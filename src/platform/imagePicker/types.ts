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
  /** A round crop guide (Android's cropper; iOS keeps its square one). */
  circular?: boolean;
}

export interface CameraOptions extends PickOptions {
  /** Start on the front camera. */
  front?: boolean;
}

export interface MultiPickOptions {
  /** At most this many pictures come back; absent means as many as the user picks. */
  maxFiles?: number;
}

/** The photo album and the camera. */
export interface ImagePickerApi {
  /** One picture from the album, or undefined when the user cancels. */
  openPicker(options?: PickOptions): Promise<PickedPicture | undefined>;
  /**
   * Several pictures from the album at once, uncropped (no cropper takes more than one), in
   * the order picked; an empty list when the user cancels.
   */
  openPickerMultiple(options?: MultiPickOptions): Promise<PickedPicture[]>;
  /**
   * A photo taken with the camera, or undefined when the user cancels. In a desktop browser,
   * which has no camera chooser, it is the file chooser. Rejects with "User did not grant
   * camera permission." when the camera is refused.
   */
  openCamera(options?: CameraOptions): Promise<PickedPicture | undefined>;
}
