// Draws the two white header wordmarks of the list screens, "KELTO" and
// "KELTO HARLUND", from straight strokes and arcs on a transparent ground.
//   node scripts/makeHeaderLogos.js
const fs = require('fs');
const path = require('path');
const { PNG } = require('pngjs');

const OUT_DIR = path.join(__dirname, '../src/assets/images');
const SUPERSAMPLE = 4;

// Letters on a grid 4 wide and 6 high; a stroke is a line [x1, y1, x2, y2]
// or an arc ['arc', cx, cy, r, fromDeg, toDeg] (0° right, 90° down).
const LETTERS = {
  K: [[0, 0, 0, 6], [4, 0, 0, 3.4], [1.3, 2.4, 4, 6]],
  E: [[0, 0, 0, 6], [0, 0, 4, 0], [0, 3, 3, 3], [0, 6, 4, 6]],
  L: [[0, 0, 0, 6], [0, 6, 4, 6]],
  T: [[0, 0, 4, 0], [2, 0, 2, 6]],
  O: [[0, 2, 0, 4], [4, 2, 4, 4], ['arc', 2, 2, 2, 180, 360], ['arc', 2, 4, 2, 0, 180]],
  H: [[0, 0, 0, 6], [4, 0, 4, 6], [0, 3, 4, 3]],
  A: [[0, 6, 2, 0], [2, 0, 4, 6], [0.8, 3.8, 3.2, 3.8]],
  R: [[0, 0, 0, 6], [0, 0, 2.5, 0], [0, 3, 2.5, 3], ['arc', 2.5, 1.5, 1.5, -90, 90], [2, 3, 4, 6]],
  U: [[0, 0, 0, 4], [4, 0, 4, 4], ['arc', 2, 4, 2, 0, 180]],
  N: [[0, 6, 0, 0], [0, 0, 4, 6], [4, 6, 4, 0]],
  D: [[0, 0, 0, 6], [0, 0, 1.5, 0], [0, 6, 1.5, 6], ['arc', 1.5, 3, 3, -90, 90]],
  ' ': [],
};

const LOGOS = [
  // file, text, width, height (three times the drawn size of 48 x 20.4 and 148 x 25)
  ['Kelto_Header_White.png', 'KELTO', 144, 61],
  ['kelto_harlund.png', 'KELTO HARLUND', 444, 75],
];

function distanceToSegment(px, py, [x1, y1, x2, y2]) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / (dx * dx + dy * dy || 1)));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}

function distanceToArc(px, py, [, cx, cy, r, from, to]) {
  let angle = (Math.atan2(py - cy, px - cx) * 180) / Math.PI;
  const within = (a) => a >= from && a <= to;
  if (within(angle) || within(angle + 360) || within(angle - 360)) return Math.abs(Math.hypot(px - cx, py - cy) - r);
  const end = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [ax, ay] = end(from);
  const [bx, by] = end(to);
  return Math.min(Math.hypot(px - ax, py - ay), Math.hypot(px - bx, py - by));
}

function draw(text, width, height) {
  const letterHeight = height * 0.8;
  const unit = letterHeight / 6;
  const stroke = unit * 0.75;
  const advance = 4 * unit + 2.2 * unit;
  const spaceAdvance = 2.5 * unit;
  const textWidth = [...text].reduce((sum, ch) => sum + (ch === ' ' ? spaceAdvance : advance), 0) - 2.2 * unit;
  const scale = Math.min(1, (width - stroke * 2) / textWidth);
  const u = unit * scale;
  const originY = (height - 6 * u) / 2;

  // Every stroke in picture coordinates.
  const strokes = [];
  let x = (width - textWidth * scale) / 2;
  for (const ch of text) {
    for (const s of LETTERS[ch]) {
      strokes.push(
        s[0] === 'arc'
          ? ['arc', x + s[1] * u, originY + s[2] * u, s[3] * u, s[4], s[5]]
          : [x + s[0] * u, originY + s[1] * u, x + s[2] * u, originY + s[3] * u],
      );
    }
    x += (ch === ' ' ? spaceAdvance : advance) * scale;
  }

  const half = (stroke * scale) / 2;
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let covered = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const qx = px + (sx + 0.5) / SUPERSAMPLE;
          const qy = py + (sy + 0.5) / SUPERSAMPLE;
          const hit = strokes.some((s) => (s[0] === 'arc' ? distanceToArc(qx, qy, s) : distanceToSegment(qx, qy, s)) <= half);
          if (hit) covered += 1;
        }
      }
      const at = (py * width + px) * 4;
      png.data[at] = 255;
      png.data[at + 1] = 255;
      png.data[at + 2] = 255;
      png.data[at + 3] = Math.round((covered / (SUPERSAMPLE * SUPERSAMPLE)) * 255);
    }
  }
  return PNG.sync.write(png);
}

for (const [file, text, width, height] of LOGOS) {
  fs.writeFileSync(path.join(OUT_DIR, file), draw(text, width, height));
}
console.log(`Wrote ${LOGOS.map(([file]) => file).join(', ')}`);
