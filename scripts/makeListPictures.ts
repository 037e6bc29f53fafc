// Draws the pictures of the district and location tiles (simple scenes and
// crests of our own) and writes the modules that hand them to the screens.
// Deterministic, so a re-run reproduces the committed files.
//   npx tsx scripts/makeListPictures.ts
import fs from 'fs';
import path from 'path';

import { PROJECT_LOCATIONS } from '../src/screens/discovery/lists/cities/projectLocations';
import { DISTRICT_TABLE } from '../src/screens/discovery/lists/districts/districtTable';
import { hexToRgba, inHeart, mix, render, TRANSPARENT, type Rgba } from './painting';

const ROOT = path.join(__dirname, '..');
const IMAGES = path.join(ROOT, 'src/assets/images');

function hsl(h: number, s: number, l: number): Rgba {
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    const a = s * Math.min(l, 1 - l);
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4), 255];
}

// Small seeded generator: each picture has its own but fixed layout.
function random(seedText: string): () => number {
  let seed = 2166136261;
  for (const ch of seedText) seed = Math.imul(seed ^ ch.charCodeAt(0), 16777619) >>> 0;
  return () => {
    seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
    return seed / 4294967296;
  };
}

// --- district scenes: sky, sun, houses and trees; water where the name says so

const SCENE_W = 160;
const SCENE_H = 120;
const WATER = /hafen|see|ufer|fischer|dünen|au$|werder/i;

function districtScene(name: string): Buffer {
  const rnd = random(name);
  const hue = rnd() * 360;
  const sky = hsl(hue, 0.55, 0.82);
  const horizon = hsl(hue, 0.35, 0.95);
  const ground = hsl(90 + rnd() * 50, 0.35, 0.55);
  const water = WATER.test(name);
  const groundTop = 88;
  const sun = { x: 20 + rnd() * 120, y: 14 + rnd() * 16, r: 9 + rnd() * 5 };
  const houseCount = 4 + Math.floor(rnd() * 3);
  const houses = Array.from({ length: houseCount }, (_, i) => {
    const w = 14 + rnd() * 12;
    const x = (i + 0.5) * (SCENE_W / houseCount) - w / 2 + (rnd() - 0.5) * 8;
    return { x, w, top: groundTop - 18 - rnd() * 34, roof: 6 + rnd() * 8, colour: hsl(hue + 150 + rnd() * 60, 0.4, 0.4 + rnd() * 0.2) };
  });
  const trees = Array.from({ length: 3 }, () => ({ x: rnd() * SCENE_W, r: 6 + rnd() * 4 }));
  const window: Rgba = [255, 236, 160, 255];

  return render(SCENE_W, SCENE_H, (x, y) => {
    let c = mix(sky, horizon, y / groundTop);
    if (Math.hypot(x - sun.x, y - sun.y) <= sun.r) c = [255, 214, 90, 255];
    for (const h of houses) {
      const inWall = x >= h.x && x <= h.x + h.w && y >= h.top && y <= groundTop;
      const roofHalf = ((y - (h.top - h.roof)) / h.roof) * (h.w / 2 + 2);
      const inRoof = y >= h.top - h.roof && y < h.top && Math.abs(x - (h.x + h.w / 2)) <= roofHalf;
      if (inRoof) c = mix(h.colour, [0, 0, 0, 255], 0.35);
      if (inWall) {
        c = h.colour;
        const wx = (x - h.x - 3) % 7;
        const wy = (y - h.top - 4) % 9;
        if (x > h.x + 2 && x < h.x + h.w - 2 && wx >= 0 && wx < 3.5 && wy >= 0 && wy < 4 && y < groundTop - 6) c = window;
      }
    }
    for (const t of trees) {
      if (Math.hypot(x - t.x, y - (groundTop - t.r - 6)) <= t.r) c = mix(ground, [0, 60, 0, 255], 0.45);
      if (Math.abs(x - t.x) <= 1.2 && y >= groundTop - 7 && y <= groundTop) c = [110, 80, 50, 255];
    }
    if (y > groundTop) {
      c = ground;
      if (water && y > groundTop + 10) {
        const wave = Math.sin(x / 6 + y) * 0.08;
        c = mix(hsl(205, 0.6, 0.5), [255, 255, 255, 255], 0.15 + wave);
      }
    }
    return c;
  });
}

