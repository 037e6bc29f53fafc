import { centredCut } from '../centredCut';
import { cutFileName, cutType } from '../cutFileName';

const PORTRAIT = { width: 300, height: 400 };

describe('the centred 3:4 cut', () => {
  it.each([
    // Wider than 3:4: full height, equal strips off left and right.
    ['a landscape photo', { width: 4000, height: 3000 }, { x: 875, y: 0, width: 2250, height: 3000 }],
    ['a square', { width: 1000, height: 1000 }, { x: 125, y: 0, width: 750, height: 1000 }],
    ['a single pixel', { width: 1, height: 1 }, { x: 0.125, y: 0, width: 0.75, height: 1 }],
    // Taller than 3:4: full width, equal strips off top and bottom.
    ['a phone screenshot', { width: 1170, height: 2532 }, { x: 0, y: 486, width: 1170, height: 1560 }],
    ['a thin strip', { width: 30, height: 4000 }, { x: 0, y: 1980, width: 30, height: 40 }],
    // Already 3:4, at any size: the whole picture.
    ['an exact fit', { width: 300, height: 400 }, { x: 0, y: 0, width: 300, height: 400 }],
    ['a small 3:4', { width: 3, height: 4 }, { x: 0, y: 0, width: 3, height: 4 }],
  ])('%s', (_, source, expected) => {
    const part = centredCut(source, PORTRAIT);
    expect(part).toEqual({
      x: expect.closeTo(expected.x, 6),
      y: expect.closeTo(expected.y, 6),
      width: expect.closeTo(expected.width, 6),
      height: expect.closeTo(expected.height, 6),
    });
    // The part lies inside the source, centred, in the target's aspect.
    expect(part.x * 2 + part.width).toBeCloseTo(source.width, 6);
    expect(part.y * 2 + part.height).toBeCloseTo(source.height, 6);
    expect(part.width / part.height).toBeCloseTo(3 / 4, 6);
  });
});

describe('the type and name of the cut picture', () => {
  it.each([
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['image/webp', 'image/webp'],
    // What a canvas cannot write becomes a JPEG.
    ['image/gif', 'image/jpeg'],
    ['image/bmp', 'image/jpeg'],
    ['', 'image/jpeg'],
  ])('a chosen %p is encoded as %p', (chosen, encoded) => {
    expect(cutType(chosen)).toBe(encoded);
  });

  it.each([
    ['portrait.png', 'image/png', 'portrait.png'],
    ['urlaub.JPG', 'image/jpeg', 'urlaub.JPG'],
    ['scan.jpeg', 'image/jpeg', 'scan.jpeg'],
    // The extension follows what the file now holds.
    ['animation.gif', 'image/jpeg', 'animation.jpg'],
    // A browser that cannot write WebP hands back a PNG.
    ['foto.webp', 'image/png', 'foto.png'],
    ['my.holiday.photo.png', 'image/png', 'my.holiday.photo.png'],
    // A camera capture or a file saved without extension.
    ['image', 'image/jpeg', 'image.jpg'],
    ['', 'image/png', 'foto.png'],
    ['.png', 'image/png', 'foto.png'],
  ])('%p encoded as %p is named %p', (chosen, encoded, name) => {
    expect(cutFileName(chosen, encoded)).toBe(name);
  });
});
