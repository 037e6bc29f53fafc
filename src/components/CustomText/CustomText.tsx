import type { StyleProp, TextStyle } from 'react-native';

import { FONTS, type FontFace, type KeltoThemeType } from '../../constants/theme';
import { Text, withStyles, type StyledProps, type TextProps } from '../../platform/ui-kit';

type FaceStyles = Record<FontFace, TextStyle>;

export type CustomTextProps = Omit<TextProps, 'style'> & {
  black?: boolean;
  bold?: boolean;
  medium?: boolean;
  light?: boolean;
  thin?: boolean;
  italic?: boolean;
  style?: StyleProp<TextStyle>;
};

const WEIGHTS = ['black', 'bold', 'medium', 'light', 'thin'] as const;

function face(weight: (typeof WEIGHTS)[number] | 'regular', italic: boolean): FontFace {
  return italic ? `${weight}italic` : weight;
}

function CustomTextView({
  black = false,
  bold = false,
  medium = false,
  light = false,
  thin = false,
  italic = false,
  style,
  styles,
  theme: _theme,
  ...rest
}: CustomTextProps & StyledProps<FaceStyles, KeltoThemeType>) {
  const flags = { black, bold, medium, light, thin };
  const set = WEIGHTS.filter((weight) => flags[weight]);
  // Later flags win, as later entries of a style list do; the caller's style wins over all.
  const faces = set.length > 0 ? set.map((weight) => styles[face(weight, italic)]) : [styles[face('regular', italic)]];
  return <Text {...rest} style={[...faces, style]} />;
}

function faceStyles(theme: KeltoThemeType): FaceStyles {
  const fonts = theme.FONTS ?? FONTS;
  return Object.fromEntries(
    (Object.keys(FONTS) as FontFace[]).map((name) => [name, { fontFamily: fonts[name] }]),
  ) as FaceStyles;
}

/** Text in the theme's Roboto faces, chosen by the weight flags. */
export const CustomText = withStyles(CustomTextView, faceStyles);
