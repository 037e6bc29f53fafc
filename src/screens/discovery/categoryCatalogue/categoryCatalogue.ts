import { ImageSourcePropType, Platform } from 'react-native';

import { Brand, BrandMap, Brands, currentBrand } from '../../../config/brands';

type Title = string | BrandMap<string>;
type SortOrder = number | BrandMap<number>;

export type Subcategory = {
  key: string;
  title: Title;
  image: ImageSourcePropType;
  sortOrder: SortOrder;
  eligibleBrands: Brand[];
};

export type MainCategory = {
  key: string;
  title: Title;
  sortOrder: SortOrder;
  eligibleBrands: Brand[];
  subcategories: Subcategory[];
};

/** A subcategory as the lookups hand it out. */
export type SubcategoryEntry = { key: string; title: string; image: ImageSourcePropType };
/** A main category as the lookups hand it out. */
export type MainCategoryEntry = { key: string; title: string };
export type CategoryStructureEntry = MainCategoryEntry & { subcategories: SubcategoryEntry[] };

const BOTH: Brand[] = [Brands.KELTO, Brands.KELTO_HARLUND];
const GENERAL_ONLY: Brand[] = [Brands.KELTO];

// The break lets the long word wrap on a tile; iOS draws a hyphen at the break.
const WATER_BREAK = Platform.OS === 'ios' ? '\u00AD' : '\u200B';

const CATALOGUE_TABLE: MainCategory[] = [
  {
    key: 'Menschen',
    title: 'Menschen',
    sortOrder: 1,
    eligibleBrands: BOTH,
    subcategories: [
      { key: 'Menschen - Kinder', title: 'Kinder', image: require('../../../assets/images/subcategories/kinder.png'), sortOrder: 1, eligibleBrands: BOTH },
      { key: 'Menschen - Frauen', title: 'Frauen', image: require('../../../assets/images/subcategories/frauen.png'), sortOrder: 2, eligibleBrands: BOTH },
      { key: 'Menschen - Geflüchtete / Krisengebiete', title: 'Geflüchtete', image: require('../../../assets/images/subcategories/gefluchtete.png'), sortOrder: 3, eligibleBrands: BOTH },
      { key: 'Menschen - Medizin', title: 'Medizin', image: require('../../../assets/images/subcategories/medizin.png'), sortOrder: 4, eligibleBrands: BOTH },
      { key: 'Menschen - Inklusion', title: 'Inklusion', image: require('../../../assets/images/subcategories/inklusion.png'), sortOrder: 5, eligibleBrands: BOTH },
      { key: 'Menschen - Senioren', title: 'Senioren', image: require('../../../assets/images/subcategories/senioren.png'), sortOrder: 6, eligibleBrands: BOTH },
      { key: 'Menschen - Obdachlose', title: 'Obdachlose', image: require('../../../assets/images/subcategories/obdachlose.png'), sortOrder: 7, eligibleBrands: BOTH },
      { key: 'Menschen - Sport', title: 'Sport', image: require('../../../assets/images/subcategories/sport.png'), sortOrder: 8, eligibleBrands: BOTH },
      { key: 'Menschen - Trauer', title: 'Trauer', image: require('../../../assets/images/subcategories/trauer.png'), sortOrder: 9, eligibleBrands: BOTH },
      { key: 'Menschen - Kunst & Kultur', title: 'Kunst & Kultur', image: require('../../../assets/images/subcategories/Kategorie_KunstundKultur.png'), sortOrder: 10, eligibleBrands: BOTH },
      { key: 'Menschen - Bildung', title: 'Bildung', image: require('../../../assets/images/subcategories/Kategorie_Bildung.png'), sortOrder: 11, eligibleBrands: BOTH },
    ],
  },
  {
    key: 'Tiere',
    title: 'Tiere',
    sortOrder: 2,
    eligibleBrands: BOTH,
    subcategories: [
      { key: 'Tiere - Artenschutz', title: 'Artenschutz', image: require('../../../assets/images/subcategories/artenschutz.png'), sortOrder: 1, eligibleBrands: GENERAL_ONLY },
      { key: 'Tiere - Hunde', title: 'Hunde', image: require('../../../assets/images/subcategories/hunde.png'), sortOrder: { kelto: 2, kelto_harlund: 1 }, eligibleBrands: BOTH },
      { key: 'Tiere - Katzen', title: 'Katzen', image: require('../../../assets/images/subcategories/katzen.png'), sortOrder: { kelto: 3, kelto_harlund: 2 }, eligibleBrands: BOTH },
      { key: 'Tiere - Tierschutz', title: 'Tierschutz', image: require('../../../assets/images/subcategories/tierschutz.png'), sortOrder: { kelto: 4, kelto_harlund: 3 }, eligibleBrands: BOTH },
      { key: 'Tiere - Tierheim', title: 'Tierheim', image: require('../../../assets/images/subcategories/tierheim.png'), sortOrder: 4, eligibleBrands: BOTH },
    ],
  },
  {
    key: 'Umwelt',
    title: 'Umwelt',
    sortOrder: 3,
    eligibleBrands: BOTH,
    subcategories: [
      { key: 'Umwelt - Meere / Ozeane / Gewässer', title: 'Gewässer', image: require('../../../assets/images/subcategories/meere.png'), sortOrder: 1, eligibleBrands: BOTH },
      { key: 'Umwelt - Katastrophen', title: 'Katastrophen', image: require('../../../assets/images/subcategories/katastrophen.png'), sortOrder: 2, eligibleBrands: BOTH },
      { key: 'Umwelt - Müll', title: 'Müll', image: require('../../../assets/images/subcategories/mull.png'), sortOrder: 3, eligibleBrands: BOTH },
      { key: 'Umwelt - Klimaschutz', title: 'Klimaschutz', image: require('../../../assets/images/subcategories/klima.png'), sortOrder: 4, eligibleBrands: BOTH },
    ],
  },
  {
    key: 'Entwicklungshilfe',
    title: 'Entwicklungshilfe',
    sortOrder: 4,
    eligibleBrands: GENERAL_ONLY,
    subcategories: [
      { key: 'Entwicklungshilfe - Bildung', title: 'Bildung', image: require('../../../assets/images/subcategories/bildung.png'), sortOrder: 1, eligibleBrands: GENERAL_ONLY },
      { key: 'Entwicklungshilfe - Infrastruktur', title: 'Infrastruktur', image: require('../../../assets/images/subcategories/infrastruktur.png'), sortOrder: 2, eligibleBrands: GENERAL_ONLY },
      { key: 'Entwicklungshilfe - Wasserversorgung', title: `Wasser${WATER_BREAK}versorgung`, image: require('../../../assets/images/subcategories/wasserversorung.png'), sortOrder: 3, eligibleBrands: GENERAL_ONLY },
    ],
  },
  {
    key: 'Notprojekte',
    title: 'Notprojekte',
    sortOrder: 4,
    eligibleBrands: BOTH,
    subcategories: [
      { key: 'Notprojekte', title: 'Notprojekte', image: require('../../../assets/images/subcategories/notprojekte.png'), sortOrder: 1, eligibleBrands: BOTH },
    ],
  },
];

