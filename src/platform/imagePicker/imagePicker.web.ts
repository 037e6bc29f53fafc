import { centredCut } from './centredCut';
import { cutFileName, cutType } from './cutFileName';
import { pickerCancelled } from './pickerCancelled';
import type { ImagePickerOptions, ImagePickerPort, PickedImage } from './types';

const QUALITY = 0.9;

// The browser's own file chooser; "capture" lets a phone browser offer its camera.
function chooseFile(capture: boolean): Promise<File> {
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
      if (file) resolve(file);
      else reject(pickerCancelled());
    });
    input.addEventListener('cancel', () => {
      done();
      reject(pickerCancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function encode(canvas: HTMLCanvasElement, type: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The cut picture could not be encoded'))), type, QUALITY);
  });
}

// The browser has no cutting step of its own: the picture is cut to the aspect in the middle and drawn at the exact size.
async function cut(file: File, { width, height }: ImagePickerOptions): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('This browser cannot draw pictures');
    const type = cutType(file.type);
    // A JPEG has no transparency; without a ground it would turn black.
    if (type === 'image/jpeg') {
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
    }
    context.imageSmoothingQuality = 'high';
    const part = centredCut(bitmap, { width, height });
    context.drawImage(bitmap, part.x, part.y, part.width, part.height, 0, 0, width, height);
    return await encode(canvas, type);
  } finally {
    bitmap.close();
  }
}

async function pick(capture: boolean, options: ImagePickerOptions): Promise<PickedImage> {
  const file = await chooseFile(capture);
  // A blob: address carries no file name, so the name travels beside it.
  if (!options.cropping) {
    if (!file.type.startsWith('image/')) throw new Error(`The chosen file is not a picture: "${file.name}"`);
    return { path: URL.createObjectURL(file), mime: file.type, fileName: file.name };
  }
  // Decoding tells a picture from any other file, whatever its name or type says.
  const picture = await cut(file, options);
  return { path: URL.createObjectURL(picture), mime: picture.type, fileName: cutFileName(file.name, picture.type) };
}

export const imagePicker: ImagePickerPort = {
  openPicker: (options) => pick(false, options),
  openCamera: (options) => pick(true, options),
};
