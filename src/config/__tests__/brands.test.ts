/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module for one edition */
type BrandsModule = typeof import('../brands');

function loadAs(brand: string | undefined): BrandsModule {
  const saved = process.env.EXPO_PUBLIC_BRAND;
  if (brand === undefined) delete process.env.EXPO_PUBLIC_BRAND;
  else process.env.EXPO_PUBLIC_BRAND = brand;
  try {
    let loaded: BrandsModule | undefined;
    jest.isolateModules(() => {
      loaded = require('../brands');
    });
    return loaded as BrandsModule;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_BRAND;
    else process.env.EXPO_PUBLIC_BRAND = saved;
  }
}

describe('edition selection', () => {
  const both = { kelto: 'general', kelto_harlund: 'city' };

  it.each([
    ['kelto', 'general'],
    ['kelto_harlund', 'city'],
  ])('BRAND %s picks its own entry', (brand, expected) => {
    const { brandSelect, findBrandName, currentBrand } = loadAs(brand);
    expect(brandSelect(both)).toBe(expected);
    expect(findBrandName(both)).toBe(brand);
    expect(currentBrand()).toBe(brand);
  });

  it('yields null when the map lacks the edition, so the part is left out there', () => {
    const { brandSelect, findBrandName } = loadAs('kelto');
    expect(brandSelect({ kelto_harlund: 'districts' })).toBeNull();
    expect(findBrandName({ kelto_harlund: 'districts' })).toBeNull();
  });

  it('keeps falsy values of the edition instead of treating them as missing', () => {
    const { brandSelect } = loadAs('kelto_harlund');
    expect(brandSelect({ kelto: 1, kelto_harlund: 0 })).toBe(0);
    expect(brandSelect({ kelto: true, kelto_harlund: false })).toBe(false);
  });

  it('selects nothing for an unknown BRAND', () => {
    const { brandSelect, currentBrand } = loadAs('kelto_berlin');
    expect(brandSelect(both)).toBeNull();
    expect(currentBrand()).toBe('kelto_berlin');
  });

  it('runs as the general edition when no BRAND is set', () => {
    expect(loadAs(undefined).brandSelect(both)).toBe('general');
  });
});
