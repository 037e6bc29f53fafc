import { buildSetting } from './buildSettings';

/** The edition keys; `BRAND` names one of them. */
export const Brands = {
  KELTO: 'kelto',
  KELTO_HARLUND: 'kelto_harlund',
} as const;

export type Brand = (typeof Brands)[keyof typeof Brands];

/** A value per edition; a map with one key makes a part exist in one edition only. */
export type BrandMap<T> = Partial<Record<Brand, T>>;

// Read once: the edition never changes while the app runs.
const BRAND = buildSetting('BRAND');

/** The build's `BRAND` as given. */
export function currentBrand(): string | undefined {
  return BRAND;
}

/** The key of `map` equal to the build's `BRAND`, or null. */
export function findBrandName<T>(map: BrandMap<T>): Brand | null {
  const key = (Object.keys(map) as Brand[]).find((name) => name === BRAND);
  return key ?? null;
}

/** The value `map` holds for the build's edition, or null when it has none. */
export function brandSelect<T>(map: BrandMap<T>): T | null {
  const key = findBrandName(map);
  return key === null ? null : (map[key] as T);
}