function resolveSortOrder(sortOrder: SortOrder): number {
  if (typeof sortOrder === 'number') return sortOrder;
  return sortOrder[currentBrand() as Brand] ?? Number.MAX_SAFE_INTEGER;
}

/** Ascending by sort number; the per-edition numbers count for the build's edition. */
export function sortOrderFn(a: { sortOrder: SortOrder }, b: { sortOrder: SortOrder }): number {
  const first = resolveSortOrder(a.sortOrder);
  const second = resolveSortOrder(b.sortOrder);
  if (first < second) return -1;
  if (first === second) return 0;
  return 1;
}

// Sorted once over both editions' entries (the sort is stable); the lookups filter.
export const categoryCatalogue: readonly MainCategory[] = CATALOGUE_TABLE.map((main) => ({
  ...main,
  subcategories: [...main.subcategories].sort(sortOrderFn),
})).sort(sortOrderFn);

function isEligible(entry: { eligibleBrands: Brand[] }, brandKey: string | null | undefined): boolean {
  return entry.eligibleBrands.some((brand) => brand === brandKey);
}

export function mapTitle(brandKey: string | null | undefined, title: Title): string {
  if (typeof title === 'string') return title;
  return title[brandKey as Brand] ?? '';
}

export function mapSubcategory(brandKey: string | null | undefined, subcategory: Subcategory): SubcategoryEntry {
  return { key: subcategory.key, title: mapTitle(brandKey, subcategory.title), image: subcategory.image };
}

export function getMainCategoryForBrandKey(brandKey: string | null | undefined): MainCategoryEntry[] {
  return categoryCatalogue
    .filter((main) => isEligible(main, brandKey))
    .map((main) => ({ key: main.key, title: mapTitle(brandKey, main.title) }));
}

export function getSubCategoriesForBrandKeyAndMainCategoryKey(
  brandKey: string | null | undefined,
  mainCategoryKey: string,
): SubcategoryEntry[] {
  const main = categoryCatalogue.find((entry) => entry.key === mainCategoryKey && isEligible(entry, brandKey));
  if (!main) return [];
  return main.subcategories
    .filter((subcategory) => isEligible(subcategory, brandKey))
    .map((subcategory) => mapSubcategory(brandKey, subcategory));
}

/** The edition's main categories with their subcategories, in catalogue order. */
export function getCategoryStructureForBrandKey(brandKey: string | null | undefined): CategoryStructureEntry[] {
  return getMainCategoryForBrandKey(brandKey).map((main) => ({
    ...main,
    subcategories: getSubCategoriesForBrandKeyAndMainCategoryKey(brandKey, main.key),
  }));
}

/**
 * The subcategory with this key that the edition offers, searching every main
 * category (the main category's own editions are not consulted), or undefined.
 */
export function getSubcategoryForBrandKeyAndSubcategoryKey(
  brandKey: string | null | undefined,
  subcategoryKey: string,
): SubcategoryEntry | undefined {
  for (const main of categoryCatalogue) {
    const found = main.subcategories.find(
      (subcategory) => subcategory.key === subcategoryKey && isEligible(subcategory, brandKey),
    );
    if (found) return mapSubcategory(brandKey, found);
  }
  return undefined;
}
