// Builds the "Kelto" icon font from the SVG glyphs in ./glyphs:
//   src/assets/fonts/Kelto.ttf       the font
//   src/assets/fonts/selection.json  the icon-font selection record (IcoMoon shape) the app reads
// Run with `npm run build:icon-font` after changing a glyph or glyphs.json.
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = join(here, '../../src/assets/fonts');

const FONT_FAMILY = 'Kelto';
const EM_SIZE = 1024;
const BASELINE_PERCENT = 6.25;
const DESCENT = (EM_SIZE * BASELINE_PERCENT) / 100;
// Fixed creation date, so a rebuild from unchanged glyphs gives the same bytes.
const FONT_TIMESTAMP = 1767225600;

const glyphs = JSON.parse(readFileSync(join(here, 'glyphs.json'), 'utf8'));

function readGlyph({ name, width = EM_SIZE }) {
  const svg = readFileSync(join(here, 'glyphs', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/<path\b[^>]*\bd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length !== 1) throw new Error(`${name}.svg: expected one <path>, found ${paths.length}`);
  const viewBox = /viewBox="0 0 (\d+) (\d+)"/.exec(svg);
  if (!viewBox || Number(viewBox[1]) !== width || Number(viewBox[2]) !== EM_SIZE) {
    throw new Error(`${name}.svg: viewBox must be "0 0 ${width} ${EM_SIZE}"`);
  }
  return { svg, path: paths[0] };
}

function codePoint(code) {
  const match = /^U\+([0-9A-F]{4,6})$/i.exec(code);
  if (!match) throw new Error(`bad code point ${code}`);
  return parseInt(match[1], 16);
}

function selectionRecord(drawn) {
  return {
    IcoMoonType: 'selection',
    icons: drawn.map(({ glyph, path }, index) => ({
      icon: {
        paths: [path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: glyph.tags ?? [glyph.name],
        ...(glyph.width !== undefined && glyph.width !== EM_SIZE ? { width: glyph.width } : {}),
      },
      attrs: [{}],
      properties: { order: index + 1, id: index, name: glyph.name, prevSize: 32, code: codePoint(glyph.code) },
      setIdx: 0,
      setId: 0,
      iconIdx: index,
    })),
    height: EM_SIZE,
    metadata: { name: FONT_FAMILY },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FONT_FAMILY },
        metrics: { emSize: EM_SIZE, baseline: BASELINE_PERCENT, whitespace: 50 },
        embed: false,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
    },
  };
}

function svgFont(drawn) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FONT_FAMILY,
      fontId: FONT_FAMILY,
      fontHeight: EM_SIZE,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (chunk) => chunks.push(String(chunk)));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
    for (const { glyph, svg } of drawn) {
      const source = Readable.from([svg]);
      source.metadata = { name: glyph.name, unicode: [String.fromCodePoint(codePoint(glyph.code))] };
      stream.write(source);
    }
    stream.end();
  });
}

const seen = new Set();
const drawn = glyphs.map((glyph) => {
  if (seen.has(glyph.code)) throw new Error(`code point ${glyph.code} used twice`);
  seen.add(glyph.code);
  return { glyph, ...readGlyph(glyph) };
});

const ttf = svg2ttf(await svgFont(drawn), {
  ts: FONT_TIMESTAMP,
  description: 'Kelto icon font',
  url: '',
  version: '1.0',
});
writeFileSync(join(outDir, 'Kelto.ttf'), Buffer.from(ttf.buffer));
writeFileSync(join(outDir, 'selection.json'), `${JSON.stringify(selectionRecord(drawn), null, 2)}\n`);
console.log(`Kelto.ttf and selection.json: ${drawn.length} glyphs`);
