/*
 * Draws PNG pictures for the seed records and pairs each with the key its record already holds. A
 * hash of the record id picks the colours, and for projects also the position of the circle, so no
 * image files or random values are involved. Records without a picture key are left out.
 */
import { Canvas, type Rgb } from './drawPicture';
import { SEED_ORGANIZATIONS, SEED_PROJECTS, SEED_SPONSORS, SEED_USERS } from './seedData';

export type SeedPicture = { key: string; body: Buffer; contentType: string };

const PALETTE: readonly Rgb[] = [
  [29, 111, 165],
  [230, 126, 34],
  [39, 174, 96],
  [192, 57, 43],
  [142, 68, 173],
  [22, 160, 133],
  [241, 196, 15],
  [52, 73, 94],
];

/**
 * Moves each channel towards 255 by the given share: 0 keeps the colour, 1 gives white. For [29,
 * 111, 165] and 0.75 the result is [199, 219, 233].
 */
const lighter = (color: Rgb, amount: number): Rgb => color.map((c) => Math.round(c + (255 - c) * amount)) as unknown as Rgb;

/** A stable number per key, so every start draws the same pictures. */
function hash(text: string): number {
  // `Math.imul` keeps the product within 32 bits and `>>> 0` makes it unsigned. A negative value
  // would give `colorOf` a negative index and no colour.
  let value = 2166136261;
  for (const char of text) value = Math.imul(value ^ char.charCodeAt(0), 16777619) >>> 0;
  return value;
}

/**
 * The palette has eight entries, so an offset of 3 or 5 never lands on the base colour: index 6
 * with offset 3 becomes 1.
 */
const colorOf = (key: string, offset = 0): Rgb => PALETTE[(hash(key) + offset) % PALETTE.length];

function projectPicture(id: string): Buffer {
  const base = colorOf(id);
  const accent = colorOf(id, 3);
  // The remainder runs from 0 to 399, which puts the circle's first argument between 120 and 519
  // on a canvas 640 wide.
  const seed = hash(id);
  return new Canvas(640, 400)
    .verticalGradient(lighter(base, 0.75), lighter(base, 0.35))
    .circle(120 + (seed % 400), 110, 55, lighter(accent, 0.2))
    .hill(160, 420, 150, base)
    .hill(520, 380, 110, lighter(accent, 0.1))
    .toPng();
}

function logo(id: string): Buffer {
  const base = colorOf(id);
  // The drawing order matters: the smaller white circle covers the middle of the coloured one and
  // leaves a ring, and the bar goes on top.
  return new Canvas(256, 256)
    .verticalGradient([255, 255, 255], [255, 255, 255])
    .circle(128, 128, 110, base)
    .circle(128, 128, 70, [255, 255, 255])
    .rect(98, 58, 60, 140, colorOf(id, 5))
    .toPng();
}

function portrait(id: string): Buffer {
  const base = colorOf(id);
  return new Canvas(256, 256)
    .verticalGradient(lighter(base, 0.8), lighter(base, 0.5))
    .circle(128, 100, 52, [241, 200, 170])
    .hill(128, 110, 80, base)
    .toPng();
}

const png = (key: string, body: Buffer): SeedPicture => ({ key, body, contentType: 'image/png' });

/** The public pictures the seed records name (project pictures, organisation and sponsor logos), by their keys. */
export function seedPictures(): SeedPicture[] {
  // The filters run first, so `String()` only sees keys that are set and never produces the text
  // "null".
  return [
    ...SEED_PROJECTS.filter((project) => project.image).map((project) => png(String(project.image), projectPicture(project.id))),
    ...SEED_ORGANIZATIONS.filter((org) => org.logo).map((org) => png(String(org.logo), logo(org.id))),
    ...SEED_SPONSORS.filter((sponsor) => sponsor.logo).map((sponsor) => png(String(sponsor.logo), logo(sponsor.id))),
  ];
}

/** The seeded users' photos, keyed as `User.image` holds them; they belong under "protected/<key>". */
export function seedUserPhotos(): SeedPicture[] {
  return SEED_USERS.filter((user) => user.image).map((user) => png(String(user.image), portrait(user.id)));
}
