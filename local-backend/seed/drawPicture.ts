import { PNG } from 'pngjs';

export type Rgb = readonly [number, number, number];

/** A small raster of our own for the seed pictures: flat shapes on a gradient. */
export class Canvas {
  readonly png: PNG;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.png = new PNG({ width, height });
  }

  // Per pixel, so no destructuring: transpiled, it goes through the iterator protocol.
  private set(x: number, y: number, color: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    this.png.data[i] = color[0];
    this.png.data[i + 1] = color[1];
    this.png.data[i + 2] = color[2];
    this.png.data[i + 3] = 255;
  }

  verticalGradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y++) {
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const color = top.map((c, k) => Math.round(c + (bottom[k] - c) * t)) as unknown as Rgb;
      for (let x = 0; x < this.width; x++) this.set(x, y, color);
    }
    return this;
  }

  rect(x0: number, y0: number, w: number, h: number, color: Rgb): this {
    for (let y = Math.max(0, y0); y < Math.min(this.height, y0 + h); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.width, x0 + w); x++) this.set(x, y, color);
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, color: Rgb): this {
    const top = Math.max(0, Math.floor(cy - radius));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + radius));
    for (let y = top; y <= bottom; y++) {
      const half = Math.sqrt(Math.max(0, radius ** 2 - (y - cy) ** 2));
      for (let x = Math.max(0, Math.ceil(cx - half)); x <= Math.min(this.width - 1, Math.floor(cx + half)); x++) {
        this.set(x, y, color);
      }
    }
    return this;
  }

  /** A hill: the part of a wide circle above the bottom edge. */
  hill(cx: number, radius: number, rise: number, color: Rgb): this {
    return this.circle(cx, this.height - rise + radius, radius, color);
  }

  /** With the "Sub" row filter: small for flat shapes, and fast (the adaptive filter is slow). */
  toPng(): Buffer {
    return PNG.sync.write(this.png, { filterType: 1 });
  }
}
