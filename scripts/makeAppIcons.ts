// Draws each edition's launcher icon, Android adaptive icon layers, splash
// picture and notification icon: a white heart on the edition's colour, the
// city edition's with a yellow harbour wave below it. Deterministic, so a
// re-run reproduces the committed files.
//   npx tsx scripts/makeAppIcons.ts
import fs from 'fs';
import path from 'path';

import { hexToRgba, inHeart, render, TRANSPARENT, type Rgba } from './painting';

const OUT_DIR = path.join(__dirname, '../src/assets/app');
const WHITE: Rgba = [255, 255, 255, 255];
const YELLOW = hexToRgba('#F9B000');

interface Look {
  ground: Rgba;
  wave: boolean;
}

const EDITIONS: Record<string, Look> = {
  kelto: { ground: hexToRgba('#00AFCB'), wave: false },
  kelto_harlund: { ground: hexToRgba('#00224D'), wave: true },
};

function onWave(x: number, y: number, size: number): boolean {
  const baseline = size * 0.8 + Math.sin((x / size) * Math.PI * 6) * size * 0.016;
  return x > size * 0.32 && x < size * 0.68 && Math.abs(y - baseline) < size * 0.02;
}

// The emblem in a square of `size`, `scale` of it wide; null where it leaves the ground.
function emblem(look: Look, size: number, scale: number, colour: (part: 'heart' | 'wave') => Rgba) {
  const c = size / 2;
  const heart = size * 0.22 * scale;
  // The heart reaches further below its centre than above; with the wave it sits higher.
  const lift = look.wave ? size * 0.06 * scale : heart * 0.075;
  return (x: number, y: number): Rgba | null => {
    if (inHeart(x, y, c, c - lift, heart)) return colour('heart');
    const wx = (x - c) / scale + size / 2;
    const wy = (y - c) / scale + size / 2;
    if (look.wave && onWave(wx, wy, size)) return colour('wave');
    return null;
  };
}

function pictures(look: Look): Record<string, Buffer> {
  const full = 1024;
  const coloured = (part: 'heart' | 'wave') => (part === 'heart' ? WHITE : YELLOW);
  const white = () => WHITE;
  const launcher = emblem(look, full, 1, coloured);
  // Android masks adaptive layers to the inner 66 %: the emblem stays inside it.
  const foreground = emblem(look, full, 0.62, coloured);
  const monochrome = emblem(look, full, 0.62, white);
  const splash = emblem(look, full, 0.9, coloured);
  const notification = emblem(look, 96, 1.25, white);
  return {
    'icon.png': render(full, full, (x, y) => launcher(x, y) ?? look.ground),
    'adaptive-foreground.png': render(full, full, (x, y) => foreground(x, y) ?? TRANSPARENT),
    'adaptive-background.png': render(full, full, () => look.ground),
    'adaptive-monochrome.png': render(full, full, (x, y) => monochrome(x, y) ?? TRANSPARENT),
    'splash.png': render(full, full, (x, y) => splash(x, y) ?? TRANSPARENT),
    'notification-icon.png': render(96, 96, (x, y) => notification(x, y) ?? TRANSPARENT),
  };
}

for (const [edition, look] of Object.entries(EDITIONS)) {
  const dir = path.join(OUT_DIR, edition);
  fs.mkdirSync(dir, { recursive: true });
  for (const [file, png] of Object.entries(pictures(look))) fs.writeFileSync(path.join(dir, file), png);
}
console.log(`Wrote the app icons of ${Object.keys(EDITIONS).join(', ')} into ${OUT_DIR}`);
