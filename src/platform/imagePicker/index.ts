export { imagePicker } from './imagePicker';
export type { ImagePickerOptions, ImagePickerPort, PickedImage } from './types';