// --- crests: a shield with a division and a charge

type Division = 'pale' | 'fess' | 'bend' | 'cross' | 'chevron' | 'plain';
type Charge = 'tower' | 'star' | 'waves' | 'circle' | 'heart';
type Crest = { field: string; second: string; division: Division; charge: Charge; chargeColour: string };

const CREST_W = 160;
const CREST_H = 120;

const CRESTS: Record<string, Crest> = {
  harlund: { field: '#00224D', second: '#FFFFFF', division: 'fess', charge: 'tower', chargeColour: '#D8203F' },
  wendhagen: { field: '#2E7D32', second: '#F9B000', division: 'pale', charge: 'star', chargeColour: '#FFFFFF' },
  marbeck: { field: '#D8203F', second: '#FFFFFF', division: 'bend', charge: 'circle', chargeColour: '#F9B000' },
  lohstedt: { field: '#1565C0', second: '#F9B000', division: 'cross', charge: 'tower', chargeColour: '#FFFFFF' },
  ostholm: { field: '#0288D1', second: '#E3F2FD', division: 'fess', charge: 'waves', chargeColour: '#01579B' },
  kranzfeld: { field: '#6A1B9A', second: '#FFFFFF', division: 'chevron', charge: 'star', chargeColour: '#F9B000' },
  'kelto-crest': { field: '#00AFCB', second: '#92D1D5', division: 'plain', charge: 'heart', chargeColour: '#FFFFFF' },
};

const SHIELD = { left: 38, right: 122, top: 8, shoulder: 64, bottom: 114 };

function inShield(x: number, y: number, inset = 0): boolean {
  const l = SHIELD.left + inset;
  const r = SHIELD.right - inset;
  const top = SHIELD.top + inset;
  const bottom = SHIELD.bottom - inset * 1.4;
  if (x < l || x > r || y < top || y > bottom) return false;
  if (y <= SHIELD.shoulder) return true;
  const t = (y - SHIELD.shoulder) / (bottom - SHIELD.shoulder);
  return Math.abs(x - (l + r) / 2) <= ((r - l) / 2) * Math.sqrt(1 - t * t);
}

function inStar(x: number, y: number, cx: number, cy: number, r: number): boolean {
  const angle = Math.atan2(y - cy, x - cx) + Math.PI / 2;
  const sector = ((angle % (Math.PI * 0.4)) + Math.PI * 0.4) % (Math.PI * 0.4);
  const t = Math.abs(sector - Math.PI * 0.2) / (Math.PI * 0.2);
  return Math.hypot(x - cx, y - cy) <= r * (0.45 + 0.55 * t ** 2);
}

function inCharge(charge: Charge, x: number, y: number): boolean {
  const cx = 80;
  const cy = 58;
  switch (charge) {
    case 'tower': {
      const body = Math.abs(x - cx) <= 14 && y >= cy - 14 && y <= cy + 22;
      const battlements = Math.abs(x - cx) <= 18 && y >= cy - 24 && y < cy - 14 && Math.floor((x - cx + 18) / 6) % 2 === 0;
      const gate = Math.abs(x - cx) <= 5 && y >= cy + 8;
      return (body || battlements) && !gate;
    }
    case 'star':
      return inStar(x, y, cx, cy, 22);
    case 'circle':
      return Math.hypot(x - cx, y - cy) <= 16;
    case 'heart':
      return inHeart(x, y, cx, cy, 20);
    case 'waves':
      return [cy, cy + 14, cy + 28].some((line) => Math.abs(y - line - Math.sin(x / 5) * 3) <= 2.5);
  }
}

function inSecond(division: Division, x: number, y: number): boolean {
  switch (division) {
    case 'pale':
      return x > 80;
    case 'fess':
      return y > SHIELD.shoulder - 4;
    case 'bend':
      return y - SHIELD.top > (x - SHIELD.left) * 1.2;
    case 'cross':
      return Math.abs(x - 80) <= 8 || Math.abs(y - 56) <= 8;
    case 'chevron':
      return y > 80 - Math.abs(x - 80) * 0.9 && y < 100 - Math.abs(x - 80) * 0.9;
    case 'plain':
      return false;
  }
}

