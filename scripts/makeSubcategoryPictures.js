// Draws the 24 subcategory tile pictures: simple shapes on the main
// category's colour. Deterministic, so a re-run reproduces the committed files.
//   node scripts/makeSubcategoryPictures.js
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const OUT_DIR = path.join(__dirname, '../src/assets/images/subcategories');
// Tiles show the picture 56 high and about a third of the screen wide, cropped.
const WIDTH = 360;
const HEIGHT = 180;
const SUPERSAMPLE = 3;

const CATEGORY_COLOURS = {
  Menschen: '#00AFCB',
  Tiere: '#F9B000',
  Umwelt: '#5EB245',
  Entwicklungshilfe: '#D8203F',
  Notprojekte: '#76776E',
};

// file name (without extension), main category, shape
const PICTURES = [
  ['kinder', 'Menschen', 'circles'],
  ['frauen', 'Menschen', 'rings'],
  ['gefluchtete', 'Menschen', 'triangles'],
  ['medizin', 'Menschen', 'crosses'],
  ['inklusion', 'Menschen', 'rings'],
  ['senioren', 'Menschen', 'stripes'],
  ['obdachlose', 'Menschen', 'diamonds'],
  ['sport', 'Menschen', 'circles'],
  ['trauer', 'Menschen', 'waves'],
  ['Kategorie_KunstundKultur', 'Menschen', 'triangles'],
  ['Kategorie_Bildung', 'Menschen', 'squares'],
  ['artenschutz', 'Tiere', 'diamonds'],
  ['hunde', 'Tiere', 'circles'],
  ['katzen', 'Tiere', 'triangles'],
  ['tierschutz', 'Tiere', 'crosses'],
  ['tierheim', 'Tiere', 'squares'],
  ['meere', 'Umwelt', 'waves'],
  ['katastrophen', 'Umwelt', 'triangles'],
  ['mull', 'Umwelt', 'squares'],
  ['klima', 'Umwelt', 'circles'],
  ['bildung', 'Entwicklungshilfe', 'squares'],
  ['infrastruktur', 'Entwicklungshilfe', 'stripes'],
  ['wasserversorung', 'Entwicklungshilfe', 'waves'],
  ['notprojekte', 'Notprojekte', 'crosses'],
];

function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

// Small seeded generator, so each picture has its own but fixed layout.
function random(seedText) {
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
}

// Each shape is a point-inside test in picture coordinates.
const SHAPES = {
  circles: (x, y, s) => (x - s.x) ** 2 + (y - s.y) ** 2 <= s.r ** 2,
  rings: (x, y, s) => {
    const d = Math.hypot(x - s.x, y - s.y);
    return d <= s.r && d >= s.r * 0.62;
  },
  squares: (x, y, s) => Math.abs(x - s.x) <= s.r * 0.8 && Math.abs(y - s.y) <= s.r * 0.8,
  diamonds: (x, y, s) => Math.abs(x - s.x) + Math.abs(y - s.y) <= s.r,
  triangles: (x, y, s) => {
    const top = s.y - s.r;
    const bottom = s.y + s.r * 0.8;
    if (y < top || y > bottom) return false;
    const half = ((y - top) / (bottom - top)) * s.r;
    return Math.abs(x - s.x) <= half;
  },
  crosses: (x, y, s) => {
    const arm = s.r * 0.3;
    const inBox = Math.abs(x - s.x) <= s.r && Math.abs(y - s.y) <= s.r;
    return inBox && (Math.abs(x - s.x) <= arm || Math.abs(y - s.y) <= arm);
  },
  stripes: (x, y, s) => {
    const d = (x + y * 0.6 - s.x) / s.r;
    return d >= 0 && d <= 0.5;
  },
  waves: (x, y, s) => Math.abs(y - s.y - Math.sin((x + s.x) / 28) * 12) <= s.r * 0.18,
};

function layout(name, shape) {
  const rnd = random(name);
  const count = shape === 'stripes' || shape === 'waves' ? 4 : 5 + Math.floor(rnd() * 3);
  return Array.from({ length: count }, (_, i) => ({
    x: shape === 'stripes' ? i * 110 - 40 : rnd() * WIDTH,
    y: shape === 'waves' ? 30 + i * 40 : rnd() * HEIGHT,
    r: shape === 'stripes' ? 90 : 18 + rnd() * 34,
    tone: rnd(),
  }));
}

function draw(name, category, shape) {
  const base = hexToRgb(CATEGORY_COLOURS[category]);
  const light = mix(base, [255, 255, 255], 0.55);
  const dark = mix(base, [0, 0, 0], 0.25);
  const inside = SHAPES[shape];
  const shapes = layout(name, shape);
  const png = new PNG({ width: WIDTH, height: HEIGHT, colorType: 2 });

  for (let py = 0; py < HEIGHT; py++) {
    for (let px = 0; px < WIDTH; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const x = px + (sx + 0.5) / SUPERSAMPLE;
          const y = py + (sy + 0.5) / SUPERSAMPLE;
          // Background: the category colour, a little darker towards the bottom right.
          let colour = mix(base, dark, (x / WIDTH + y / HEIGHT) / 2);
          for (const s of shapes) {
            if (inside(x, y, s)) colour = mix(light, base, s.tone * 0.5);
          }
          colour.forEach((v, i) => (sum[i] += v));
        }
      }
      const at = (py * WIDTH + px) * 4;
      const n = SUPERSAMPLE * SUPERSAMPLE;
      png.data[at] = Math.round(sum[0] / n);
      png.data[at + 1] = Math.round(sum[1] / n);
      png.data[at + 2] = Math.round(sum[2] / n);
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, category, shape] of PICTURES) {
    fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), draw(name, category, shape));
  }
  console.log(`Wrote ${PICTURES.length} pictures to ${path.relative(process.cwd(), OUT_DIR)}`);
}

if (require.main === module) main();

module.exports = { PICTURES, draw };
