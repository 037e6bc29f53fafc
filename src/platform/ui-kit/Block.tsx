import { View, type FlexStyle, type ViewProps, type ViewStyle } from 'react-native';

import { useTheme } from './ThemeProvider';

export type BlockProps = ViewProps & {
  flex?: boolean | number;
  row?: boolean;
  /** Centres across the main axis. */
  center?: boolean;
  /** Centres along the main axis. */
  middle?: boolean;
  space?: 'between' | 'around' | 'evenly';
  left?: boolean;
  right?: boolean;
  top?: boolean;
  bottom?: boolean;
  width?: ViewStyle['width'];
  height?: ViewStyle['height'];
  card?: boolean;
  shadow?: boolean;
};

const SPACE: Record<NonNullable<BlockProps['space']>, FlexStyle['justifyContent']> = {
  between: 'space-between',
  around: 'space-around',
  evenly: 'space-evenly',
};

/** The kit's layout block: a view with flex shorthands. */
export function Block({
  flex,
  row,
  center,
  middle,
  space,
  left,
  right,
  top,
  bottom,
  width,
  height,
  card,
  shadow,
  style,
  ...rest
}: BlockProps) {
  const { COLORS, SIZES } = useTheme();
  const look: ViewStyle = { flexDirection: row ? 'row' : 'column' };
  if (flex !== undefined && flex !== false) look.flex = flex === true ? 1 : flex;
  if (center) look.alignItems = 'center';
  if (middle) look.justifyContent = 'center';
  if (space) look.justifyContent = SPACE[space];
  if (left) look[row ? 'justifyContent' : 'alignItems'] = 'flex-start';
  if (right) look[row ? 'justifyContent' : 'alignItems'] = 'flex-end';
  if (top) look[row ? 'alignItems' : 'justifyContent'] = 'flex-start';
  if (bottom) look[row ? 'alignItems' : 'justifyContent'] = 'flex-end';
  if (width !== undefined) look.width = width;
  if (height !== undefined) look.height = height;
  if (card) {
    look.borderRadius = SIZES.BORDER_RADIUS;
    look.borderWidth = SIZES.BORDER_WIDTH;
    look.borderColor = COLORS.BLOCK;
  }
  if (shadow) {
    look.shadowColor = COLORS.BLACK;
    look.shadowOffset = { width: 0, height: 2 };
    look.shadowOpacity = SIZES.BLOCK_SHADOW_OPACITY;
    look.shadowRadius = SIZES.BLOCK_SHADOW_RADIUS;
    look.elevation = SIZES.ANDROID_ELEVATION;
  }
  return <View {...rest} style={[look, style]} />;
}
