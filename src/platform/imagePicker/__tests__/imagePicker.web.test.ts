/**
 * @jest-environment jsdom
 */
import { imagePicker } from '../imagePicker.web';

// jsdom draws nothing: the canvas and the decoder are stand-ins that record what they were asked.
const drawn: unknown[][] = [];
/**
 * Stays undefined until something is encoded, so a test can tell which type the canvas was asked
 * for.
 */
let encodedAs: string | undefined;
const createObjectURL = jest.fn((blob: Blob) => `blob:http://127.0.0.1/${blob.type}`);
// Expo's own URL global needs a TextEncoder, which jsdom lacks; the picker only asks it for blob: addresses.
Object.defineProperty(globalThis, 'URL', { configurable: true, value: { createObjectURL } });

// The spies go in again before each test because restoreAllMocks takes them out afterwards.
// `drawn` is emptied in place, since the fake context pushes into that same array.
beforeEach(() => {
  drawn.length = 0;
  encodedAs = undefined;
  createObjectURL.mockClear();
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ fillRect: jest.fn(), drawImage: (...args: unknown[]) => drawn.push(args) }) as unknown as CanvasRenderingContext2D,
  );
  jest.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (this: HTMLCanvasElement, callback, type) {
    encodedAs = type;
    // The blob holds the canvas size as text and falls back to PNG when no type is given, as a
    // real canvas does.
    callback(new Blob([`${this.width}x${this.height}`], { type: type ?? 'image/png' }));
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Sets the decoder to answer with a bitmap of the given size. It is a plain assignment, which
 * restoreAllMocks does not undo, so a test that decodes sets its own. The bitmap is returned so
 * that a test can check it was drawn and closed.
 */
function decodes(width: number, height: number) {
  const bitmap = { width, height, close: jest.fn() };
  globalThis.createImageBitmap = jest.fn(async () => bitmap as unknown as ImageBitmap);
  return bitmap;
}

/** Opens the gallery and answers the file chooser with `file`, or closes it. */
async function choose(file: File | null) {
  const result = imagePicker.openPicker({ width: 300, height: 400, cropping: true });
  // The picker adds its input to the document before openPicker returns, so it can be found here
  // without waiting.
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('No file chooser opened');
  // `files` has no setter that takes an array; an own property on this input hides the inherited
  // one.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
  return result;
}

const picture = (name: string, type: string) => new File(['pixels'], name, { type });

test('a chosen photo comes back cut in the middle to 300×400, in its own format, under its own name', async () => {
  const bitmap = decodes(4000, 3000);
  const picked = await choose(picture('urlaub.png', 'image/png'));
  expect(picked).toEqual({ path: 'blob:http://127.0.0.1/image/png', mime: 'image/png', fileName: 'urlaub.png' });
  // 4000×3000 is wider than 3:4, so the full height stays: the width is 3000 × 0.75 = 2250, and x
  // is (4000 − 2250) / 2 = 875.
  expect(drawn).toEqual([[bitmap, 875, 0, 2250, 3000, 0, 0, 300, 400]]);
  expect(encodedAs).toBe('image/png');
  expect(bitmap.close).toHaveBeenCalled();
  expect(document.querySelector('input')).toBeNull();
});

test('a picture the canvas cannot write comes back as a JPEG named so', async () => {
  // Already 3:4, so only the change of type and extension is at stake.
  decodes(300, 400);
  await expect(choose(picture('animation.gif', 'image/gif'))).resolves.toEqual({
    path: 'blob:http://127.0.0.1/image/jpeg',
    mime: 'image/jpeg',
    fileName: 'animation.jpg',
  });
});

test.each([
  ['a file that is no picture', () => picture('notes.txt', 'text/plain')],
  ['a broken picture', () => picture('kaputt.jpg', 'image/jpeg')],
])('%s is refused and nothing is drawn', async (_, file) => {
  // With cropping on, it is the failing decoder that refuses both files, the text file included;
  // the MIME type is not consulted first.
  globalThis.createImageBitmap = jest.fn(async () => {
    throw new DOMException('The source image could not be decoded.', 'InvalidStateError');
  });
  await expect(choose(file())).rejects.toThrow('could not be decoded');
  expect(drawn).toEqual([]);
  expect(createObjectURL).not.toHaveBeenCalled();
});

test('closing the chooser without a file is a cancellation', async () => {
  // An empty `files` list reaches the change handler, which rejects just as the chooser's cancel
  // event would.
  await expect(choose(null)).rejects.toMatchObject({ code: 'E_PICKER_CANCELLED' });
  expect(document.querySelector('input')).toBeNull();
});
