// Small painting kit of the picture scripts: colours and a supersampled
// renderer over a painter function of the picture's coordinates.
import { PNG } from 'pngjs';

export type Rgba = [number, number, number, number];
export type Painter = (x: number, y: number) => Rgba;

export const TRANSPARENT: Rgba = [0, 0, 0, 0];
const SUPERSAMPLE = 3;

export function hexToRgba(hex: string): Rgba {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, 255];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return a.map((v, i) => v + (b[i] - v) * t) as Rgba;
}

// Averages the painter over sub-pixels, weighting colour by alpha.
export function render(width: number, height: number, paint: Painter): Buffer {
  const png = new PNG({ width, height });
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const c = paint(px + (sx + 0.5) / SUPERSAMPLE, py + (sy + 0.5) / SUPERSAMPLE);
          r += c[0] * c[3];
          g += c[1] * c[3];
          b += c[2] * c[3];
          a += c[3];
        }
      }
      const at = (py * width + px) * 4;
      png.data[at] = a ? Math.round(r / a) : 0;
      png.data[at + 1] = a ? Math.round(g / a) : 0;
      png.data[at + 2] = a ? Math.round(b / a) : 0;
      png.data[at + 3] = Math.round(a / n);
    }
  }
  return PNG.sync.write(png);
}

export function inHeart(x: number, y: number, cx: number, cy: number, size: number): boolean {
  const u = (x - cx) / size;
  const v = -(y - cy) / size + 0.2;
  return (u * u + v * v - 1) ** 3 - u * u * v ** 3 <= 0;
}
