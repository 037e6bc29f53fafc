// Draws the badge pictures and the two editions' badge-summary pictures:
// rosettes and a star on a transparent ground. Deterministic, so a re-run
// reproduces the committed files.
//   node scripts/makeBadgePictures.js
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const OUT_DIR = path.join(__dirname, '../src/assets/images/user');
// Shown at 80×80 (badges) and 40×40 (summary); three times that keeps them sharp.
const SIZE = 240;
const SUPERSAMPLE = 3;

function hexToRgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function mix(a, b, t) {
  return a.map((v, i) => Math.round(v + (b[i] - v) * t));
}

const WHITE = [255, 255, 255];

// Point-inside tests in picture coordinates, centred on the picture.
const C = SIZE / 2;
const polar = (x, y) => ({ r: Math.hypot(x - C, y - C), a: Math.atan2(y - C, x - C) });

function inStar(x, y, outer, inner, points = 5) {
  const { r, a } = polar(x, y);
  // Angle within one point's sector, measured from its tip (tips point up).
  const sector = (2 * Math.PI) / points;
  const t = (((a + Math.PI / 2) % sector) + sector) % sector;
  const u = Math.abs(t - sector / 2) / (sector / 2); // 1 at a tip, 0 between tips
  // The edge between a tip (outer) and a notch (inner) along a straight line.
  const tipX = outer;
  const notchA = sector / 2;
  const notch = [inner * Math.cos(notchA), inner * Math.sin(notchA)];
  const angle = (1 - u) * (sector / 2);
  // Intersect the ray at `angle` with the segment tip–notch.
  const dx = notch[0] - tipX;
  const dy = notch[1];
  const denom = Math.sin(angle) * dx - Math.cos(angle) * dy;
  const s = (-Math.sin(angle) * tipX) / (denom || 1e-9);
  const edgeX = tipX + s * dx;
  const edgeY = s * dy;
  return r <= Math.hypot(edgeX, edgeY);
}

function inScallop(x, y, radius, bumps, depth) {
  const { r, a } = polar(x, y);
  return r <= radius - depth * (1 - Math.abs(Math.cos((a * bumps) / 2)));
}

function inRibbon(x, y, side) {
  // Two tails below the rosette, each a slanted band with a notched end.
  const cx = C + side * 38;
  const top = C + 40;
  const bottom = SIZE - 8;
  if (y < top || y > bottom) return false;
  const slant = side * (y - top) * 0.25;
  const half = 26;
  const dx = x - cx - slant;
  if (Math.abs(dx) > half) return false;
  const notch = bottom - 30 + Math.abs(dx) * 1.1;
  return y <= notch;
}

// Each picture: a function of a point giving a colour, or null for transparent.
function rosette(hex) {
  const base = hexToRgb(hex);
  const dark = mix(base, [0, 0, 0], 0.25);
  const light = mix(base, WHITE, 0.55);
  return (x, y) => {
    const fy = y + 30; // the rosette sits a little above the centre
    if (inScallop(x, fy, 88, 16, 9)) {
      const d = Math.hypot(x - C, fy - C);
      if (d <= 56) return inStar(x, fy, 40, 17) ? WHITE : light;
      return d <= 62 ? WHITE : base;
    }
    return inRibbon(x, y, -1) || inRibbon(x, y, 1) ? dark : null;
  };
}

function star(hex) {
  const base = hexToRgb(hex);
  const light = mix(base, WHITE, 0.45);
  return (x, y) => {
    if (!inStar(x, y, 112, 46)) return null;
    return inStar(x, y, 70, 29) ? light : base;
  };
}

// The summary picture: a rosette with a small star beside it, in the edition's colours.
function summary(mainHex, accentHex) {
  const badge = rosette(mainHex);
  const accent = star(accentHex);
  return (x, y) => {
    const sx = (x - SIZE * 0.66) * 2.6 + C;
    const sy = (y - SIZE * 0.28) * 2.6 + C;
    const small = accent(sx, sy);
    if (small) return small;
    return badge((x - SIZE * 0.08) * 1.12, y);
  };
}

const PICTURES = [
  ['badge_green', rosette('#5EB245')],
  ['badge_orange', rosette('#FF8A65')],
  ['star', star('#F9B000')],
  ['achievement', summary('#00AFCB', '#F9B000')],
  ['harlund-achievement', summary('#00224D', '#1BBAE2')],
];

function draw(paint) {
  const png = new PNG({ width: SIZE, height: SIZE });
  const n = SUPERSAMPLE * SUPERSAMPLE;
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      const sum = [0, 0, 0];
      let covered = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const colour = paint(px + (sx + 0.5) / SUPERSAMPLE, py + (sy + 0.5) / SUPERSAMPLE);
          if (!colour) continue;
          covered += 1;
          colour.forEach((v, i) => (sum[i] += v));
        }
      }
      const at = (py * SIZE + px) * 4;
      png.data[at] = covered ? Math.round(sum[0] / covered) : 0;
      png.data[at + 1] = covered ? Math.round(sum[1] / covered) : 0;
      png.data[at + 2] = covered ? Math.round(sum[2] / covered) : 0;
      png.data[at + 3] = Math.round((covered / n) * 255);
    }
  }
  return PNG.sync.write(png);
}

function main() {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  for (const [name, paint] of PICTURES) fs.writeFileSync(path.join(OUT_DIR, `${name}.png`), draw(paint));
  console.log(`Wrote ${PICTURES.length} pictures to ${path.relative(process.cwd(), OUT_DIR)}`);
}

if (require.main === module) main();
