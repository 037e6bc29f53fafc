/*
 * Stands in for the real picker in tests, with jest mocks that reject as cancelled by default and
 * a helper that builds the answer for a successful pick.
 */
import type { ImagePickerOptions, ImagePickerPort, PickedImage } from './types';
import { pickerCancelled } from './pickerCancelled';

export interface FakeImagePicker extends ImagePickerPort {
  openPicker: jest.MockedFunction<ImagePickerPort['openPicker']>;
  openCamera: jest.MockedFunction<ImagePickerPort['openCamera']>;
}

/** A picker for tests: each call cancels unless told to answer with `mockResolvedValueOnce(picked(…))`. */
export function createFakeImagePicker(): FakeImagePicker {
  return {
    openPicker: jest.fn(async (_options: ImagePickerOptions): Promise<PickedImage> => {
      throw pickerCancelled();
    }),
    openCamera: jest.fn(async (_options: ImagePickerOptions): Promise<PickedImage> => {
      throw pickerCancelled();
    }),
  };
}

/**
 * Without a file name the key is left out altogether, as in the native picker's answer.
 */
export function picked(path: string, mime = 'image/jpeg', fileName?: string): PickedImage {
  return fileName === undefined ? { path, mime } : { path, mime, fileName };
}
