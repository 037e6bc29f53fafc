import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor } from './kitTheme';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export type ButtonProps = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  /** A theme colour name ("primary", "error", …) or a colour text. */
  color?: string;
  shadowless?: boolean;
  uppercase?: boolean;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The kit's button: theme-sized, coloured, with a shadow unless `shadowless`. */
export function Button({
  color,
  shadowless = false,
  uppercase = false,
  textStyle,
  style,
  children,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const { COLORS, SIZES } = theme;
  const look: ViewStyle = {
    width: SIZES.BUTTON_WIDTH,
    height: SIZES.BUTTON_HEIGHT,
    borderRadius: SIZES.BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: resolveColor(theme, color, COLORS.PRIMARY),
  };
  const shade: ViewStyle | null = shadowless
    ? null
    : {
        shadowColor: COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: SIZES.BUTTON_SHADOW_RADIUS,
        shadowOpacity: SIZES.OPACITY,
        elevation: SIZES.ANDROID_ELEVATION,
      };
  const label =
    typeof children === 'string' ? (
      <Text color={COLORS.WHITE} size={SIZES.FONT} style={textStyle}>
        {uppercase ? children.toUpperCase() : children}
      </Text>
    ) : (
      children
    );
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[look, shade, style]}>
      {label}
    </TouchableOpacity>
  );
}
