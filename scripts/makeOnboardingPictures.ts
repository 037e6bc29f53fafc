// Draws the pictures of the first-start screens: the two editions'
// backgrounds and the pictures of their intro slides. Deterministic, so a
// re-run reproduces the committed files.
//   npx tsx scripts/makeOnboardingPictures.ts
import fs from 'fs';
import path from 'path';

import { hexToRgba, inHeart, mix, render, TRANSPARENT, type Rgba } from './painting';

const OUT_DIR = path.join(__dirname, '../src/assets/images/onboarding');

const TURQUOISE = hexToRgba('#00AFCB');
const TURQUOISE_LIGHT = hexToRgba('#92D1D5');
const NAVY = hexToRgba('#00224D');
const NAVY_LIGHT = hexToRgba('#7F90A5');
const RED = hexToRgba('#D8203F');
const YELLOW = hexToRgba('#F9B000');
const WHITE: Rgba = [255, 255, 255, 255];

// Backgrounds are portrait and drawn at half a phone's pixel size; they are scaled to cover.
const BG_W = 540;
const BG_H = 960;

function over(base: Rgba, top: Rgba, alpha: number): Rgba {
  return mix(base, top, alpha);
}

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}

// White, with soft turquoise rounds in two corners.
function keltoBlank(): Buffer {
  const rounds = [
    { x: BG_W * 0.95, y: BG_H * 0.04, r: 230, colour: TURQUOISE_LIGHT, alpha: 0.35 },
    { x: BG_W * 0.8, y: BG_H * -0.02, r: 120, colour: TURQUOISE, alpha: 0.18 },
    { x: BG_W * 0.02, y: BG_H * 0.98, r: 260, colour: TURQUOISE_LIGHT, alpha: 0.3 },
    { x: BG_W * 0.25, y: BG_H * 1.03, r: 140, colour: TURQUOISE, alpha: 0.15 },
  ];
  return render(BG_W, BG_H, (x, y) => {
    let c = WHITE;
    for (const round of rounds) {
      const d = Math.hypot(x - round.x, y - round.y);
      if (d <= round.r) c = over(c, round.colour, round.alpha * Math.min(1, (round.r - d) / 12));
    }
    return c;
  });
}

// A light sky over the city's roofs and its harbour: dark at the foot, where the page dots sit.
function harlundBackground(): Buffer {
  const skyTop = hexToRgba('#F2F5F9');
  const skyLow = hexToRgba('#D3DEEA');
  const roofLine = BG_H * 0.8;
  const houses = Array.from({ length: 11 }, (_, i) => {
    const w = 40 + ((i * 37) % 23);
    return { x: i * 50 - 10, w, top: roofLine - 20 - ((i * 53) % 70), roof: 14 + ((i * 29) % 14) };
  });
  const tower = { x: 350, w: 34, top: roofLine - 190 };
  return render(BG_W, BG_H, (x, y) => {
    let c = mix(skyTop, skyLow, Math.min(1, y / roofLine));
    const city = mix(NAVY_LIGHT, NAVY, 0.45);
    for (const h of houses) {
      const half = ((y - (h.top - h.roof)) / h.roof) * (h.w / 2);
      const inRoof = y >= h.top - h.roof && y < h.top && Math.abs(x - (h.x + h.w / 2)) <= half;
      if ((x >= h.x && x <= h.x + h.w && y >= h.top) || inRoof) c = city;
    }
    const spire = y >= tower.top - 50 && y < tower.top && Math.abs(x - (tower.x + tower.w / 2)) <= ((y - tower.top + 50) / 50) * (tower.w / 2);
    if ((x >= tower.x && x <= tower.x + tower.w && y >= tower.top) || spire) c = city;
    if (y > roofLine) {
      const wave = Math.sin(x / 18 + y / 3) * 0.06;
      c = mix(NAVY, NAVY_LIGHT, Math.max(0, 0.12 + wave - (y - roofLine) / 900));
    }
    return c;
  });
}

