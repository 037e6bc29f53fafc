import { pickerCancelled } from './pickerCancelled';
import type { ImagePickerPort, PickedImage } from './types';

// The browser's own file chooser; "capture" lets a phone browser offer its camera.
// The picture is taken as chosen: the browser has no cutting step.
function chooseFile(capture: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) reject(pickerCancelled());
      else resolve({ path: URL.createObjectURL(file), mime: file.type || 'application/octet-stream' });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerPort = {
  openPicker: () => chooseFile(false),
  openCamera: () => chooseFile(true),
};
