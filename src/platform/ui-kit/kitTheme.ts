import { Dimensions } from 'react-native';

/**
 * The kit's default colours and sizes: the one place they are set. An app
 * theme handed to `ThemeProvider` lays its own keys over these, for the kit's
 * components too.
 */
export const KIT_COLORS = {
  PRIMARY: '#2D6CDF',
  THEME: '#2D6CDF',
  INFO: '#1E88E5',
  ERROR: '#E53935',
  WARNING: '#FB8C00',
  SUCCESS: '#43A047',
  WHITE: '#FFFFFF',
  BLACK: '#000000',
  GREY: '#898989',
  MUTED: '#9FA5AA',
  INPUT: '#808080',
  PLACEHOLDER: '#9FA5AA',
  BLOCK: '#808080',
  TRANSPARENT: 'transparent',
};

export const KIT_SIZES = {
  BASE: 16,
  FONT: 16,
  OPACITY: 0.8,
  BORDER_RADIUS: 4,
  BORDER_WIDTH: 0.8,
  ANDROID_ELEVATION: 1,
  // The window width when the kit is loaded; screens size wide blocks by it.
  WIDTH: Dimensions.get('window').width,
  BUTTON_WIDTH: 160,
  BUTTON_HEIGHT: 44,
  BUTTON_SHADOW_RADIUS: 3,
  BLOCK_SHADOW_OPACITY: 0.15,
  BLOCK_SHADOW_RADIUS: 2,
  CHECKBOX_SIZE: 20,
  H1: 44,
  H2: 38,
  H3: 30,
  H4: 24,
  H5: 21,
  H6: 18,
};

export type KitColors = typeof KIT_COLORS;
export type KitSizes = typeof KIT_SIZES;

/** What an app hands to `ThemeProvider`. */
export type ThemeInput<C extends object = object, S extends object = object, X extends object = object> = {
  COLORS?: C;
  SIZES?: S;
  customTheme?: X;
};

/** The merged theme every style factory receives. */
export type MergedTheme<C extends object = object, S extends object = object, X extends object = object> = {
  COLORS: Omit<KitColors, keyof C> & C;
  SIZES: Omit<KitSizes, keyof S> & S;
} & X;

/** The shape the kit's own components read. */
export type KitTheme = { COLORS: KitColors & Record<string, string>; SIZES: KitSizes & Record<string, number> };

/** The app's colours and sizes over the kit's, with `customTheme` at the top level. */
export function mergeTheme<C extends object, S extends object, X extends object>(
  input: ThemeInput<C, S, X>,
): MergedTheme<C, S, X> {
  const merged = {
    ...input.customTheme,
    COLORS: { ...KIT_COLORS, ...input.COLORS },
    SIZES: { ...KIT_SIZES, ...input.SIZES },
  };
  return merged as unknown as MergedTheme<C, S, X>;
}

/** A colour given as a theme name ("primary", "error", …) or as a colour text. */
export function resolveColor(theme: KitTheme, color: string | undefined, fallback: string): string {
  if (!color) return fallback;
  return theme.COLORS[color.toUpperCase()] ?? color;
}
