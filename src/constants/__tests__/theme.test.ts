/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the module for one edition */
import { Platform } from 'react-native';

import { KIT_COLORS, KIT_SIZES } from '../../platform/ui-kit';

type ThemeModule = typeof import('../theme');

function loadTheme(brand: string, os: typeof Platform.OS = Platform.OS): ThemeModule {
  const saved = { brand: process.env.EXPO_PUBLIC_BRAND, os: Platform.OS };
  process.env.EXPO_PUBLIC_BRAND = brand;
  let loaded: ThemeModule | undefined;
  try {
    jest.isolateModules(() => {
      // The module reads the platform when it loads.
      require('react-native').Platform.OS = os;
      loaded = require('../theme');
    });
  } finally {
    process.env.EXPO_PUBLIC_BRAND = saved.brand;
    require('react-native').Platform.OS = saved.os;
  }
  return loaded as ThemeModule;
}

describe('edition colours', () => {
  it.each([
    ['kelto', { PRIMARY: '#00AFCB', PRIMARY_LIGHT: '#92D1D5', SUCCESS: '#5EB245' }],
    ['kelto_harlund', { PRIMARY: '#00224D', PRIMARY_LIGHT: '#7F90A5', SUCCESS: '#1BBAE2' }],
  ])('%s', (brand, expected) => {
    const { COLORS, KeltoTheme } = loadTheme(brand);
    expect(COLORS).toMatchObject({ ...expected, INFO: '#00BCD4', ERROR: '#F44336', WARNING: '#D8203F' });
    expect(KeltoTheme.COLORS.PRIMARY).toBe(expected.PRIMARY);
  });

  it('keeps the fixed colours alike in both editions', () => {
    const edition = ['PRIMARY', 'PRIMARY_LIGHT', 'INFO', 'ERROR', 'WARNING', 'SUCCESS'];
    const fixed = (colors: Record<string, string>) =>
      Object.fromEntries(Object.entries(colors).filter(([key]) => !edition.includes(key)));
    expect(fixed(loadTheme('kelto').COLORS)).toEqual(fixed(loadTheme('kelto_harlund').COLORS));
    expect(Object.keys(loadTheme('kelto').COLORS)).toHaveLength(38);
  });
});

describe('KeltoTheme', () => {
  const { KeltoTheme, Theme, FONTS } = loadTheme('kelto');

  it('lays the app sizes and colours over the kit defaults', () => {
    expect(KeltoTheme.SIZES.OPACITY).toBe(0.25);
    expect(KeltoTheme.SIZES.BUTTON_SHADOW_RADIUS).toBe(1);
    expect(KeltoTheme.SIZES.BUTTON_WIDTH).toBe(304);
    expect(KeltoTheme.COLORS.MUTED).toBe('#76776E');
  });

  it('keeps the kit defaults the screens read', () => {
    expect(KeltoTheme.COLORS.GREY).toBe(KIT_COLORS.GREY);
    expect(KeltoTheme.COLORS.BLACK).toBe(KIT_COLORS.BLACK);
    expect(KeltoTheme.SIZES).toMatchObject({ BASE: 16, ANDROID_ELEVATION: 1, WIDTH: KIT_SIZES.WIDTH });
    expect(KeltoTheme.SIZES.WIDTH).toBeGreaterThan(0);
  });

  it('puts the fonts at the top level and leaves Theme as given', () => {
    expect(KeltoTheme.FONTS).toBe(FONTS);
    expect('customTheme' in KeltoTheme).toBe(false);
    expect(Theme.COLORS).not.toHaveProperty('GREY');
    expect(KIT_SIZES.OPACITY).not.toBe(0.25);
  });
});

describe('FONTS', () => {
  it.each([
    ['ios', 'Roboto-Italic'],
    ['android', 'Roboto-RegularItalic'],
    ['web', 'Roboto-RegularItalic'],
  ] as const)('regular italic on %s is %s', (os, face) => {
    expect(loadTheme('kelto', os).FONTS.regularitalic).toBe(face);
  });
});
