import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import type { KitTheme } from './kitTheme';
import { useTheme } from './ThemeProvider';

export type TextProps = NativeTextProps & {
  h1?: boolean;
  h2?: boolean;
  h3?: boolean;
  h4?: boolean;
  h5?: boolean;
  h6?: boolean;
  size?: number;
  color?: string;
  muted?: boolean;
  center?: boolean;
  left?: boolean;
};

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;

function headingSize(theme: KitTheme, props: TextProps): number | undefined {
  const heading = HEADINGS.find((name) => props[name]);
  return heading ? theme.SIZES[heading.toUpperCase() as Uppercase<typeof heading>] : undefined;
}

/** The kit's text: default size and colour from the theme, `style` last. */
export function Text({ h1, h2, h3, h4, h5, h6, size, color, muted, center, left, style, ...rest }: TextProps) {
  const theme = useTheme();
  const look: TextStyle = {
    fontSize: size ?? headingSize(theme, { h1, h2, h3, h4, h5, h6 }) ?? theme.SIZES.FONT,
    color: color ?? (muted ? theme.COLORS.MUTED : theme.COLORS.BLACK),
  };
  if (center) look.textAlign = 'center';
  if (left) look.textAlign = 'left';
  return <NativeText {...rest} style={[look, style]} />;
}
