/** What the profile editor asks of a picker: the picture's final size, cut to fit. */
export interface ImagePickerOptions {
  width: number;
  height: number;
  cropping: boolean;
}

/** A picked picture: a local address the app can fetch, and its MIME type. */
export interface PickedImage {
  path: string;
  mime: string;
  /** The picture's file name, where the address carries none (a browser's blob: address). */
  fileName?: string;
}

/** Gallery and camera; both reject when the user cancels (`code` "E_PICKER_CANCELLED") or on any failure. */
export interface ImagePickerPort {
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
}
