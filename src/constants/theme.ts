import { Platform } from 'react-native';

import { brandSelect, Brands } from '../config/brands';
import { mergeTheme } from '../platform/ui-kit';

/** The brand palette. */
export const KELTO_COLORS = {
  TURQUISE: '#00AFCB',
  TURQUISE_LIGHT: '#92D1D5',
  GREEN: '#5EB245',
  YELLOW: '#F9B000',
  GREY: '#76776E',
  GREY_LIGHT: '#B4B4AC',
  RED: '#D8203F',
} as const;

type EditionColors = {
  PRIMARY: string;
  PRIMARY_LIGHT: string;
  INFO: string;
  ERROR: string;
  WARNING: string;
  SUCCESS: string;
};

const EDITION_COLORS = {
  [Brands.KELTO]: {
    PRIMARY: KELTO_COLORS.TURQUISE,
    PRIMARY_LIGHT: KELTO_COLORS.TURQUISE_LIGHT,
    INFO: '#00BCD4',
    ERROR: '#F44336',
    WARNING: KELTO_COLORS.RED,
    SUCCESS: KELTO_COLORS.GREEN,
  },
  [Brands.KELTO_HARLUND]: {
    PRIMARY: '#00224D',
    PRIMARY_LIGHT: '#7F90A5',
    INFO: '#00BCD4',
    ERROR: '#F44336',
    WARNING: KELTO_COLORS.RED,
    SUCCESS: '#1BBAE2',
  },
} satisfies Record<string, EditionColors>;

/** The app's colours; the last six belong to the build's edition. */
export const COLORS = {
  GREEN: '#AAD6A1',
  DARK_GREEN: '#8DC252',
  DARK_GREEN_2: '#5EB245',
  LIGHT_GREEN: '#E5F1E1',
  ORANGE: '#FF8A65',
  ORANGE_LIGHT: '#F7EAE6',
  WHITE: '#FFFFFF',
  LIGHT_GRAY: '#F5FAFC',
  DISABLED_BUTTON_BACKGROUND: '#B9B9B9',
  DISABLED_BUTTON_TEXT: '#80807B',
  TEXT_COLOR: '#4E4E4E',
  TEXT_TITLE: '#121212',
  BLUE: '#EBFCFF',
  LIGHT_BLUE: '#E5F6F8',
  LIGHT_BLUE_2: '#64CEDF',
  DARK_GRAY: '#303030',
  DARK_GRAY_2: '#66665C',
  YELLOW: KELTO_COLORS.YELLOW,
  GREY_LIGHT: KELTO_COLORS.GREY_LIGHT,
  GREY_LIGHT_2: '#0000001F',
  GREY_LIGHT_3: '#EDEDED',
  GREY_LIGHT_4: '#D9D9D7',
  GRAY: '#989892',
  GRAY_2: '#9F9F9F',
  GRAY_3: '#8B8B8B',
  RED: '#FD5E5F',
  KLARNA: '#FFB3C7',
  PAYPAL: '#012069',
  MUTED: '#76776E',
  INPUT: KELTO_COLORS.GREY_LIGHT,
  BORDER_COLOR: '#DEF1F2',
  CAPTION: '#4A4A4A',
  // The build refuses any BRAND but the two editions, so these are always there.
  ...(brandSelect(EDITION_COLORS) as EditionColors),
};

export const SIZES = {
  OPACITY: 0.25,
  BLOCK_SHADOW_RADIUS: 1,
  BLOCK_SHADOW_OPACITY: 0.25,
  SHADOW_OFFSET_HEIGHT: 2,
  BUTTON_WIDTH: 304,
  BUTTON_HEIGHT: 44,
  BUTTON_SHADOW_RADIUS: 1,
};

/** The Roboto faces by weight and style (loaded under these names, see appFonts). */
export const FONTS = {
  black: 'Roboto-Black',
  blackitalic: 'Roboto-BlackItalic',
  bold: 'Roboto-Bold',
  bolditalic: 'Roboto-BoldItalic',
  medium: 'Roboto-Medium',
  mediumitalic: 'Roboto-MediumItalic',
  regular: 'Roboto-Regular',
  regularitalic: Platform.OS === 'ios' ? 'Roboto-Italic' : 'Roboto-RegularItalic',
  light: 'Roboto-Light',
  lightitalic: 'Roboto-LightItalic',
  thin: 'Roboto-Thin',
  thinitalic: 'Roboto-ThinItalic',
};

export type FontFace = keyof typeof FONTS;

/** What the UI kit's theme provider is given. */
export const Theme = { COLORS, SIZES, customTheme: { FONTS } };

/** The merged shape every style factory receives, built once for code outside them. */
export const KeltoTheme = mergeTheme(Theme);

export type KeltoThemeType = typeof KeltoTheme;