// A heart with a tick, among coins: donating to a project one can trust.
function trust(): Buffer {
  const w = 600;
  const h = 300;
  const coins = [
    { x: 150, y: 200, r: 38 },
    { x: 110, y: 110, r: 26 },
    { x: 455, y: 195, r: 34 },
    { x: 495, y: 105, r: 24 },
  ];
  return render(w, h, (x, y) => {
    if (inHeart(x, y, w / 2, h / 2 + 10, 118)) {
      const tick = Math.min(distanceToSegment(x, y, 245, 150, 285, 190), distanceToSegment(x, y, 285, 190, 360, 112));
      return tick <= 12 ? WHITE : TURQUOISE;
    }
    for (const coin of coins) {
      const d = Math.hypot(x - coin.x, y - coin.y);
      if (d <= coin.r) return d >= coin.r * 0.78 ? mix(YELLOW, [0, 0, 0, 255], 0.15) : YELLOW;
    }
    return TRANSPARENT;
  });
}

// The product sign: a white heart in a turquoise ring, on nothing.
function logo(): Buffer {
  const size = 400;
  const c = size / 2;
  return render(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c - 4) return TRANSPARENT;
    if (d > c - 40) return TURQUOISE;
    if (inHeart(x, y, c, c + 8, 100)) return TURQUOISE;
    return d > c - 52 ? TURQUOISE_LIGHT : WHITE;
  });
}

// The city's roofs and tower under a red heart: the city edition's first slide.
function harlundText(): Buffer {
  const w = 1040;
  const h = 400;
  const base = 360;
  const roofs = Array.from({ length: 9 }, (_, i) => ({ x: 90 + i * 100, w: 80, top: base - 70 - ((i * 41) % 60) }));
  return render(w, h, (x, y) => {
    if (inHeart(x, y, w / 2, 78, 52)) return RED;
    const inTower = Math.abs(x - w / 2) <= 40 && y >= 190 && y <= base;
    const battlement = Math.abs(x - w / 2) <= 52 && y >= 170 && y < 190 && Math.floor((x - w / 2 + 52) / 13) % 2 === 0;
    const gate = Math.abs(x - w / 2) <= 14 && y >= base - 50;
    if ((inTower || battlement) && !gate) return NAVY;
    for (const r of roofs) {
      const half = ((y - (r.top - 30)) / 30) * (r.w / 2 + 6);
      const inRoof = y >= r.top - 30 && y < r.top && Math.abs(x - (r.x + r.w / 2)) <= half;
      if (inRoof || (x >= r.x && x <= r.x + r.w && y >= r.top && y <= base)) return mix(NAVY_LIGHT, NAVY, 0.35);
    }
    if (y > base && y <= base + 10 && x > 60 && x < w - 60) return NAVY;
    return TRANSPARENT;
  });
}

// The city edition's sign: the tower in a navy round, crowned by the heart.
function harlundLogo(): Buffer {
  const w = 640;
  const h = 440;
  const cx = w / 2;
  const cy = h / 2;
  const r = 200;
  return render(w, h, (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d > r) return TRANSPARENT;
    if (d > r - 14) return NAVY_LIGHT;
    if (inHeart(x, y, cx, cy - 100, 34)) return RED;
    const inTower = Math.abs(x - cx) <= 45 && y >= cy - 25 && y <= cy + 125;
    const battlement = Math.abs(x - cx) <= 58 && y >= cy - 45 && y < cy - 25 && Math.floor((x - cx + 58) / 14.5) % 2 === 0;
    const gate = Math.abs(x - cx) <= 16 && y >= cy + 75;
    if ((inTower || battlement) && !gate) return WHITE;
    return NAVY;
  });
}

const PICTURES: [string, () => Buffer][] = [
  ['onboarding-kelto-blank.png', keltoBlank],
  ['onboarding-harlund-background.png', harlundBackground],
  ['onboarding-trust.png', trust],
  ['logo-transparent2.png', logo],
  ['onboarding-text-harlund.png', harlundText],
  ['onboarding-harlund-logo.png', harlundLogo],
];

fs.mkdirSync(OUT_DIR, { recursive: true });
for (const [file, draw] of PICTURES) fs.writeFileSync(path.join(OUT_DIR, file), draw());
console.log(`Wrote ${PICTURES.map(([file]) => file).join(', ')}`);
