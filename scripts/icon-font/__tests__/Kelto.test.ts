import { readFileSync } from 'fs';
import { join } from 'path';

import glyphs from '../glyphs.json';

type Glyph = { name: string; code: string; width?: number };

/** Just enough of a TrueType reader to check the built font: code points, advance widths, outlines. */
function readFont(file: string) {
  const data = new DataView(readFileSync(file).buffer.slice(0) as ArrayBuffer);
  const tables = new Map<string, number>();
  for (let i = 0, count = data.getUint16(4); i < count; i++) {
    const entry = 12 + i * 16;
    const tag = String.fromCharCode(...[0, 1, 2, 3].map((k) => data.getUint8(entry + k)));
    tables.set(tag, data.getUint32(entry + 8));
  }
  const at = (tag: string) => tables.get(tag) as number;

  const glyphOf = new Map<number, number>();
  const cmap = at('cmap');
  for (let i = 0, count = data.getUint16(cmap + 2); i < count; i++) {
    const sub = cmap + data.getUint32(cmap + 4 + i * 8 + 4);
    if (data.getUint16(sub) !== 4) continue;
    const segs = data.getUint16(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segs * 2 + 2;
    const deltas = starts + segs * 2;
    const offsets = deltas + segs * 2;
    for (let s = 0; s < segs; s++) {
      const start = data.getUint16(starts + s * 2);
      const end = data.getUint16(ends + s * 2);
      const delta = data.getInt16(deltas + s * 2);
      const rangeOffset = data.getUint16(offsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        const id = rangeOffset === 0 ? (c + delta) & 0xffff : data.getUint16(offsets + s * 2 + rangeOffset + (c - start) * 2);
        if (id !== 0) glyphOf.set(c, id);
      }
    }
  }

  const metrics = data.getUint16(at('hhea') + 34);
  const advance = (id: number) => data.getUint16(at('hmtx') + Math.min(id, metrics - 1) * 4);
  const longLoca = data.getInt16(at('head') + 50) === 1;
  const locaAt = (id: number) =>
    longLoca ? data.getUint32(at('loca') + id * 4) : data.getUint16(at('loca') + id * 2) * 2;
  const outlineSize = (id: number) => locaAt(id + 1) - locaAt(id);
  const unitsPerEm = data.getUint16(at('head') + 18);
  return { glyphOf, advance, outlineSize, unitsPerEm };
}

describe('Kelto.ttf', () => {
  const font = readFont(join(__dirname, '../../../src/assets/fonts/Kelto.ttf'));
  const table = glyphs as Glyph[];

  it('has a 1024-unit em and 29 glyphs', () => {
    expect(font.unitsPerEm).toBe(1024);
    expect(table).toHaveLength(29);
    expect(font.glyphOf.size).toBe(29);
  });

  it.each(table.map((g) => [g.name, g.code, g.width ?? 1024] as const))(
    '%s sits at %s with advance %d and an outline',
    (_name, code, width) => {
      const id = font.glyphOf.get(parseInt(code.slice(2), 16));
      expect(id).toBeDefined();
      expect(font.advance(id as number)).toBe(width);
      expect(font.outlineSize(id as number)).toBeGreaterThan(0);
    },
  );

  it('leaves U+E914 empty', () => {
    expect(font.glyphOf.has(0xe914)).toBe(false);
  });
});