function crestPicture(crest: Crest): Buffer {
  const outline: Rgba = [40, 40, 40, 255];
  return render(CREST_W, CREST_H, (x, y) => {
    if (!inShield(x, y)) return TRANSPARENT;
    if (!inShield(x, y, 3)) return outline;
    if (inCharge(crest.charge, x, y)) return hexToRgba(crest.chargeColour);
    return hexToRgba(inSecond(crest.division, x, y) ? crest.second : crest.field);
  });
}

// The general edition's square sign: a white heart on turquoise.
function squareLogo(): Buffer {
  const size = 120;
  const field = hexToRgba('#00AFCB');
  return render(size, size, (x, y) => {
    const corner = 16;
    const dx = Math.max(0, Math.abs(x - size / 2) - (size / 2 - corner));
    const dy = Math.max(0, Math.abs(y - size / 2) - (size / 2 - corner));
    if (Math.hypot(dx, dy) > corner) return TRANSPARENT;
    return inHeart(x, y, size / 2, size / 2 + 4, 34) ? [255, 255, 255, 255] : field;
  });
}

// Two chain links, for the row that opens a district's web page.
function linkIcon(): Buffer {
  const size = 40;
  const colour = hexToRgba('#00224D');
  const distanceToSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
  };
  const ring = (d: number) => d <= 7 && d >= 3.5;
  return render(size, size, (x, y) =>
    ring(distanceToSegment(x, y, 9, 31, 19, 21)) || ring(distanceToSegment(x, y, 21, 19, 31, 9)) ? colour : TRANSPARENT,
  );
}

// --- the modules that hand the pictures to the screens

// With `onlyIn`, the map is empty in other editions' builds: the bundler folds
// the inlined comparison and leaves those pictures out.
function requireMap(name: string, comment: string, pictures: string[], fromModule: string, folder: string, onlyIn?: string): string {
  const relative = path.relative(path.dirname(fromModule), folder).split(path.sep).join('/');
  const indent = onlyIn ? '      ' : '  ';
  const lines = pictures.map((p) => `${indent}'${p}': require('${relative}/${p}.png'),`);
  const head = [`// Written by scripts/makeListPictures.ts: ${comment}`, `import type { ImageSourcePropType } from 'react-native';`, ''];
  const type = `Readonly<Record<string, ImageSourcePropType>>`;
  if (!onlyIn) return [...head, `export const ${name}: ${type} = {`, ...lines, '};', ''].join('\n');
  return [
    ...head,
    `// Only the ${onlyIn} build ships these pictures.`,
    `export const ${name}: ${type} =`,
    `  process.env.EXPO_PUBLIC_BRAND === '${onlyIn}'`,
    '    ? {',
    ...lines,
    '      }',
    '    : {};',
    '',
  ].join('\n');
}

function writeAll(): void {
  const districtFolder = path.join(IMAGES, 'districtImages/Harlund');
  const crestFolder = path.join(IMAGES, 'cityCrests');
  fs.mkdirSync(districtFolder, { recursive: true });
  fs.mkdirSync(crestFolder, { recursive: true });

  const districtPictures = [...new Set(DISTRICT_TABLE.map((d) => d.picture))];
  for (const picture of districtPictures) {
    const firstDistrict = DISTRICT_TABLE.find((d) => d.picture === picture)?.name ?? picture;
    fs.writeFileSync(path.join(districtFolder, `${picture}.png`), districtScene(firstDistrict));
  }

  const crests = PROJECT_LOCATIONS.map((l) => l.crest);
  for (const crest of crests) {
    const picture = crest === 'kelto_logo_square' ? squareLogo() : crestPicture(CRESTS[crest]);
    fs.writeFileSync(path.join(crestFolder, `${crest}.png`), picture);
  }
  fs.writeFileSync(path.join(IMAGES, 'link-icon.png'), linkIcon());

  const districtModule = path.join(ROOT, 'src/screens/discovery/lists/districts/districtPictures.ts');
  const crestModule = path.join(ROOT, 'src/screens/discovery/lists/cities/cityCrests.ts');
  fs.writeFileSync(
    districtModule,
    requireMap('districtPictures', 'district tile pictures by name.', districtPictures, districtModule, districtFolder, 'kelto_harlund'),
  );
  fs.writeFileSync(crestModule, requireMap('cityCrests', 'location crests by name.', crests, crestModule, crestFolder));
  console.log(`Wrote ${districtPictures.length} district pictures, ${crests.length} crests and the link icon.`);
}

writeAll();
