type Catalogue = typeof import('../categoryCatalogue');

function loadCatalogue(brand: string, os: 'ios' | 'android' = 'ios'): Catalogue {
  const previous = process.env.EXPO_PUBLIC_BRAND;
  process.env.EXPO_PUBLIC_BRAND = brand;
  let catalogue: Catalogue | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
    catalogue = jest.requireActual<Catalogue>('../categoryCatalogue');
  });
  process.env.EXPO_PUBLIC_BRAND = previous;
  return catalogue!;
}

const general = loadCatalogue('kelto');
const city = loadCatalogue('kelto_harlund');

describe('category structure per edition', () => {
  test.each([
    ['kelto', general, [['Menschen', 11], ['Tiere', 5], ['Umwelt', 4], ['Entwicklungshilfe', 3], ['Notprojekte', 1]]],
    ['kelto_harlund', city, [['Menschen', 11], ['Tiere', 4], ['Umwelt', 4], ['Notprojekte', 1]]],
  ])('%s offers its main categories in order with their tile counts', (brand, catalogue, expected) => {
    const structure = catalogue.getCategoryStructureForBrandKey(brand);
    expect(structure.map((main) => [main.title, main.subcategories.length])).toEqual(expected);
    expect(structure.map((main) => main.key)).toEqual(structure.map((main) => main.title));
  });

  test.each([
    ['kelto', general, ['Artenschutz', 'Hunde', 'Katzen', 'Tierschutz', 'Tierheim']],
    ['kelto_harlund', city, ['Hunde', 'Katzen', 'Tierschutz', 'Tierheim']],
  ])('%s orders the animal tiles by its own sort numbers', (brand, catalogue, titles) => {
    const animals = catalogue.getCategoryStructureForBrandKey(brand).find((main) => main.key === 'Tiere');
    expect(animals?.subcategories.map((sub) => sub.title)).toEqual(titles);
    expect(animals?.subcategories.every((sub) => sub.key === `Tiere - ${sub.title}`)).toBe(true);
  });

  test('a brand that is neither edition gets no categories at all', () => {
    expect(general.getCategoryStructureForBrandKey('other')).toEqual([]);
    expect(general.getCategoryStructureForBrandKey(undefined)).toEqual([]);
    expect(general.getMainCategoryForBrandKey('other')).toEqual([]);
    expect(general.getSubcategoryForBrandKeyAndSubcategoryKey('other', 'Menschen - Kinder')).toBeUndefined();
  });
});

describe('subcategory lookup', () => {
  test.each([
    ['kelto', 'Menschen - Kinder', 'Kinder'],
    ['kelto_harlund', 'Menschen - Geflüchtete / Krisengebiete', 'Geflüchtete'],
    ['kelto', 'Umwelt - Meere / Ozeane / Gewässer', 'Gewässer'],
    ['kelto_harlund', 'Notprojekte', 'Notprojekte'],
    ['kelto', 'Tiere - Artenschutz', 'Artenschutz'],
    ['kelto_harlund', 'Tiere - Artenschutz', undefined],
    ['kelto_harlund', 'Entwicklungshilfe - Bildung', undefined],
    ['kelto', 'Menschen - kinder', undefined],
    ['kelto', 'Menschen-Kinder', undefined],
    ['kelto', 'Unbekannt', undefined],
  ])('%s: %p gives the title %p', (brand, key, title) => {
    const catalogue = brand === 'kelto' ? general : city;
    expect(catalogue.getSubcategoryForBrandKeyAndSubcategoryKey(brand, key)?.title).toBe(title);
  });

  test('the two "Bildung" tiles share a title but keep their own key and picture', () => {
    const people = general.getSubcategoryForBrandKeyAndSubcategoryKey('kelto', 'Menschen - Bildung');
    const development = general.getSubcategoryForBrandKeyAndSubcategoryKey('kelto', 'Entwicklungshilfe - Bildung');
    expect(people?.title).toBe('Bildung');
    expect(development?.title).toBe('Bildung');
    expect(people?.key).not.toBe(development?.key);
    expect(people?.image).not.toBe(development?.image);
  });

  test('a main category the edition does not offer has no subcategories there', () => {
    expect(city.getSubCategoriesForBrandKeyAndMainCategoryKey('kelto_harlund', 'Entwicklungshilfe')).toEqual([]);
    expect(general.getSubCategoriesForBrandKeyAndMainCategoryKey('kelto', 'Entwicklungshilfe')).toHaveLength(3);
  });
});

test.each([
  ['ios', '\u00AD'],
  ['android', '\u200B'],
] as const)('on %s the water supply title holds its own break character', (os, breakCharacter) => {
  const catalogue = loadCatalogue('kelto', os);
  const entry = catalogue.getSubcategoryForBrandKeyAndSubcategoryKey('kelto', 'Entwicklungshilfe - Wasserversorgung');
  expect(entry?.title).toBe(`Wasser${breakCharacter}versorgung`);
});
