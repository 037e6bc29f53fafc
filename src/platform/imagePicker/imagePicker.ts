/*
 * Picks a picture from the gallery or camera through Expo and hands it back as a local JPEG. Both
 * entries share one path: launch, take the first asset, resize if cropping, render, save. The
 * camera asks for permission first.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions as LibraryOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import { pickerCancelled } from './pickerCancelled';
import type { ImagePickerOptions, ImagePickerPort, PickedImage } from './types';

// The system editor cuts to the aspect; the manipulator then brings the cut to the exact size.
async function pick(
  launch: (options: LibraryOptions) => Promise<ImagePickerResult>,
  { width, height, cropping }: ImagePickerOptions,
): Promise<PickedImage> {
  const result = await launch({ mediaTypes: ['images'], allowsEditing: cropping, aspect: [width, height], quality: 1 });
  const asset = result.canceled ? undefined : result.assets[0];
  // An empty asset list counts as a cancellation too.
  if (!asset) throw pickerCancelled();
  const context = ImageManipulator.manipulate(asset.uri);
  // Without cropping the picture keeps its size, but it is still saved again as a JPEG, so the
  // fixed MIME type below holds.
  if (cropping) context.resize({ width, height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.9 });
  return { path: saved.uri, mime: 'image/jpeg' };
}

export const imagePicker: ImagePickerPort = {
  openPicker: (options) => pick(launchImageLibraryAsync, options),
  openCamera: async (options) => {
    const { granted } = await requestCameraPermissionsAsync();
    // A code of its own lets callers tell a refusal from a cancellation.
    if (!granted) throw Object.assign(new Error('Camera permission not granted'), { code: 'E_NO_CAMERA_PERMISSION' });
    return pick(launchCameraAsync, options);
  },
};
